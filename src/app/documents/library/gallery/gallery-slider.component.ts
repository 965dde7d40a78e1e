/*
 * Shows a list of pictures in a modal, starting at a given one, and lets the user share or delete
 * the picture in view. LibraryActions.openGallery creates the modal and supplies images and index.
 * The picture slider tracks the active position; share and delete both go through current() to
 * turn it into a record. Sharing is left to FileService, while deleting asks first, then
 * dispatches to the store and closes the modal.
 */
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { PictureSliderComponent } from '../../../core/components/slider/picture-slider.component';
import { FileService } from '../../../core/files/file.service';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IDocument } from '../../../core/models';
import { AppSettings } from '../../../core/settings/app-settings';
import { Overlays } from '../../../core/ui/overlays';
import { TranslatePipe, translate } from '../../../core/ui/translate.pipe';
import { DeleteDocument } from '../../../store/document/document.actions';
import { addDocumentsIcons } from '../../documents-icons';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';

/** A gallery's pictures full screen: zoom, paging bullets, arrows; share and (board) delete. */
@Component({
  selector: 'app-gallery-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalFrameComponent, PictureSliderComponent, TranslatePipe, IonButton, IonIcon],
  styles: `
    .gallery-slider-content {
      --background: #000;
    }
    app-picture-slider {
      position: absolute;
      inset: 0;
    }
    .gallery-slide img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
  template: `
    <app-modal-frame
      closeId="gallery-close"
      contentClass="gallery-slider-content"
      [scrollY]="false"
      (closed)="close()"
    >
      @if (isBoardMember) {
        <ion-button
          frameEnd
          id="gallery-delete"
          [attr.aria-label]="'Delete' | translate"
          (click)="delete()"
        >
          <ion-icon slot="icon-only" aria-hidden="true" name="trash-outline" />
        </ion-button>
      }
      <ion-button
        frameEnd
        id="gallery-share"
        [attr.aria-label]="'Share' | translate"
        (click)="share()"
      >
        <ion-icon slot="icon-only" aria-hidden="true" name="share-social-outline" />
      </ion-button>

      <app-picture-slider
        #pictures
        [items]="images()"
        [initialIndex]="index()"
        [pagination]="true"
        [navigation]="true"
        (ready)="shown()"
      >
        @for (slide of pictures.slides(); track slide.index) {
          <div
            class="swiper-slide gallery-slide"
            [style.left.px]="slide.offset"
            [attr.data-swiper-slide-index]="slide.index"
          >
            <div class="swiper-zoom-container">
              @if (slide.item.Url) {
                <img
                  [src]="slide.item.Url"
                  [alt]="slide.item.Description || slide.item.Name || ''"
                  loading="lazy"
                />
              }
            </div>
          </div>
        }
      </app-picture-slider>
    </app-modal-frame>
  `,
})
export class GallerySliderComponent {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly files = inject(FileService);
  private readonly store = inject(Store);

  readonly images = input<readonly IDocument[]>([]);
  /**
   * The starting position in images; later paging does not change it, the slider keeps its own
   * active index.
   */
  readonly index = input(0);
  /**
   * Read once when the component is created, so a role that changes while the modal is open does
   * not show or hide the delete button. Missing user info counts as not a board member.
   */
  readonly isBoardMember = AppSettings.UserInfo?.IsBoardMember === true;
  /**
   * Undefined until the view has been built, which is why its users go through optional chaining.
   */
  private readonly slider = viewChild(PictureSliderComponent<IDocument>);

  constructor() {
    addDocumentsIcons();
  }

  /**
   * Called when the slider reports ready: it moves to the starting picture first and then has the
   * slider update itself at that position.
   */
  shown(): void {
    this.slider()?.slideTo(this.index(), 50, false);
    this.slider()?.update();
  }

  /**
   * Falls back to the starting index while there is no slider. An active index of 0 is kept, since
   * ?? replaces just null and undefined. An empty list or an index past its end gives undefined,
   * which callers must handle.
   */
  private current(): IDocument | undefined {
    return this.images()[this.slider()?.activeIndex() ?? this.index()];
  }

  async share(): Promise<void> {
    const picture = this.current();
    // A picture without a Url, such as one that shows as an empty slide, has nothing to share, so
    // the tap does nothing.
    if (!picture?.Url) return;
    try {
      // in a browser the picture opens in a window of its own, over the slider's modal
      await this.files.shareFile(picture.Url, picture.Description ?? '', '', true);
    } catch (error) {
      // The failure ends here: it is logged, the promise still resolves and the slider stays open.
      LoggerService.Error(
        'the picture could not be shared',
        error,
        'GallerySliderComponent',
        'share',
      );
    }
  }

  async delete(): Promise<void> {
    // Taken before the sheet opens, so the confirmation applies to the picture that was in view
    // when the button was tapped.
    const picture = this.current();
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': translate('Delete') },
      buttons: [
        {
          text: translate('Delete'),
          role: 'destructive',
          // Without an Id nothing is dispatched, but the slider closes all the same. The handler
          // returns nothing, and Ionic keeps a sheet open just for a returned false, so the sheet
          // closes too.
          handler: () => {
            if (picture?.Id) this.store.dispatch(DeleteDocument({ id: picture.Id }));
            void this.close();
          },
        },
        { text: translate('Cancel'), role: 'cancel' },
      ],
    });
    // Resolves once the sheet is shown, not when the user has chosen; the outcome is handled in
    // the button handler.
    await sheet.present();
  }

  /**
   * Called without an id, dismiss takes the topmost open modal, which is this one as long as
   * nothing is stacked above it. No data is passed back to the opener.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
