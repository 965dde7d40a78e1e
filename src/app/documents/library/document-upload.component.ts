/*
 * Collects picked files as rows held in one signal, sends them on request and records how each
 * upload ends. A row starts with a null outcome; upload() makes sure it has an Id, passes its
 * record to FileService and watches the store entry with that Id, and settle() turns the entry's
 * final state into 'done' or 'failed'. Titles and kinds are edited by row key, and computed
 * signals derive the button states from the rows and the AreFilesUploaded flag. Picking has to
 * come first, because upload() takes the rows once, as they stand at that moment.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import { FilePicker, PickedFile } from '../../core/platform/file-picker';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { selectDocumentById } from '../../store/document/document.selectors';
import { DOCUMENT_KINDS } from './document-kinds';
import { addDocumentsIcons } from '../documents-icons';
import { IUploadRow, canUpload, uploadRecord } from './upload-rows';
import { UPLOAD_TEMPLATE } from './document-upload.template';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

const CLASS = 'DocumentUploadComponent';

/**
 * Uploads picked files into the library, each with a title and a kind. Every file is its own
 * upload; the modal follows each one's entry in the slice and closes itself once all succeeded.
 * A failed upload marks its row and keeps the modal open.
 */
@Component({
  selector: 'app-document-upload',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonProgressBar,
  ],
  template: UPLOAD_TEMPLATE,
})
export class DocumentUploadComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly files = inject(FileService);
  private readonly picker = inject(FilePicker);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() FolderId: string | null = null;
  @Input() EventId: string | null = null;
  @Input() GroupId: string | null = null;

  readonly kinds = DOCUMENT_KINDS;
  readonly selectedFiles = signal<IUploadRow[]>([]);
  readonly AreFilesUploaded = signal(false);
  /**
   * The flag is needed because every() is true for an empty list, which would count as finished
   * before anything was sent. A failed row counts as finished too, so success also needs anyFailed
   * to be false.
   */
  readonly AreAllFilesUploaded = computed(
    () => this.AreFilesUploaded() && this.selectedFiles().every((row) => row.outcome !== null),
  );
  readonly anyFailed = computed(() => this.selectedFiles().some((r) => r.outcome === 'failed'));
  readonly canUpload = computed(() => canUpload(this.selectedFiles(), this.AreFilesUploaded()));
  private readonly watching = new Subscription();
  /**
   * Counts up and is not reset, so a row keeps its key when others are removed, and picking the
   * same file twice gives two separate rows.
   */
  private nextKey = 0;

  constructor() {
    addDocumentsIcons();
  }

  ngOnDestroy(): void {
    this.watching.unsubscribe();
  }

  /** The file source sheet: the photo library or any files. */
  async select(): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': uiText('SelectFiles') },
      buttons: [
        { text: uiText('Cancel'), role: 'cancel' },
        {
          text: uiText('Photolibrary'),
          // With void the handler returns nothing, so the sheet can close without waiting for the
          // picker.
          handler: () => void this.pick(() => this.picker.pickMedia()),
        },
        {
          text: uiText('SelectFiles'),
          handler: () => void this.pick(() => this.picker.pickFiles()),
        },
      ],
    });
    await sheet.present();
  }

  /**
   * A rejection from the source is treated as a cancelled pick and leaves the rows as they were.
   */
  async pick(source: () => Promise<PickedFile[]>): Promise<void> {
    let picked: PickedFile[];
    try {
      picked = await source();
    } catch {
      LoggerService.Console('picker canceled', CLASS, 'pick');
      return;
    }
    const place = { FolderId: this.FolderId, EventId: this.EventId, GroupId: this.GroupId };
    for (const file of picked) {
      // The try sits inside the loop so that one unreadable file costs only its own row: if the
      // second of three fails on a first pick, the other two are added with keys 0 and 1.
      try {
        const info = uploadRecord(file, await this.files.getFormData(file), place);
        this.selectedFiles.update((rows) => [
          ...rows,
          { key: this.nextKey++, info, outcome: null },
        ]);
      } catch (error) {
        LoggerService.Error('could not read the picked file ' + file.name, error, CLASS, 'pick');
      }
    }
  }

  remove(key: number): void {
    this.selectedFiles.update((rows) => rows.filter((row) => row.key !== key));
  }

  setTitle(key: number, Description: string): void {
    this.change(key, { Description });
  }

  setKind(key: number, Type: string): void {
    this.change(key, { Type });
  }

  /** Hands every row to the slice in order, then follows each entry until it stops loading. */
  upload(): void {
    if (!this.canUpload()) return;
    const rows = this.selectedFiles().map((row) => ({
      ...row,
      info: { ...row.info, IsLoading: true, Id: row.info.Id || uuidv4() },
    }));
    // Must happen before the sending loop: a store entry may arrive during subscribe, and setting
    // the rows afterwards would overwrite the outcome that settle() had just written.
    this.selectedFiles.set(rows);
    for (const row of rows) {
      const sent = this.files.uploadUploadInfo(row.info);
      // follow the entry up to its first value that is no longer loading
      let finished = false;
      // The first value can arrive before this constant is assigned, so the callback cannot
      // unsubscribe through it and sets the finished flag instead. An entry that finishes later
      // stays subscribed until the watching ends, with the flag making further values harmless.
      const following: Subscription = this.store
        .select(selectDocumentById(sent.Id as string))
        .subscribe((entry) => {
          if (!entry || finished) return;
          finished = entry.IsLoading !== true;
          this.settle(row.key, !finished, entry.HasError === true);
        });
      // a finished entry ends the following at once (also when it was finished right away)
      if (finished) following.unsubscribe();
      else this.watching.add(following);
    }
    this.AreFilesUploaded.set(true);
  }

  /** Ends the watching and closes the modal when it is still the one on top. */
  async close(): Promise<void> {
    // Stops late entries from settling rows and calling close() again. Only the watching ends
    // here; no upload is cancelled.
    this.watching.unsubscribe();
    const own = this.host.nativeElement.closest('ion-modal');
    const top = await this.modals.getTop();
    // A different modal lying on top is left alone. If the host sits in no ion-modal, whichever
    // modal is on top is dismissed.
    if (top && (!own || top === own)) await top.dismiss();
  }

  isLoading(row: IUploadRow): boolean {
    return row.info.IsLoading === true && row.outcome === null;
  }

  private settle(key: number, loading: boolean, failed: boolean): void {
    if (loading) return;
    this.selectedFiles.update((rows) =>
      rows.map((row) =>
        row.key === key
          ? { ...row, info: { ...row.info, IsLoading: false }, outcome: failed ? 'failed' : 'done' }
          : row,
      ),
    );
    // The computed signals already see the row updated above. With two rows, the first 'done'
    // leaves one outcome null and nothing happens; a second 'done' closes the modal, a second
    // 'failed' keeps it open.
    if (this.AreAllFilesUploaded() && !this.anyFailed()) void this.close();
  }

  private change(key: number, fields: { Description?: string; Type?: string }): void {
    // Copies the matching row and its info, so the signal sees new objects, and merges just the
    // fields passed in: a new title leaves the kind untouched.
    this.selectedFiles.update((rows) =>
      rows.map((row) => (row.key === key ? { ...row, info: { ...row.info, ...fields } } : row)),
    );
  }
}
