import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { FileService } from '../../../core/files/file.service';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IMessageFile } from '../../../core/models/message';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { AppSettings } from '../../../core/settings/app-settings';
import { Overlays } from '../../../core/ui/overlays';
import { TranslatePipe, translate } from '../../../core/ui/translate.pipe';
import { whileLoading } from '../../../core/ui/while-loading';
import { hideTabBar } from '../../../shell/home-tabs/tab-bar-visibility';
import { UploadDocument } from '../../../store/document/document.actions';
import { LoadMessages } from '../../../store/message/message.actions';
import { SwipeAutoClose } from '../swipe-auto-close';
import {
  ISharedFile,
  browserFileEntry,
  composerResult,
  describeEntry,
  sendDisabled,
  sharedFileEntry,
} from './attachment-entries';
import { isKeyboardClick, released } from './composer-buttons';
import { ComposerEntries } from './composer-entries';
import { ComposerEntryComponent } from './composer-entry.component';
import { SharedFileReader } from './shared-file-reader';
import { addMessagingIcons } from '../../messaging-icons';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';

const CLASS = 'message-add-file';
/** The kinds of files the browser's file input offers. */
export const FILE_INPUT_ACCEPT =
  '.pdf,.gif,.jpg,.png,.doc,.docx,.xls,.xlsx,.ppt,.pptx,.mp4,.mov,.txt';

/**
 * The composer of a message with files: each file is uploaded the moment it is picked, linked to
 * the message being written; a stored file opens on a tap; removing one asks first.
 */
@Component({
  selector: 'message-add-file',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    TranslatePipe,
    ComposerEntryComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonFab,
    IonFabButton,
    IonFooter,
    IonTextarea,
  ],
  styleUrl: './composer-frame.scss',
  templateUrl: './file-composer.component.html',
})
export class FileComposerComponent implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly fileService = inject(FileService);
  private readonly platform = inject(PlatformInfo);
  private readonly overlays = inject(Overlays);
  private readonly reader = inject(SharedFileReader);

  readonly text = input<string | null>('');
  readonly sharedData = input<ISharedFile | null>(null);

  readonly entries = new ComposerEntries(this.store);
  readonly messageId = this.entries.messageId;
  readonly files = this.entries.files;
  readonly hasError = this.entries.hasError;
  readonly loading = this.entries.loading;
  readonly field = signal('');
  readonly sendDisabled = computed(() => sendDisabled(this.files(), this.field()));
  readonly accept = FILE_INPUT_ACCEPT;

  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileInput');
  private readonly swipes = new SwipeAutoClose<HTMLIonItemSlidingElement>();

  constructor() {
    addMessagingIcons();
  }

  ngAfterViewInit(): void {
    this.entries.isActive = true;
    this.entries.listen();
    this.field.set(this.text() || ' ');
    const shared = this.sharedData();
    if (shared) void this.addSharedFile(shared);
    else void this.selectFiles();
  }

  ionViewWillEnter(): void {
    if (!this.entries.isActive) this.store.dispatch(LoadMessages());
    this.entries.isActive = true;
    hideTabBar();
  }

  ionViewWillLeave(): void {
    this.entries.isActive = false;
  }

  ngOnDestroy(): void {
    this.entries.stop();
    this.swipes.done();
  }

  // ---- files ----

  async selectFiles(event?: Event): Promise<void> {
    released(event);
    AppSettings.CheckForUpdates = false;
    if (this.platform.isNativeApp()) {
      const picked = await this.fileService.pickFilesForMessage(this.messageId);
      if (picked) this.entries.addFront(picked);
      return;
    }
    this.fileInput()?.nativeElement.click();
  }

  /** Files of the browser's input: each its own entry and form, in front, uploaded at once. */
  filesChosen(input: HTMLInputElement): void {
    for (const file of Array.from(input.files ?? [])) {
      const { entry, uploadName } = browserFileEntry(this.messageId, file, false);
      const form = new FormData();
      form.append('file', file, uploadName);
      this.entries.addFront([entry]);
      this.store.dispatch(
        UploadDocument({
          uploadInfo: {
            FormData: form,
            Name: entry.Name,
            Description: entry.Name,
            Type: entry.MimeType,
            FolderId: null,
            EventId: null,
            GroupId: null,
            MessageId: this.messageId,
            MessageFileId: entry.Id,
          },
          showSpinner: false,
        }),
      );
    }
    input.value = '';
  }

  /** A file shared from another app, named by its whole title; one that cannot be read is left out. */
  async addSharedFile(shared: ISharedFile): Promise<void> {
    const address = this.reader.address(shared.url);
    const { entry, uploadName } = sharedFileEntry(this.messageId, shared);
    LoggerService.Important(
      'Device Url ' + describeEntry(entry),
      'ApplicationService',
      'addSharedFile',
    );
    let blob: Blob;
    try {
      if (!address) throw new Error('the shared file has no address to read');
      blob = await this.reader.read(address);
    } catch (error) {
      LoggerService.Important(
        'a Error Share fileBlob ' + (error instanceof Error ? error.message : String(error)),
        CLASS,
        'addSharedFile',
      );
      return;
    }
    LoggerService.Important('tempFile ' + describeEntry(entry), CLASS, 'addSharedFile');
    const form = new FormData();
    form.append('file', blob, uploadName);
    this.entries.addFront([entry]);
    this.fileService.uploadFile(entry, form);
  }

  /** A stored file opens behind the loading overlay, which goes also when opening fails. */
  async open(entry: IMessageFile): Promise<void> {
    if (!entry.Uri) return;
    const uri = entry.Uri;
    try {
      await whileLoading(await this.overlays.loading(), () =>
        this.fileService.downloadAndOpenFile(uri),
      );
    } catch (error) {
      LoggerService.Error('the file could not be opened', error, CLASS, 'open');
    }
  }

  dragged(event: Event): void {
    this.swipes.dragged((event.target as HTMLElement).closest('ion-item-sliding'));
  }

  /** Removing asks first; either way the row slides shut. The stored document stays. */
  async remove(sliding: IonItemSliding, entry: IMessageFile): Promise<void> {
    const sheets = await this.overlays.actionSheet();
    const sheet = await sheets.create({
      cssClass: 'webapp-sheet',
      buttons: [
        {
          text: translate('Delete'),
          role: 'destructive',
          handler: () => {
            this.entries.remove(entry);
            void sliding.close();
          },
        },
        { text: translate('Cancel'), role: 'cancel', handler: () => void sliding.close() },
      ],
    });
    await sheet.present();
  }

  /** Drops the failed entries, which clears the error, and picks again. */
  retry(): void {
    this.entries.dropFailed();
    void this.selectFiles();
  }

  // ---- closing ----

  send(event?: Event): void {
    released(event);
    const result = composerResult(this.messageId, this.field(), this.files());
    if (result) this.field.set('');
    const input = this.fileInput()?.nativeElement;
    if (input) input.value = '';
    void this.dismiss(result ?? undefined);
  }

  close(): void {
    void this.dismiss();
  }

  readonly keyboard = isKeyboardClick;

  private async dismiss(result?: unknown): Promise<void> {
    this.entries.stop();
    await this.modals.dismiss(result);
  }
}
