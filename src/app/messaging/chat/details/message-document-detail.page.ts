/*
 * Shows the files and the text of one message, found by the id in the route. After the first
 * render the page asks lookUpMessage for the stored message, lets detailOf turn it into plain
 * values, and copies these into signals that the template reads. An id that matches no message
 * ends as an empty page, because detailOf answers undefined with an empty text and no files. A tap
 * on a card goes through open, which downloads and opens the file behind a loading overlay.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { getFiletype, getIcon, isImage } from '../../../core/files/file-kinds';
import { FileService } from '../../../core/files/file.service';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IMessageFile } from '../../../core/models/message';
import { Overlays } from '../../../core/ui/overlays';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { whileLoading } from '../../../core/ui/while-loading';
import { hideTabBar } from '../../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../../shell/layout/page-frame.component';
import { fileSizeText } from '../bubble-kind';
import { detailOf, lookUpMessage } from './message-lookup';

/** A message's files, one card each, opened on a tap, and the message text below. */
@Component({
  selector: 'message-document-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrameComponent,
    TranslatePipe,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonTextarea,
  ],
  styleUrl: './message-details.scss',
  template: `
    <app-page-frame
      title="Nachrichtdetails"
      titleId="message-document-detail-title"
      [loading]="loading()"
    >
      @for (file of attachments(); track file.Id) {
        <ion-card
          class="detail-file"
          [button]="!!file.Uri"
          [attr.aria-label]="file.Name ?? ''"
          (click)="open(file)"
        >
          @if (isImage(file)) {
            <img class="detail-file-picture" [src]="file.Uri" alt="" />
          } @else {
            <div class="detail-file-tile">
              <ion-icon aria-hidden="true" [name]="icon(file)" />
            </div>
          }
          <ion-card-header>
            <ion-card-title class="detail-file-name">{{ file.Name }}</ion-card-title>
            <ion-card-subtitle>{{ kind(file) | translate }}</ion-card-subtitle>
            <p class="detail-file-size">{{ size(file) }}</p>
          </ion-card-header>
        </ion-card>
      }
      @if (textShown()) {
        <ion-footer>
          <ion-toolbar>
            <ion-textarea
              [rows]="11"
              [readonly]="true"
              [value]="text()"
              [attr.aria-label]="'Message' | translate"
            />
          </ion-toolbar>
        </ion-footer>
      }
    </app-page-frame>
  `,
})
export class MessageDocumentDetailPage implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly files = inject(FileService);
  private readonly overlays = inject(Overlays);
  private readonly messageId = inject(ActivatedRoute).snapshot.paramMap.get('messageId');

  readonly loading = signal(true);
  readonly textShown = signal(false);
  readonly text = signal('');
  readonly attachments = signal<readonly IMessageFile[]>([]);

  /**
   * Templates reach class members but not imports, so the four helper functions are held as
   * fields.
   */
  readonly isImage = isImage;
  readonly icon = getIcon;
  readonly kind = getFiletype;
  readonly size = fileSizeText;

  /**
   * Ionic calls this each time the page is entered, also on a return to it from a page above,
   * whereas ngAfterViewInit runs once per instance.
   */
  ionViewWillEnter(): void {
    hideTabBar();
  }

  async ngAfterViewInit(): Promise<void> {
    if (!this.messageId) return;
    // The store is read for one value, so later changes to the message don't reach an open page.
    const detail = detailOf(await lookUpMessage(this.store, this.messageId));
    // No await separates these four writes, so the cards and the text appear together with the end
    // of loading.
    this.loading.set(false);
    this.text.set(detail.text);
    this.textShown.set(detail.hasText);
    this.attachments.set(detail.files);
  }

  /** A stored file opens behind the loading overlay, which goes also when opening fails. */
  async open(file: IMessageFile): Promise<void> {
    // The click is bound on cards without a Uri too; they just aren't drawn as buttons, so the tap
    // has to be stopped here.
    if (!file.Uri) return;
    // The constant keeps the null check valid inside the callback below, where TypeScript would
    // drop it for file.Uri.
    const uri = file.Uri;
    try {
      // The overlay is awaited first and the download is passed as a function, so the work can't
      // start before the overlay exists. A failure of either is caught and logged.
      await whileLoading(await this.overlays.loading(), () => this.files.downloadAndOpenFile(uri));
    } catch (error) {
      LoggerService.Error(
        'the file could not be opened',
        error,
        'MessageDocumentDetailPage',
        'open',
      );
    }
  }
}
