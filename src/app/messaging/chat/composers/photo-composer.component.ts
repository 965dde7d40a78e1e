/*
 * Turns a taken, picked or shared picture into an entry and its bytes, which the session puts in
 * front and uploads. Once the view exists the session is started, and then either the shared
 * picture is added or a picture is captured from the requested source. The library button takes
 * another path, through the frame's pick(), which uses the device picker on phones and the file
 * input in browsers. The session holds the entries and closes the modal; the component keeps the
 * current source, the preview and whether camera and library may be used.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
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
import { ISharedFile, captureEntry, dataUrlToBlob, sharedImageEntry } from './attachment-entries';
import { ComposerEntryListComponent } from './composer-entry-list.component';
import { ComposerErrorComponent } from './composer-error.component';
import { ComposerFrameComponent, IComposerAction } from './composer-frame.component';
import { ComposerSession } from './composer-session';
import { addMessagingIcons } from '../../messaging-icons';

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
    ComposerFrameComponent,
    ComposerErrorComponent,
    ComposerEntryListComponent,
    PictureSliderComponent,
    TranslatePipe,
    IonProgressBar,
  ],
  styleUrl: './composer-frame.scss',
  templateUrl: './photo-composer.component.html',
})
export class PhotoComposerComponent implements AfterViewInit {
  private readonly fileService = inject(FileService);
  private readonly photos = inject(PhotoService);
  private readonly permissions = inject(PermissionService);
  private readonly platform = inject(PlatformInfo);

  readonly photoSource = input<PictureSource>('camera');
  readonly text = input<string | null>('');
  readonly sharedData = input<ISharedFile | null>(null);

  /**
   * Has to be made in a field or the constructor, since the session injects the composer's element
   * and DestroyRef.
   */
  readonly session = new ComposerSession(CLASS);
  /** The last captured picture, shown in the slide. */
  readonly preview = signal<string | null>(null);
  /**
   * Stays true until a capture on a phone has asked for the permission; in browsers it is not
   * changed, so there the button depends on loading alone.
   */
  readonly isCameraAvailable = signal(true);
  readonly isPhotoLibaryAvailable = signal(true);
  readonly slides = computed(() =>
    this.session.files().map((file) => ({ id: file.Id, src: this.preview() ?? file.Uri ?? '' })),
  );
  readonly accept = PHOTO_INPUT_ACCEPT;
  readonly actions = computed<IComposerAction[]>(() => [
    {
      className: 'camera-button',
      label: 'Camera',
      icon: 'camera',
      disabled: this.session.loading() || !this.isCameraAvailable(),
      run: () => this.takePicture(),
    },
    {
      className: 'library-button',
      label: 'Photolibrary',
      icon: 'images',
      disabled: this.session.loading() || !this.isPhotoLibaryAvailable(),
      run: () => void this.openLibrary(),
    },
  ]);

  /**
   * What capture() reads. It starts as the input photoSource and becomes 'camera' for good once
   * takePicture() has run, so a retry repeats the source used last.
   */
  private source: PictureSource = 'camera';
  private readonly frame = viewChild.required(ComposerFrameComponent);

  constructor() {
    addMessagingIcons();
  }

  ngAfterViewInit(): void {
    // Comes before any picture is added, because start() begins listening for the uploads'
    // answers. A null text becomes an empty field.
    this.session.start(this.text() ?? '');
    this.source = this.photoSource();
    const shared = this.sharedData();
    if (shared) void this.addSharedFile(shared);
    else void this.capture();
  }

  // ---- pictures ----

  /** One picture from the current source; a cancel with no entry yet closes the composer. */
  async capture(): Promise<void> {
    AppSettings.CheckForUpdates = false;
    let foto: FotoResult | undefined;
    try {
      // Without the default value, an observable that completes with no picture would reject with
      // an EmptyError; with it, foto is undefined.
      foto = await firstValueFrom(this.photos.getFoto(this.source), { defaultValue: undefined });
    } catch (error) {
      // A failure is logged and then handled like a cancel: foto stays undefined and the method
      // goes on to the permissions.
      LoggerService.Console('no picture: ' + describe(error), CLASS, 'capture');
    }
    // Asked after the attempt, whether or not it gave a picture, so the two buttons follow the
    // permissions as they stand after it.
    if (this.platform.isNativeApp()) {
      this.isCameraAvailable.set(await this.permissions.checkCameraPermission());
      this.isPhotoLibaryAvailable.set(await this.permissions.checkPhotoPermission());
    }
    if (!foto) {
      AppSettings.CheckForUpdates = false;
      // With entries already there, a cancel leaves the composer open so the message is kept; with
      // none it closes without a result.
      if (this.session.files().length === 0) this.session.close();
      return;
    }
    const native = this.platform.isNativeApp();
    const { entry, uploadName } = captureEntry(this.session.messageId, native ? foto.uri : null);
    // The data differs by platform: phones give bare base64, which needs the entry's MIME type to
    // become a blob, while browsers give a data URL.
    const blob = native ? base64ToBlob(foto.data, entry.MimeType ?? '') : dataUrlToBlob(foto.data);
    // In browsers captureEntry gets no uri, so the data URL kept here is what the slide can show.
    this.preview.set(native ? foto.uri : foto.data);
    this.session.add(entry, blob, uploadName);
  }

  takePicture(): void {
    this.source = 'camera';
    void this.capture();
  }

  openLibrary(): Promise<void> {
    // The frame is a required view child, so calling this before the view exists throws.
    return this.frame().pick((id) => this.fileService.pickMediaFilesForMessage(id));
  }

  /** A picture shared from another app; one that cannot be read is logged and left out. */
  addSharedFile(shared: ISharedFile): Promise<void> {
    // With no loadable address an entry is still made, with an empty one, because the session logs
    // it; the session then stops before adding it.
    return this.session.addShared(shared, (address) =>
      sharedImageEntry(this.session.messageId, shared, address ?? ''),
    );
  }

  remove(entry: IMessageFile): void {
    this.session.entries.remove(entry);
  }

  retry(): void {
    void this.capture();
  }
}

function describe(error: unknown): string {
  // Anything can be thrown, not just an Error, so other values are turned into a string.
  return error instanceof Error ? error.message : String(error);
}
