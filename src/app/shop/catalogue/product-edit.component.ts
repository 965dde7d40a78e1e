/*
 * Edits a product in a modal without touching the original. Opening copies the product into the
 * component, ngOnInit spreads its values over signals, and the form writes to those signals.
 * Saving dismisses the modal with a newly assembled product, while cancelling dismisses it without
 * data, which the opening function reports as undefined. A picked picture also stays in a signal
 * until then, whether it came from the phone or from a file.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IProduct } from '../../core/models';
import { PictureChoice } from '../../core/photos/picture-choice';
import { FilePicker } from '../../core/platform/file-picker';
import { PlatformInfo } from '../../core/platform/platform-info';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { centsOf, isPriceText, priceText } from '../shared/shop-money';
import { addShopIcons } from '../shop-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** The product editor (a modal): picture, name, title, price and description. */
@Component({
  selector: 'product-edit',
  imports: [ModalFrameComponent, IonButton, IonItem, IonInput, IonTextarea, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="(product().Id ? 'Edit' : 'Add') | translate"
      closeClass="product-edit-close"
      (closed)="cancel()"
    >
      <form (submit)="$event.preventDefault(); save()">
        @if (picture(); as url) {
          <img class="product-edit-picture" [src]="url" alt="" />
        }
        <ion-button
          type="button"
          expand="block"
          fill="outline"
          class="product-edit-image"
          (click)="selectImage()"
        >
          {{ 'SelectProductImage' | translate }}
        </ion-button>
        <ion-item>
          <ion-input
            class="product-edit-name"
            [label]="'Name' | translate"
            labelPlacement="stacked"
            [required]="true"
            [value]="name()"
            (ionInput)="name.set($any($event).detail.value ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-input
            class="product-edit-title"
            [label]="'Title' | translate"
            labelPlacement="stacked"
            [value]="title()"
            (ionInput)="title.set($any($event).detail.value ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-input
            class="product-edit-price"
            [label]="'Price' | translate"
            labelPlacement="stacked"
            placeholder="1,00"
            inputmode="decimal"
            [required]="true"
            [value]="displayPrice()"
            (ionInput)="displayPrice.set($any($event).detail.value ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-textarea
            class="product-edit-description"
            [label]="'Description' | translate"
            labelPlacement="stacked"
            [rows]="3"
            [value]="description()"
            (ionInput)="description.set($any($event).detail.value ?? '')"
          />
        </ion-item>
        <ion-button type="submit" expand="block" class="product-edit-save" [disabled]="!valid()">
          {{ 'Save' | translate }}
        </ion-button>
      </form>
    </app-modal-frame>
  `,
  styles: `
    .product-edit-picture {
      display: block;
      max-width: 100%;
      max-height: 240px;
      margin: 0 auto 8px;
    }
  `,
})
export class ProductEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly picker = inject(FilePicker);
  private readonly platform = inject(PlatformInfo);
  private readonly pictures = inject(PictureChoice);
  /**
   * A required input cannot be read before Angular has set it, so it is read from ngOnInit onwards
   * and not in the constructor.
   */
  readonly product = input.required<IProduct>();

  readonly name = signal('');
  readonly title = signal('');
  readonly description = signal('');
  /**
   * The price is held as typed text, so a half-finished entry can stand in the field; it becomes a
   * number on save.
   */
  readonly displayPrice = signal('');
  /** The first picture as the editor holds it; reaches the product only on save. */
  readonly picture = signal<string | null>(null);
  /**
   * Needs a name with more than spaces and a price text that isPriceText accepts; title,
   * description and picture may be missing. The trimming serves this check alone, and save passes
   * the name on as typed.
   */
  readonly valid = computed(
    () => this.name().trim().length > 0 && isPriceText(this.displayPrice()),
  );

  constructor() {
    addShopIcons();
  }

  /**
   * Copies the product into the signals once. Missing texts become empty strings, and a missing
   * first picture becomes null, which hides the image.
   */
  ngOnInit(): void {
    const product = this.product();
    this.name.set(product.Name ?? '');
    this.title.set(product.Title ?? '');
    this.description.set(product.Description ?? '');
    this.displayPrice.set(priceText(product.Price));
    this.picture.set(product.PictureUrls?.[0] ?? null);
  }

  /** On a phone the camera or the album, chosen on a sheet; in a browser the file picker. */
  async selectImage(): Promise<void> {
    // Both ways of picking are awaited inside the try, so a rejection from either ends here and
    // the editor stays usable.
    try {
      const url = this.platform.isNativeApp()
        ? await this.phonePicture()
        : await this.picker.pickImageAsDataUrl();
      // An empty answer means that nothing was chosen, so the present picture is kept and not
      // cleared.
      if (url) this.picture.set(url);
    } catch {
      // a cancelled or failed choice changes nothing
    }
  }

  /** The phone's picture is a JPEG copy in the app's data directory, answered as plain Base64. */
  private async phonePicture(): Promise<string | null> {
    const header = translate('Photo');
    // The same translated text serves as the sheet's visible header and as its label.
    const foto = await this.pictures.choose({ header, label: header });
    // The prefix turns the bare Base64 into a URL that an img element can show; null tells
    // selectImage to leave the picture alone.
    return foto ? 'data:image/jpeg;base64,' + foto.data : null;
  }

  /**
   * Closes the modal with the edited product as its data; storing it is left to whoever opened the
   * editor.
   */
  save(): void {
    // The form's submit event calls this directly, so the rule is checked here as well and not
    // just through the disabled button.
    if (!this.valid()) return;
    const product = this.product();
    // Copied because the next steps may replace an entry, and the input's own array should not
    // change.
    const pictures = [...(product.PictureUrls ?? [])];
    const picture = this.picture();
    // Replaces the first picture only: ["a", "b"] with the new picture "x" becomes ["x", "b"], and
    // an empty list becomes ["x"]. Without a picture the list stays as it is.
    if (picture) pictures[0] = picture;
    // The spread comes first so that fields the form does not show, such as Id, survive, while the
    // edited ones override it.
    void this.modals.dismiss({
      ...product,
      Name: this.name(),
      Title: this.title(),
      Description: this.description(),
      Price: centsOf(this.displayPrice()),
      PictureUrls: pictures,
      PictureUrlsSafe: [],
    } satisfies IProduct);
  }

  cancel(): void {
    // Dismissing without data is the signal for "nothing saved".
    void this.modals.dismiss();
  }
}

/** Opens the editor with a copy of the product; resolves to the saved product or nothing. */
export async function openProductEditor(
  modals: ModalController,
  product: IProduct,
): Promise<IProduct | undefined> {
  // The picture list is copied separately because spreading the product alone would still share
  // the array with the caller. A product without an Id is treated as new and gets the label for
  // adding.
  const modal = await modals.create({
    component: ProductEditComponent,
    componentProps: { product: { ...product, PictureUrls: [...(product.PictureUrls ?? [])] } },
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate(product.Id ? 'Edit' : 'Add') },
  });
  await modal.present();
  // Resolves when the modal closes, whichever way that happens; data is present only if a product
  // was handed to dismiss.
  const { data } = await modal.onDidDismiss<IProduct>();
  // Turns a null into undefined, so callers have a single value to check for.
  return data ?? undefined;
}
