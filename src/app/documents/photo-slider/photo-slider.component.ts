/*
 * Shows a list of photos as slides and runs the confirmation sheets and the text modal for the
 * photo on screen. Slide changes set currentIndex, from which currentPhoto and the edit and share
 * checks follow. The component does not change the photos itself: confirmed actions leave through
 * its outputs, and the host has to carry them out.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PictureSliderComponent } from '../../core/components/slider/picture-slider.component';
import type { IPhoto } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { chipText, photoSource } from '../photo-wall/photo-rows';
import { EditPhotoTextComponent } from './edit-photo-text.component';
import { canEditPhoto, canSharePhoto, photoAt } from './photo-slider-rules';

/**
 * The photos one at a time, with zoom, from the photo the user tapped. The header's buttons of the
 * hosting page call `edit`, `delete` and `share` for the photo shown.
 */
@Component({
  selector: 'photo-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureSliderComponent, TranslatePipe],
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .photo-slide {
      position: relative;
      width: 100%;
      height: 100%;
    }
    .photo-slide img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
    .photo-slide-chip {
      position: absolute;
      bottom: 24px;
      left: 50%;
      transform: translateX(-50%);
      padding: 4px 14px;
      border-radius: 14px;
      font-size: 14px;
      background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.85);
      color: var(--ion-color-primary-contrast, #fff);
    }
  `,
  template: `
    <app-picture-slider
      #pictures
      [items]="photos()"
      [initialIndex]="startIndex()"
      (ready)="shown()"
      (slideChanged)="slideChanged($event)"
    >
      @for (slide of pictures.slides(); track slide.index) {
        <div
          class="swiper-slide"
          [style.left.px]="slide.offset"
          [attr.data-swiper-slide-index]="slide.index"
        >
          <div class="photo-slide">
            <div class="swiper-zoom-container">
              <img
                [src]="$any(source(slide.item, 'png'))"
                [alt]="slide.item.Name || ''"
                loading="lazy"
              />
            </div>
            <span class="photo-slide-chip">{{ chip(slide.item) | translate }}</span>
          </div>
        </div>
      }
    </app-picture-slider>
  `,
})
export class PhotoSliderComponent implements OnInit {
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  readonly photos = input<readonly IPhoto[]>([]);
  readonly initialSlideIndex = input(0);
  readonly deletePhoto = output<string>();
  readonly sharePhoto = output<IPhoto>();
  readonly savePhoto = output<IPhoto>();

  private readonly slider = viewChild(PictureSliderComponent<IPhoto>);
  /** The index of the slide shown; NaN while it names no photo. */
  private readonly currentIndex = signal(NaN);
  /**
   * Follows both the index and the list, so a changed list can put another photo, or none, at the
   * same index.
   */
  readonly currentPhoto = computed(() => photoAt(this.photos(), this.currentIndex()));
  /**
   * Set by hand rather than computed, so that share can switch it off at once without waiting for
   * a changed photo in the list.
   */
  readonly canShare = signal(false);
  /**
   * The slider needs a real index: a NaN from an unreadable route parameter becomes 0 here, while
   * currentIndex keeps the NaN.
   */
  readonly startIndex = computed(() => {
    const index = this.initialSlideIndex();
    return Number.isInteger(index) ? index : 0;
  });

  readonly source = photoSource;
  readonly chip = chipText;

  /**
   * Inputs are first available here. The index is set before canShare, which reads the photo
   * through it.
   */
  ngOnInit(): void {
    this.currentIndex.set(this.initialSlideIndex());
    this.canShare.set(canSharePhoto(this.currentPhoto()));
  }

  /** The slider is in the page: it goes to the start slide once more and lays itself out. */
  shown(): void {
    const slider = this.slider();
    slider?.slideTo(this.startIndex(), 50, false);
    slider?.update();
  }

  slideChanged(index: number): void {
    // Comparing with false covers two cases: a destroyed slider gives true and a missing one gives
    // undefined, and both events are ignored.
    if (this.slider()?.isDestroyed() !== false) return;
    this.currentIndex.set(index);
    this.canShare.set(canSharePhoto(this.currentPhoto()));
  }

  /**
   * The page calls this in its template; the signal read inside makes the button follow the
   * slides.
   */
  getCanEdit(): boolean {
    return canEditPhoto(this.currentPhoto(), AppSettings.UserInfo?.MemberId);
  }

  getCanShare(): boolean {
    return this.canShare();
  }

  async delete(): Promise<void> {
    // The photo is fixed before the sheet opens, so a slide change while it is open cannot
    // redirect the deletion to another photo.
    const photo = this.shownPhoto();
    const sheet = await this.sheet('Delete', () => {
      if (photo?.Id) this.deletePhoto.emit(photo.Id);
      void this.nav.back();
    });
    await sheet.present();
  }

  async share(): Promise<void> {
    const photo = this.shownPhoto();
    const sheet = await this.sheet('Publishing', () => {
      if (photo) this.sharePhoto.emit(photo);
      // Hides the share button as soon as publishing is confirmed; the next slide change works the
      // value out again.
      this.canShare.set(false);
    });
    await sheet.present();
  }

  /** Opens the text modal; a saved text goes out as a copy of the photo, a closed modal changes nothing. */
  async edit(): Promise<void> {
    const photo = this.currentPhoto();
    if (!photo) return;
    const { ModalController } = await import('@ionic/angular/modal-controller');
    // The injector is asked directly because inject() is not allowed after an await.
    const modal = await this.injector.get(ModalController).create({
      component: EditPhotoTextComponent,
      componentProps: { photo: { ...photo } },
      cssClass: 'webapp-modal',
      htmlAttributes: { 'aria-label': translate('Description') },
    });
    await modal.present();
    // Waits until the modal is gone; data is undefined when it was closed without saving.
    const { data } = await modal.onDidDismiss<IPhoto>();
    // Only the text is taken from the answer; the other fields come from the photo held since the
    // modal opened.
    if (data) this.savePhoto.emit({ ...photo, Text: data.Text });
  }

  /**
   * Asks the slider for its active slide and falls back on currentIndex when no slider is
   * rendered.
   */
  private shownPhoto(): IPhoto | undefined {
    const slider = this.slider();
    return photoAt(this.photos(), slider ? slider.activeIndex() : this.currentIndex());
  }

  /**
   * One translation key names both the sheet and its confirm button. The callback runs only from
   * that button, so cancelling or dismissing the sheet has no effect.
   */
  private async sheet(confirm: string, confirmed: () => void) {
    return (await this.overlays.actionSheet()).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': translate(confirm) },
      buttons: [
        { text: translate(confirm), role: 'destructive', handler: confirmed },
        { text: translate('Cancel'), role: 'cancel' },
      ],
    });
  }
}
