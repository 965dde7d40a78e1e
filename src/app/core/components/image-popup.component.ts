/*
 * Shows one picture in an Ionic modal. `openImagePopup` creates the modal with
 * `ImagePopupComponent` as its content and hands over the address as the `uri` input; a tap in the
 * content then runs `close`, which dismisses the modal. The close button stops its click from
 * bubbling, since the surrounding element would otherwise call `close` a second time for the same
 * tap.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';

export const IMAGE_POPUP_CSS_CLASS = 'imagePopupCss';

/** One picture full screen in a modal; any tap closes it. */
@Component({
  selector: 'app-image-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="image-popup" (click)="close()">
      <div class="image-popup-frame">
        <img class="image-popup-picture" [src]="uri()" alt="" />
        <button
          type="button"
          class="image-popup-close"
          aria-label="close"
          (click)="close(); $event.stopPropagation()"
        >
          &#x2715;
        </button>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .image-popup {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    .image-popup-frame {
      position: relative;
      width: 100%;
    }
    .image-popup-picture {
      display: block;
      width: 100%;
      height: auto;
    }
    .image-popup-close {
      position: absolute;
      top: 8px;
      right: 8px;
      width: 32px;
      height: 32px;
      border: none;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.6);
      color: #ffffff;
      font-size: 16px;
      line-height: 32px;
      padding: 0;
      cursor: pointer;
    }
  `,
})
export class ImagePopupComponent {
  private readonly modals = inject(ModalController);
  /**
   * Filled from `componentProps` by name, so the key used in `openImagePopup` must match. Angular
   * sanitizes a plain string bound to `src`, whereas a `SafeUrl` made by its sanitizer passes
   * unchanged.
   */
  readonly uri = input<string | SafeUrl | null>(null);

  close(): void {
    // Called without an id, so Ionic closes the modal on top.
    void this.modals.dismiss();
  }
}

/** Opens the image popup for the picture's address. */
export async function openImagePopup(
  modals: ModalController,
  uri: string | SafeUrl,
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component: ImagePopupComponent,
    componentProps: { uri },
    cssClass: IMAGE_POPUP_CSS_CLASS,
  });
  // Waits until the modal is shown, not until it is closed; a caller that needs the closing can
  // wait for it on the returned modal.
  await modal.present();
  return modal;
}
