import { DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { FileService } from '../../../core/files/file.service';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IMessageFile } from '../../../core/models/message';
import { hideTabBar } from '../../../shell/home-tabs/tab-bar-visibility';
import { LoadMessages } from '../../../store/message/message.actions';
import {
  IEntryWithName,
  ISharedFile,
  browserFileEntry,
  composerResult,
  describeEntry,
  sendDisabled,
} from './attachment-entries';
import { ComposerEntries } from './composer-entries';
import { SharedFileReader } from './shared-file-reader';

/**
 * What the photo and the file composer share: the entries, the text field and its send rule, the
 * modal page's comings and goings, the upload of an entry's bytes, a file shared from another app,
 * and closing with or without a message. Made in a field of the composer, whose element it follows:
 * the modal tells the composer's element when it comes and goes ("ionViewWillEnter",
 * "ionViewWillLeave"), and the listening ends with the composer.
 */
export class ComposerSession {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly fileService = inject(FileService);
  private readonly reader = inject(SharedFileReader);

  readonly entries = new ComposerEntries(this.store);
  readonly messageId = this.entries.messageId;
  readonly files = this.entries.files;
  readonly hasError = this.entries.hasError;
  readonly loading = this.entries.loading;
  readonly field = signal('');
  readonly sendDisabled = computed(() => sendDisabled(this.files(), this.field()));

  /** `logClass` names the composer in the log. */
  constructor(private readonly logClass: string) {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    element.addEventListener('ionViewWillEnter', () => this.enter());
    element.addEventListener('ionViewWillLeave', () => this.leave());
    inject(DestroyRef).onDestroy(() => this.entries.stop());
  }

  /** Once the view is there: the uploads' answers count, and the field holds `text`. */
  start(text: string): void {
    this.entries.isActive = true;
    this.entries.listen();
    this.field.set(text);
  }

  /** Back on the composer: answers it missed while away come with the messages loaded again. */
  private enter(): void {
    if (!this.entries.isActive) this.store.dispatch(LoadMessages());
    this.entries.isActive = true;
    hideTabBar();
  }

  private leave(): void {
    this.entries.isActive = false;
  }

  /** Puts the entry in front and uploads its bytes under `name`, linked to the message. */
  add(entry: IMessageFile, blob: Blob, name: string): void {
    this.entries.addFront([entry]);
    const form = new FormData();
    form.append('file', blob, name);
    this.fileService.uploadFile(entry, form);
  }

  /**
   * The files of the browser's file input, each its own entry in front, uploaded at once; with
   * `keepExtensionInName` an entry is named by the file's whole name. The input is emptied, so the
   * same file may be picked again.
   */
  addChosen(input: HTMLInputElement, keepExtensionInName: boolean): void {
    for (const file of Array.from(input.files ?? [])) {
      const { entry, uploadName } = browserFileEntry(this.messageId, file, keepExtensionInName);
      this.add(entry, file, uploadName);
    }
    input.value = '';
  }

  /**
   * A file shared from another app, its entry made by `make` from the address the page may load
   * (null when there is none); a file that cannot be read is logged and left out.
   */
  async addShared(
    shared: ISharedFile,
    make: (address: string | null) => IEntryWithName,
  ): Promise<void> {
    const address = this.reader.address(shared.url);
    const { entry, uploadName } = make(address);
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
      const message = error instanceof Error ? error.message : String(error);
      LoggerService.Important('a Error Share fileBlob ' + message, this.logClass, 'addSharedFile');
      return;
    }
    LoggerService.Important('tempFile ' + describeEntry(entry), this.logClass, 'addSharedFile');
    this.add(entry, blob, uploadName);
  }

  /** Hands the chat page the message id, the trimmed text and the entries; nothing when empty. */
  send(): void {
    const result = composerResult(this.messageId, this.field(), this.files());
    if (result) this.field.set('');
    void this.dismiss(result ?? undefined);
  }

  close(): void {
    void this.dismiss();
  }

  private async dismiss(result?: unknown): Promise<void> {
    this.entries.stop();
    await this.modals.dismiss(result);
  }
}
