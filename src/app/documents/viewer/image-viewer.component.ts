import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { shareOutline } from 'ionicons/icons';
import { FileService } from '../../core/files/file.service';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { injectViewerSource } from './viewer-source';

/** One picture, given by the query (`url`, `name`), centred on black, with a share button. */
@Component({
  selector: 'app-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    HideScrollbarDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  styles: [
    `
      .image-stage {
        display: flex;
        align-items: center;
        justify-content: center;
        min-height: 100%;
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
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [text]="'Back' | translate" defaultHref="/" />
        </ion-buttons>
        <ion-title id="image-viewer-title">{{ imageName }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            id="image-viewer-share"
            [attr.aria-label]="'Share' | translate"
            (click)="share()"
          >
            <ion-icon slot="icon-only" name="share-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content appHideScrollbar style="--background: #000">
      <div class="image-stage">
        @if (imageUrl) {
          <img id="image-viewer-image" [src]="imageUrl" [alt]="imageName ?? ''" />
        } @else {
          <p class="viewer-hint" id="viewer-nothing">{{ 'NothingToShow' | translate }}</p>
        }
      </div>
    </ion-content>
  `,
})
export class ImageViewerComponent {
  private readonly files = inject(FileService);
  private readonly overlays = inject(Overlays);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly imageUrl = injectViewerSource('ImageViewerComponent')(this.query.get('url') || null);
  readonly imageName = this.query.get('name') || null;

  constructor() {
    addIcons({ 'share-outline': shareOutline });
  }

  ionViewWillEnter(): void {
    hideTabBar();
  }

  ionViewWillLeave(): void {
    showTabBarUnlessSplitPane();
  }

  /** Hands the picture to the share sheet (a new window in browsers, never this viewer again). */
  async share(): Promise<void> {
    if (!this.imageUrl) return;
    const url = this.imageUrl;
    await whileLoading(await this.overlays.loading(), () =>
      this.files.shareFile(url, '', '', true),
    ).catch(() => undefined);
  }
}
