/*
 * Looks up the message named in the route once the view exists and puts its text and files into
 * signals that the template reads. Until the lookup is done, loading keeps the slider out of the
 * page. A single signal, headerShown, decides whether the header is visible, whether the text may
 * show and whether the slider has its full class. Sharing works on the first attachment and runs
 * behind the loading overlay.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Store } from '@ngrx/store';
import { PictureSliderComponent } from '../../../core/components/slider/picture-slider.component';
import { FileService } from '../../../core/files/file.service';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IMessageFile } from '../../../core/models/message';
import { Overlays } from '../../../core/ui/overlays';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { whileLoading } from '../../../core/ui/while-loading';
import { hideTabBar } from '../../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../../shell/layout/page-frame.component';
import { detailOf, lookUpMessage } from './message-lookup';
import { addMessagingIcons } from '../../messaging-icons';

/**
 * A picture message full-screen: the picture zoomable in a slider, the text over it, and a share
 * button. A tap on the picture hides or shows the header, and the text with it.
 */
@Component({
  selector: 'message-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrameComponent,
    PictureSliderComponent,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonTextarea,
  ],
  styleUrl: './message-details.scss',
  template: `
    <app-page-frame
      title="Nachrichtdetails"
      titleId="message-detail-title"
      contentClass="message-detail-content"
      [loading]="loading()"
      [hideHeader]="!headerShown()"
    >
      <ion-button
        frameEnd
        class="detail-share"
        [attr.aria-label]="'Share' | translate"
        (click)="share()"
      >
        <ion-icon slot="icon-only" aria-hidden="true" name="share-outline" />
      </ion-button>
      @if (!loading()) {
        <app-picture-slider
          #pictures
          class="detail-slider"
          [class.full]="!headerShown()"
          [items]="slides()"
          [pagination]="true"
        >
          @for (slide of pictures.slides(); track slide.index) {
            <div
              class="swiper-slide"
              [style.left.px]="slide.offset"
              [attr.data-swiper-slide-index]="slide.index"
            >
              <div class="swiper-zoom-container detail-slide">
                <img class="detail-picture" [src]="slide.item" alt="" (click)="toggle()" />
              </div>
            </div>
          }
        </app-picture-slider>
      }
      <div class="detail-text" [class.invisible]="!textShown()">
        <ion-textarea
          [rows]="5"
          [readonly]="true"
          [value]="text()"
          [attr.aria-label]="'Message' | translate"
        />
      </div>
    </app-page-frame>
  `,
})
export class MessageDetailPage implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly files = inject(FileService);
  private readonly overlays = inject(Overlays);
  /**
   * Taken from the route's snapshot when the page is created, so it does not follow later
   * parameter changes; null when the route has no messageId.
   */
  private readonly messageId = inject(ActivatedRoute).snapshot.paramMap.get('messageId');

  readonly loading = signal(true);
  readonly headerShown = signal(true);
  /**
   * Set from the lookup's own flag and not worked out from the text signal, so the two have to be
   * set together.
   */
  readonly hasText = signal(false);
  /**
   * Both must hold: a message without text shows no text box even with the header visible, and
   * hiding the header hides the text of one that has it.
   */
  readonly textShown = computed(() => this.hasText() && this.headerShown());
  readonly text = signal('');
  readonly attachments = signal<readonly IMessageFile[]>([]);
  /**
   * Empty when there is no attachment or the first one has no Uri.
   */
  readonly picture = computed(() => this.attachments()[0]?.Uri ?? '');
  readonly slides = computed(() => this.attachments().map(() => this.picture()));

  constructor() {
    addMessagingIcons();
  }

  /**
   * Ionic calls this each time the page is entered, also on coming back to a page kept in the
   * stack, whereas ngAfterViewInit runs once; the tab bar is therefore hidden here.
   */
  ionViewWillEnter(): void {
    hideTabBar();
  }

  async ngAfterViewInit(): Promise<void> {
    if (!this.messageId) return;
    // The view is already on screen during this wait, with loading still true and the text empty.
    const detail = detailOf(await lookUpMessage(this.store, this.messageId));
    this.text.set(detail.text);
    this.hasText.set(detail.hasText);
    this.attachments.set(detail.files);
    // Comes after the other signals, since this is what creates the slider: its slides are then
    // already filled.
    this.loading.set(false);
  }

  /**
   * Called by a click on the picture. The first hides the header and text and gives the slider its
   * full class, the second brings them back.
   */
  toggle(): void {
    this.headerShown.set(!this.headerShown());
  }

  /** Phones offer the file in the share sheet, browsers open it; the overlay goes in every case. */
  async share(): Promise<void> {
    const first = this.attachments()[0];
    // Without a first attachment, or without a Uri on it, a click on the share button does nothing
    // and no overlay appears.
    if (!first?.Uri) return;
    // Kept in a const because TypeScript drops the check on first.Uri inside the callback below,
    // where it would be possibly null again.
    const uri = first.Uri;
    const name = first.Name ?? '';
    try {
      // The overlay is created inside the try as well, so a failure to create it is logged like a
      // failed share.
      await whileLoading(await this.overlays.loading(), () =>
        this.files.shareFile(uri, name, name),
      );
    } catch (error) {
      // The error ends here: the template does not wait for share(), so a rethrown one would
      // become an unhandled rejection.
      LoggerService.Error('the picture could not be shared', error, 'MessageDetailPage', 'share');
    }
  }
}
