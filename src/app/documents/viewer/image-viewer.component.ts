/*
 * Shows one picture taken from the route's query and lets the user share it. Each new query sends
 * its address through the viewer's address check and stores the outcome in `imageUrl`; that signal
 * decides both whether the template shows the picture or the hint and whether `share()` does
 * anything. The tab bar is hidden while the page is in view.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FileService } from '../../core/files/file.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { injectViewerSource } from './viewer-source';
import { addDocumentsIcons } from '../documents-icons';

/** One picture, given by the query (`url`, `name`), centred on black, with a share button. */
@Component({
  selector: 'app-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, PageFrameComponent, IonButton, IonIcon],
  styles: [
    `
      .image-stage {
        position: absolute;
        inset: 0;
        background: #000;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .image-stage img {
        max-width: 100%;
        max-height: 100%;
      }
      .viewer-hint {
        color: #fff;
        padding: 16px;
        text-align: center;
      }
    `,
  ],
  template: `
    <app-page-frame
      [title]="imageName() ?? ''"
      titleId="image-viewer-title"
      defaultHref="/"
      contentClass="image-content"
      [hideScrollbar]="true"
    >
      <ion-button
        frameEnd
        id="image-viewer-share"
        [attr.aria-label]="'Share' | translate"
        (click)="share()"
      >
        <ion-icon slot="icon-only" aria-hidden="true" name="share-outline" />
      </ion-button>
      <div class="image-stage">
        @if (imageUrl(); as url) {
          <img id="image-viewer-image" [src]="url" [alt]="imageName() ?? ''" />
        } @else {
          <p class="viewer-hint" id="viewer-nothing">{{ 'NothingToShow' | translate }}</p>
        }
      </div>
    </app-page-frame>
  `,
})
export class ImageViewerComponent {
  private readonly files = inject(FileService);
  private readonly overlays = inject(Overlays);
  /**
   * Calls `inject` inside, so it has to run while the component is being constructed; the function
   * it returns can be called later, as the query subscription does.
   */
  private readonly trusted = injectViewerSource('ImageViewerComponent');

  readonly imageUrl = signal<string | null>(null);
  readonly imageName = signal<string | null>(null);

  constructor() {
    addDocumentsIcons();
    // the same page is reused when another picture opens through the same route
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => {
        // A missing, empty or refused address ends as null, so a later query with such an address
        // also clears the picture shown before.
        this.imageUrl.set(this.trusted(query.get('url') || null));
        this.imageName.set(query.get('name') || null);
      });
  }

  /**
   * Ionic calls this on every entry, also on return to a page it kept alive, when the constructor
   * does not run again.
   */
  ionViewWillEnter(): void {
    hideTabBar();
  }

  ionViewWillLeave(): void {
    showTabBarUnlessSplitPane();
  }

  /** Hands the picture to the share sheet (a new window in browsers, never this viewer again). */
  async share(): Promise<void> {
    const url = this.imageUrl();
    // Comes before the overlay is requested, so without a picture a click on the button, which
    // stays visible, has no effect.
    if (!url) return;
    await whileLoading(await this.overlays.loading(), () =>
      this.files.shareFile(url, '', '', true),
    ).catch(() => undefined);
  }
}
