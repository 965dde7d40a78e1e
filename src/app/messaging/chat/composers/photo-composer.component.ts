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
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { PictureSliderComponent } from '../../../core/components/slider/picture-slider.component';
import { FileService } from '../../../core/files/file.service';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IMessageFile } from '../../../core/models/message';
import { PermissionService } from '../../../core/permissions/permission.service';
import { FotoResult, PhotoService } from '../../../core/photos/photo.service';
import { base64ToBlob } from '../../../core/platform/base64';
import type { PictureSource } from '../../../core/platform/media-capture';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { AppSettings } from '../../../core/settings/app-settings';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { hideTabBar } from '../../../shell/home-tabs/tab-bar-visibility';
import { LoadMessages } from '../../../store/message/message.actions';
import {
  ISharedFile,
  browserFileEntry,
  captureEntry,
  composerResult,
  dataUrlToBlob,
  describeEntry,
  sendDisabled,
  sharedImageEntry,
} from './attachment-entries';
import { isKeyboardClick, released } from './composer-buttons';
import { ComposerEntries } from './composer-entries';
import { ComposerEntryComponent } from './composer-entry.component';
import { SharedFileReader } from './shared-file-reader';
import { addMessagingIcons } from '../../messaging-icons';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';

const CLASS = 'message-add';
/** The pictures and videos the browser's file input offers. */
export const PHOTO_INPUT_ACCEPT = '.gif,.jpg,.png,.mp4,.mov';

/**
 * The composer of a message with pictures or videos: each picture is uploaded the moment it is
 * taken or picked, linked to the message being written; sending hands the chat page the message
 * id, the trimmed text and the entries.
 */
@Component({
  selector: 'message-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    TranslatePipe,
    PictureSliderComponent,
    ComposerEntryComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonProgressBar,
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
  templateUrl: './photo-composer.component.html',
})
export class PhotoComposerComponent implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly fileService = inject(FileService);
  private readonly photos = inject(PhotoService);
  private readonly permissions = inject(PermissionService);
  private readonly platform = inject(PlatformInfo);
  private readonly reader = inject(SharedFileReader);

  readonly photoSource = input<PictureSource>('camera');
  readonly text = input<string | null>('');
  readonly sharedData = input<ISharedFile | null>(null);

  readonly entries = new ComposerEntries(this.store);
  readonly messageId = this.entries.messageId;
  readonly files = this.entries.files;
  readonly hasError = this.entries.hasError;
  readonly loading = this.entries.loading;
  readonly field = signal('');
  /** The last captured picture, shown in the slide. */
  readonly preview = signal<string | null>(null);
  readonly isCameraAvailable = signal(true);
  readonly isPhotoLibaryAvailable = signal(true);
  readonly sendDisabled = computed(() => sendDisabled(this.files(), this.field()));
  readonly slides = computed(() =>
    this.files().map((file) => ({ id: file.Id, src: this.preview() ?? file.Uri ?? '' })),
  );
  readonly accept = PHOTO_INPUT_ACCEPT;

  private source: PictureSource = 'camera';
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileInput');

  constructor() {
    addMessagingIcons();
  }

  ngAfterViewInit(): void {
    this.entries.isActive = true;
    this.entries.listen();
    this.field.set(this.text() ?? '');
    this.source = this.photoSource();
    const shared = this.sharedData();
    if (shared) void this.addSharedFile(shared);
    else void this.capture();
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
  }

  // ---- pictures ----

  /** One picture from the current source; a cancel with no entry yet closes the composer. */
  async capture(): Promise<void> {
    AppSettings.CheckForUpdates = false;
    let foto: FotoResult | undefined;
    try {
      foto = await firstValueFrom(this.photos.getFoto(this.source), { defaultValue: undefined });
    } catch (error) {
      LoggerService.Console('no picture: ' + describe(error), CLASS, 'capture');
    }
    if (this.platform.isNativeApp()) {
      this.isCameraAvailable.set(await this.permissions.checkCameraPermission());
      this.isPhotoLibaryAvailable.set(await this.permissions.checkPhotoPermission());
    }
    if (!foto) {
      AppSettings.CheckForUpdates = false;
      if (this.files().length === 0) void this.dismiss();
      return;
    }
    const native = this.platform.isNativeApp();
    const { entry, uploadName } = captureEntry(this.messageId, native ? foto.uri : null);
    const blob = native ? base64ToBlob(foto.data, entry.MimeType ?? '') : dataUrlToBlob(foto.data);
    this.entries.addFront([entry]);
    this.preview.set(native ? foto.uri : foto.data);
    this.upload(entry, blob, uploadName);
  }

  takePicture(event?: Event): void {
    released(event);
    this.source = 'camera';
    void this.capture();
  }

  async openLibrary(event?: Event): Promise<void> {
    released(event);
    AppSettings.CheckForUpdates = false;
    if (this.platform.isNativeApp()) {
      const picked = await this.fileService.pickMediaFilesForMessage(this.messageId);
      if (picked) this.entries.addFront(picked);
      return;
    }
    this.fileInput()?.nativeElement.click();
  }

  /** Files of the browser's input: each its own entry, in front, uploaded at once. */
  filesChosen(input: HTMLInputElement): void {
    for (const file of Array.from(input.files ?? [])) {
      const { entry, uploadName } = browserFileEntry(this.messageId, file, true);
      this.entries.addFront([entry]);
      this.upload(entry, file, uploadName);
    }
    input.value = '';
  }

  /** A picture shared from another app; one that cannot be read is logged and left out. */
  async addSharedFile(shared: ISharedFile): Promise<void> {
    const address = this.reader.address(shared.url);
    const { entry, uploadName } = sharedImageEntry(this.messageId, shared, address ?? '');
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
      LoggerService.Important('a Error Share fileBlob ' + describe(error), CLASS, 'addSharedFile');
      return;
    }
    LoggerService.Important('tempFile ' + describeEntry(entry), CLASS, 'addSharedFile');
    this.entries.addFront([entry]);
    this.upload(entry, blob, uploadName);
  }

  private upload(entry: IMessageFile, blob: Blob, name: string): void {
    const form = new FormData();
    form.append('file', blob, name);
    this.fileService.uploadFile(entry, form);
  }

  remove(entry: IMessageFile): void {
    this.entries.remove(entry);
  }

  retry(): void {
    void this.capture();
  }

  // ---- closing ----

  send(event?: Event): void {
    released(event);
    const result = composerResult(this.messageId, this.field(), this.files());
    if (result) this.field.set('');
    void this.dismiss(result ?? undefined);
  }

  close(): void {
    void this.dismiss();
  }

  readonly released = released;
  readonly keyboard = isKeyboardClick;

  private async dismiss(result?: unknown): Promise<void> {
    this.entries.stop();
    await this.modals.dismiss(result);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
