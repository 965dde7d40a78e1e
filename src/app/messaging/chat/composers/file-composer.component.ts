import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { FileService } from '../../../core/files/file.service';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IMessageFile } from '../../../core/models/message';
import { Overlays } from '../../../core/ui/overlays';
import { translate } from '../../../core/ui/translate.pipe';
import { whileLoading } from '../../../core/ui/while-loading';
import { SwipeAutoClose } from '../swipe-auto-close';
import { ISharedFile, sharedFileEntry } from './attachment-entries';
import { ComposerEntryListComponent, IEntryRemoval } from './composer-entry-list.component';
import { ComposerErrorComponent } from './composer-error.component';
import { ComposerFrameComponent, IComposerAction } from './composer-frame.component';
import { ComposerSession } from './composer-session';
import { addMessagingIcons } from '../../messaging-icons';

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
  imports: [ComposerFrameComponent, ComposerErrorComponent, ComposerEntryListComponent],
  styleUrl: './composer-frame.scss',
  templateUrl: './file-composer.component.html',
})
export class FileComposerComponent implements AfterViewInit, OnDestroy {
  private readonly fileService = inject(FileService);
  private readonly overlays = inject(Overlays);

  readonly text = input<string | null>('');
  readonly sharedData = input<ISharedFile | null>(null);

  readonly session = new ComposerSession(CLASS);
  readonly accept = FILE_INPUT_ACCEPT;
  readonly actions = computed<IComposerAction[]>(() => [
    {
      className: 'add-file-button',
      label: 'Add',
      icon: 'add',
      disabled: this.session.loading(),
      run: () => void this.selectFiles(),
    },
  ]);

  private readonly frame = viewChild.required(ComposerFrameComponent);
  private readonly swipes = new SwipeAutoClose<HTMLIonItemSlidingElement>();

  constructor() {
    addMessagingIcons();
  }

  ngAfterViewInit(): void {
    this.session.start(this.text() || ' ');
    const shared = this.sharedData();
    if (shared) void this.addSharedFile(shared);
    else void this.selectFiles();
  }

  ngOnDestroy(): void {
    this.swipes.done();
  }

  // ---- files ----

  selectFiles(): Promise<void> {
    return this.frame().pick((id) => this.fileService.pickFilesForMessage(id));
  }

  /** A file shared from another app, named by its whole title; one that cannot be read is left out. */
  addSharedFile(shared: ISharedFile): Promise<void> {
    return this.session.addShared(shared, () => sharedFileEntry(this.session.messageId, shared));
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
  async remove({ sliding, file }: IEntryRemoval): Promise<void> {
    const sheets = await this.overlays.actionSheet();
    const sheet = await sheets.create({
      cssClass: 'webapp-sheet',
      buttons: [
        {
          text: translate('Delete'),
          role: 'destructive',
          handler: () => {
            this.session.entries.remove(file);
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
    this.session.entries.dropFailed();
    void this.selectFiles();
  }
}
