/*
 * Renders one product handed in by the parent and turns user choices into outputs, without
 * touching the store itself. Buying first checks the signed-in member's address and emits only
 * when it is complete; otherwise an alert offers the way to the profile. Editing and deleting have
 * no buttons here: the parent calls them on this instance, and each emits its output only after
 * its dialog has ended with a saved product or a confirmation.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IProduct } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { PictureSliderComponent } from '../../core/components/slider/picture-slider.component';
import { EuroPipe } from '../shared/euro.pipe';
import { isAddressComplete, maxPiecesReached } from '../shared/buy-rules';
import { openProductEditor } from '../catalogue/product-edit.component';
import { uiText } from '../../core/ui/translate.pipe';

/** One product: its pictures, texts and price, and the buy button with its two rules. */
@Component({
  selector: 'product-details',
  imports: [IonButton, EuroPipe, PictureSliderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (product(); as item) {
      @if (item.PictureUrls.length) {
        <div class="product-pictures" role="group" [attr.aria-label]="item.Name">
          <app-picture-slider
            #pictures
            [items]="item.PictureUrls"
            [pagination]="true"
            [autoplay]="autoplayDelay"
          >
            @for (slide of pictures.slides(); track slide.index) {
              <div
                class="swiper-slide"
                [style.left.px]="slide.offset"
                [attr.data-swiper-slide-index]="slide.index"
              >
                <div class="swiper-zoom-container">
                  <img [src]="slide.item" alt="" class="product-picture" loading="lazy" />
                </div>
              </div>
            }
          </app-picture-slider>
        </div>
      }
      @if (item.Title) {
        <p class="product-title">{{ item.Title }}</p>
      }
      <h2 class="product-name">{{ item.Name }}</h2>
      <p class="product-description">{{ item.Description }}</p>
      <p class="product-price">{{ item.Price | euro }}</p>
      <ion-button
        expand="block"
        class="product-buy"
        [disabled]="isProfileInComplete() || hasMaxOrderItemCountReached()"
        (click)="buy(item)"
      >
        In den Warenkorb
      </ion-button>
    }
  `,
  styles: `
    .product-pictures {
      height: 320px;
    }
    .product-picture {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .product-description {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .product-price {
      font-weight: 600;
      font-size: 1.2em;
    }
  `,
})
export class ProductDetailsComponent {
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  /**
   * While this is undefined the template renders nothing, and edit() and delete() return at once.
   */
  readonly product = input<IProduct | undefined>(undefined);
  /**
   * Pieces of this product already in the cart, supplied by the parent; it serves only the limit
   * check.
   */
  readonly orderItemProductCount = input(0);
  readonly deleteProduct = output<string>();
  readonly saveProduct = output<IProduct>();
  readonly buyProduct = output<IProduct>();

  /**
   * Recomputed when the cart count changes: at 19 pieces the buy button is enabled, at 20 it is
   * disabled.
   */
  readonly hasMaxOrderItemCountReached = computed(() =>
    maxPiecesReached(this.orderItemProductCount()),
  );
  /**
   * True only while the address alert is open, which disables the buy button meanwhile. It starts
   * as false even for an incomplete profile, because the address is first checked on the click.
   */
  readonly isProfileInComplete = signal(false);
  /** The pictures advance on their own every few seconds. */
  readonly autoplayDelay = 4000;

  async buy(product: IProduct): Promise<void> {
    // Read afresh on each click, so an address completed in the meantime counts. Without user info
    // the member is undefined, which the check treats as incomplete.
    const member = AppSettings.UserInfo?.Member;
    if (isAddressComplete(member)) {
      this.buyProduct.emit(product);
      return;
    }
    this.isProfileInComplete.set(true);
    const alert = await (
      await this.overlays.alert()
    ).create({
      cssClass: 'address-alert',
      header: uiText('AddressIncomplete'),
      message: uiText('PleaseCompleteYourPrivateMemberProfileAddress'),
      buttons: [
        { text: uiText('Cancel'), role: 'cancel' },
        { text: uiText('OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits until the alert is gone. Closing it by any way other than OK gives a role different
    // from 'confirm', so no navigation follows.
    const { role } = await alert.onDidDismiss();
    this.isProfileInComplete.set(false);
    // Falls back to the id in the user info when no member record is loaded; with neither id there
    // is no profile to open and the click ends here.
    const ownId = member?.Id ?? AppSettings.UserInfo?.MemberId;
    if (role === 'confirm' && ownId) {
      void this.router.navigateByUrl('/home-tabs/members/' + ownId);
    }
  }

  async edit(): Promise<void> {
    const product = this.product();
    if (!product) return;
    // The product was read before the editor opened, so a change of the input meanwhile does not
    // swap what is being edited. A falsy result means nothing was saved and nothing is emitted.
    const saved = await openProductEditor(this.modals, product);
    if (saved) this.saveProduct.emit(saved);
  }

  async delete(): Promise<void> {
    const product = this.product();
    if (!product) return;
    // Set by the Delete button's handler and read after the sheet has closed; Cancel or a tap
    // outside leaves it false. The handler's assignment also returns true, which lets Ionic close
    // the sheet, as a handler returning false would keep it open.
    let confirmed = false;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      buttons: [
        { text: uiText('Delete'), role: 'destructive', handler: () => (confirmed = true) },
        { text: uiText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    // Emitting only after the dismissal matters because the parent leaves the page on
    // deleteProduct; the sheet is gone by then.
    await sheet.onDidDismiss();
    if (confirmed) this.deleteProduct.emit(product.Id);
  }
}
