/*
 * Follows picked files through the upload dialog: rows are made from the picker's result, handed
 * to the file service, and finished by what the store says about their entries. Picker, file
 * service and modal controller are replaced by small fakes, so nothing is really uploaded. The
 * tests play the part of the running upload by putting new entries into the mock store under the
 * ids the dialog sent.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDocument, IUploadInfo } from '../../core/models';
import { FilePicker, PickedFile } from '../../core/platform/file-picker';
import { Overlays } from '../../core/ui/overlays';
import { DOCUMENT_FEATURE } from '../../store/document/document.reducer';
import { DocumentUploadComponent } from './document-upload.component';

const file = (name: string, mimeType: string): PickedFile => ({
  name,
  mimeType,
  blob: new Blob(['x']),
});
/**
 * Builds the part of the state kept under the document feature, with `ids` and `entities` made
 * from the same list so that they agree.
 */
const slice = (entries: IDocument[]) => ({
  [DOCUMENT_FEATURE]: {
    documents: {
      ids: entries.map((e) => e.Id),
      entities: Object.fromEntries(entries.map((e) => [e.Id, e])),
      loaded: true,
      loading: false,
    },
  },
});

/**
 * The same `picked` function serves both picker methods. A test makes the picker fail by passing a
 * function that rejects.
 */
function setUp(picked: () => Promise<PickedFile[]>) {
  const sent: IUploadInfo[] = [];
  let dismissed = 0;
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: slice([]) }),
      { provide: FilePicker, useValue: { pickFiles: picked, pickMedia: picked } },
      {
        provide: FileService,
        useValue: {
          getFormData: async () => new FormData(),
          // Returns at once and records the row, so a test can check order and contents right
          // after `upload()`.
          uploadUploadInfo: (info: IUploadInfo) => {
            sent.push(info);
            return info;
          },
        },
      },
      { provide: Overlays, useValue: {} },
      {
        provide: ModalController,
        useValue: { getTop: async () => ({ dismiss: async () => void dismissed++ }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(DocumentUploadComponent);
  fixture.componentRef.setInput('FolderId', 'F1');
  fixture.componentRef.setInput('GroupId', 'G1');
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  const store = TestBed.inject(MockStore);
  // `dismissed` is handed out as a function because the plain number would be copied here and stay
  // 0.
  return { fixture, modal, store, sent, dismissed: () => dismissed };
}

/**
 * A timer callback runs after the promise steps already queued, which gives the awaited `getTop()`
 * and `dismiss()` time to finish.
 */
const settle = async () => new Promise((resolve) => setTimeout(resolve));

// the first test of a file also builds the Ionic components it shows: a busy machine needs time
describe('DocumentUploadComponent', { timeout: 20_000 }, () => {
  it('makes a row per picked file with title, kind and place; Upload waits for every title', async () => {
    const { modal } = setUp(async () => [
      file('minutes.2024.pdf', 'application/pdf'),
      file('README', 'text/plain'),
      file('Tabelle.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'),
    ]);
    await modal.pick(() => TestBed.inject(FilePicker).pickFiles());
    // Only the last extension is cut off, so `minutes.2024.pdf` keeps its year. `README` has no
    // extension and gets an empty title, which is what holds back the upload below.
    expect(
      modal.selectedFiles().map((r) => [r.info.Name, r.info.Description, r.info.Type]),
    ).toEqual([
      ['minutes.2024.pdf', 'minutes.2024', 'text'],
      ['README', '', 'text'],
      ['Tabelle.xlsx', 'Tabelle', 'agenda'],
    ]);
    expect(
      modal
        .selectedFiles()
        .every(
          (r) => r.info.FolderId === 'F1' && r.info.GroupId === 'G1' && r.info.EventId === null,
        ),
    ).toBe(true);
    expect(modal.canUpload()).toBe(false);
    modal.setTitle(modal.selectedFiles()[1].key, 'Liesmich');
    expect(modal.canUpload()).toBe(true);
    for (const row of modal.selectedFiles()) modal.remove(row.key);
    // With all rows removed no title is missing, yet there is nothing to upload, so the answer
    // must be false.
    expect(modal.canUpload()).toBe(false);
  });

  it('a cancelled picker adds no row', async () => {
    const console = vi.spyOn(LoggerService, 'Console');
    const { modal } = setUp(async () => Promise.reject(new Error('cancelled')));
    await modal.pick(() => TestBed.inject(FilePicker).pickFiles());
    expect(modal.selectedFiles()).toEqual([]);
    // The rejection must end in this log call; were it passed on, the awaited `pick` above would
    // fail the test.
    expect(console).toHaveBeenCalledWith('picker canceled', 'DocumentUploadComponent', 'pick');
    console.mockRestore();
  });

  it('hands every row over in order and closes itself once every entry stopped loading', async () => {
    const bed = setUp(async () => [file('a.pdf', 'application/pdf'), file('b.png', 'image/png')]);
    await bed.modal.pick(() => TestBed.inject(FilePicker).pickFiles());
    bed.modal.upload();
    expect(bed.sent.map((s) => [s.Name, s.IsLoading, !!s.Id])).toEqual([
      ['a.pdf', true, true],
      ['b.png', true, true],
    ]);
    // The ids are on the sent rows by now, and the store entries must use them so that each row
    // finds its own entry.
    const [a, b] = bed.sent.map((s) => s.Id as string);
    bed.store.setState(
      slice([
        { Id: a, IsLoading: true },
        { Id: b, IsLoading: true },
      ]),
    );
    expect(bed.modal.selectedFiles().map((r) => bed.modal.isLoading(r))).toEqual([true, true]);
    bed.store.setState(
      slice([
        { Id: a, IsLoading: false },
        { Id: b, IsLoading: true },
      ]),
    );
    // Row `a` is done while `b` has no outcome yet, so the dialog must not count as finished.
    expect(bed.modal.selectedFiles().map((r) => r.outcome)).toEqual(['done', null]);
    expect(bed.modal.AreAllFilesUploaded()).toBe(false);
    bed.store.setState(
      slice([
        { Id: a, IsLoading: false },
        { Id: b, IsLoading: false },
      ]),
    );
    await settle();
    expect(bed.modal.AreAllFilesUploaded()).toBe(true);
    // Exactly one dismissal, although two rows finished.
    expect(bed.dismissed()).toBe(1);
  });

  it('a failed upload marks its row, counts as finished and keeps the modal open', async () => {
    const bed = setUp(async () => [
      file('a.pdf', 'application/pdf'),
      file('b.pdf', 'application/pdf'),
    ]);
    await bed.modal.pick(() => TestBed.inject(FilePicker).pickFiles());
    bed.modal.upload();
    const [a, b] = bed.sent.map((s) => s.Id as string);
    bed.store.setState(
      slice([
        { Id: a, IsLoading: false },
        { Id: b, IsLoading: false, HasError: true },
      ]),
    );
    // Waiting matters here too: without it a dismissal still under way would be missed and the
    // count of 0 would prove nothing.
    await settle();
    expect(bed.modal.selectedFiles().map((r) => r.outcome)).toEqual(['done', 'failed']);
    expect(bed.modal.AreAllFilesUploaded()).toBe(true);
    expect(bed.dismissed()).toBe(0);
  });
});
