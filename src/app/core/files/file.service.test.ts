/*
 * Checks how FileService behaves in browsers and on phones by running it against in-memory fakes
 * of the platform. Each test calls setup first, which builds new fakes, records store actions and
 * loading overlays in shared variables, and answers the service. A test then registers response
 * bodies or picker results on the fakes, calls the service and reads back what was requested,
 * written, opened, shared or dispatched. An address without a registered body plays the part of a
 * failed fetch.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Store } from '@ngrx/store';
import { LoggerService } from '../logger/logger.service';
import {
  FakeDeviceFiles,
  PlatformFakes,
  createPlatformFakes,
  providePlatformFakes,
} from '../platform/testing/platform-fakes';
import { FileService } from './file.service';
import { localCopyName } from './local-copy-name';
import { UPLOAD_DOCUMENT } from './message-attachments';

/**
 * The last path segments matter, because the service derives the MIME type from them:
 * "Protokoll.pdf" contains "pdf" and "photo.jpg" contains "jpg".
 */
const PDF = 'https://storage.example.test/org/Protokoll.pdf';
const IMAGE = 'https://storage.example.test/org/photo.jpg';

describe('FileService', () => {
  let fakes: PlatformFakes;
  let dispatched: any[];
  let overlays: Array<{ options: unknown; presented: boolean; dismissed: number }>;

  // Must run before anything else is injected in a test, since TestBed refuses new configuration
  // once its injector exists. Calling it also replaces the three recorders above, so read them
  // only afterwards.
  function setup(platform: 'web' | 'android' = 'web'): FileService {
    fakes = createPlatformFakes(platform);
    dispatched = [];
    overlays = [];
    const loading = {
      create: async (options: unknown) => {
        const overlay = { options, presented: false, dismissed: 0 };
        overlays.push(overlay);
        return {
          present: async () => void (overlay.presented = true),
          // Counted rather than flagged, because on a phone OpenPdfFile dismisses the same overlay
          // before the viewer opens and again in its finally block.
          dismiss: async () => void overlay.dismissed++,
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(fakes),
        { provide: Store, useValue: { dispatch: (action: unknown) => dispatched.push(action) } },
        { provide: LoadingController, useValue: loading },
      ],
    });
    return TestBed.inject(FileService);
  }

  beforeEach(() => {
    // The log is static and outlives a test; an entry left by an earlier test could otherwise
    // satisfy the assertions that search it.
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let objectUrls = 0;
    // Assigned directly instead of spied on, so restoreAllMocks does not remove it. The counter
    // restarts with each beforeEach, which is why a test can expect its first object URL to end in
    // "/1".
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/' + ++objectUrls);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('in a browser', () => {
    it('opens an image in the image viewer page with url and name', async () => {
      const service = setup();
      await service.downloadAndOpenFile(IMAGE);
      expect(dispatched).toEqual([
        { type: '[Router] Go', path: ['img-viewer'], query: { url: IMAGE, name: 'photo.jpg' } },
      ]);
      expect(fakes.browser.opened).toEqual([]);
    });

    // In a browser shareFile hands over to downloadAndOpenFile, so title and text go unused, and
    // the true flag skips the viewer page that the previous test expects.
    it('opens an image in a new window when asked to (the viewer shares that way)', async () => {
      const service = setup();
      await service.shareFile(IMAGE, '', '', true);
      expect(dispatched).toEqual([]);
      expect(fakes.browser.opened).toEqual([IMAGE]);
    });

    it('opens a PDF as a blob of its bytes in a new window', async () => {
      const service = setup();
      // The fake keeps response bodies as Base64, hence btoa around the readable PDF header.
      fakes.http.bodies.set(PDF, btoa('%PDF-1.4'));
      await service.downloadAndOpenFile(PDF);
      expect(fakes.http.requested).toEqual([PDF]);
      expect(fakes.browser.opened).toEqual(['blob:http://localhost/1']);
    });

    // No body is registered for the address, so getBlob rejects before an object URL exists and
    // the catch branch opens the remote address.
    it('falls back to the address itself when the PDF cannot be fetched', async () => {
      const service = setup();
      await service.downloadAndOpenFile(PDF);
      expect(fakes.browser.opened).toEqual([PDF]);
    });

    // These cover plain http, a script address, a device file and a blob address that the app did
    // not create. FileService passes them on unchanged, so what is tested is the refusal by the
    // window opener: nothing opens, an error is logged, and the call still resolves.
    it.each([
      ['http://storage.example.test/org/table.xlsx'],
      ['javascript:alert(1)//x.docx'],
      ['file:///etc/passwd.txt'],
      ['blob:http://localhost/not-ours'],
    ])('refuses to open %s in a window', async (address) => {
      const service = setup();
      await service.downloadAndOpenFile(address, true);
      expect(fakes.browser.opened).toEqual([]);
      expect(
        LoggerService.Logger.some(
          (e) => e.type === 'error' && e.text.startsWith('Refused to open'),
        ),
      ).toBe(true);
    });

    // The sanitizer wraps the string in an object; both the viewer's url and the name cut from it
    // have to come from the unwrapped text.
    it('turns a display address made for the screen back into plain text', async () => {
      const service = setup();
      const safe = TestBed.inject(DomSanitizer).bypassSecurityTrustUrl(IMAGE);
      await service.downloadAndOpenFile(safe);
      expect(dispatched[0].query).toEqual({ url: IMAGE, name: 'photo.jpg' });
    });

    it('opens PDFs of documents in the PDF viewer page under an overlay', async () => {
      const service = setup();
      // With a document, its Name becomes the title; without one, as in the next call, the title
      // is the last segment of the address, "Agenda.pdf".
      await service.OpenPdfFile({ Id: 'd1', Name: 'Protokoll März', Url: PDF });
      await service.OpenPdfFile(null, 'https://storage.example.test/x/Agenda.pdf');
      expect(dispatched).toEqual([
        { type: '[Router] Go', path: ['PDFViewer'], query: { url: PDF, name: 'Protokoll März' } },
        {
          type: '[Router] Go',
          path: ['PDFViewer'],
          query: { url: 'https://storage.example.test/x/Agenda.pdf', name: 'Agenda.pdf' },
        },
      ]);
      expect(overlays.map((o) => [o.options, o.presented, o.dismissed > 0])).toEqual([
        [{ spinner: 'bubbles' }, true, true],
        [{ spinner: 'bubbles' }, true, true],
      ]);
    });

    // Undefined means that the platform keeps no copies, whereas null would mean a phone on which
    // this copy is missing.
    it('keeps no local copies: Exists answers absent', async () => {
      const service = setup();
      expect(await service.Exists('photo.jpg')).toBeUndefined();
      expect(await service.findLocalCopy(IMAGE)).toBeUndefined();
    });
  });

  describe('on a phone', () => {
    // The first call finds no copy and fetches; the second finds the written one, so two openings
    // share a single request. The viewer's MIME type comes from the address, not from the hashed
    // name.
    it('downloads once into the data directory under the hashed name and opens the copy in the system viewer', async () => {
      const service = setup('android');
      fakes.http.bodies.set(PDF, 'UERG');
      await service.downloadAndOpenFile(PDF);
      await service.downloadAndOpenFile(PDF);
      const copy = FakeDeviceFiles.uri(await localCopyName(PDF), 'data');
      expect(fakes.http.requested).toEqual([PDF]);
      expect(fakes.viewer.opened).toEqual([
        { uri: copy, mimeType: 'application/pdf' },
        { uri: copy, mimeType: 'application/pdf' },
      ]);
    });

    it('keeps apart two files whose last path segment is the same', async () => {
      const service = setup('android');
      const other = 'https://storage.example.test/other-org/Protokoll.pdf';
      // The two bodies decode to "A" and "B", so a shared copy would show up as wrong content as
      // well as an equal URI.
      fakes.http.bodies.set(PDF, 'QQ==');
      fakes.http.bodies.set(other, 'Qg==');
      await service.downloadAndOpenFile(PDF);
      await service.downloadAndOpenFile(other);
      expect(fakes.http.requested).toEqual([PDF, other]);
      const [first, second] = fakes.viewer.opened.map((o) => o.uri);
      expect(first).not.toBe(second);
      expect(fakes.files.files.get(first)).toBe('QQ==');
      expect(fakes.files.files.get(second)).toBe('Qg==');
    });

    it('falls back to the in-app browser when no viewer opens the file', async () => {
      const service = setup('android');
      fakes.http.bodies.set(PDF, 'UERG');
      fakes.viewer.fail = true;
      await service.downloadAndOpenFile(PDF);
      // The fallback receives the remote address, not the file URI that the viewer has just failed
      // to open.
      expect(fakes.browser.opened).toEqual([PDF]);
    });

    it('download answers null and logs the address when the fetch fails', async () => {
      const service = setup('android');
      expect(await service.download(IMAGE)).toBeNull();
      expect(LoggerService.Logger.map((e) => e.text)).toContain(
        'Error FileService.download uri: ' + IMAGE,
      );
    });

    // Two writes to the same URI show that download does not look for an existing copy.
    // findLocalCopy gets the same URI because both derive the name from the address.
    it('download replaces the copy on every call; a caller that looks first finds it', async () => {
      const service = setup('android');
      fakes.http.bodies.set(IMAGE, 'SU1H');
      const uri = await service.download(IMAGE);
      expect(await service.findLocalCopy(IMAGE)).toBe(uri);
      await service.download(IMAGE);
      expect(fakes.files.writes).toEqual([uri, uri]);
    });

    it('download accepts a plain file name of the caller, and hashes anything else', async () => {
      const service = setup('android');
      fakes.http.bodies.set(IMAGE, 'SU1H');
      expect(await service.download(IMAGE, 'IMG_20261217174235123.jpg')).toBe(
        'file:///data/IMG_20261217174235123.jpg',
      );
      // The leading dot and the slashes fail the name check, so the copy lands under the hash of
      // the address, inside the data directory.
      expect(await service.download(IMAGE, '../../escape.jpg')).toBe(
        FakeDeviceFiles.uri(await localCopyName(IMAGE), 'data'),
      );
    });

    it('shares the cache copy through the share sheet, and fails without one', async () => {
      const service = setup('android');
      fakes.http.bodies.set(IMAGE, 'SU1H');
      await service.shareFile(IMAGE, 'Titel', 'Text');
      // The URI must lie in the cache directory: shared files are kept apart from the copies that
      // download writes to the data directory.
      expect(fakes.share.shared).toEqual([
        {
          title: 'Titel',
          text: 'Text',
          files: [FakeDeviceFiles.uri(await localCopyName(IMAGE), 'cache')],
        },
      ]);
      // The failed fetch only yields null inside the service; shareFile turns that into a
      // rejection, so the caller learns that nothing was shared.
      await expect(
        service.shareFile('https://storage.example.test/missing.jpg', '', ''),
      ).rejects.toThrow();
    });
  });

  describe('attachments', () => {
    it('turns picked files into attachments, last picked first, and dispatches one upload each', async () => {
      const service = setup();
      fakes.picker.media = [
        { name: 'urlaub.foto.jpg', mimeType: 'image/jpeg', blob: new Blob(['a']) },
        { name: 'README', mimeType: 'text/plain', blob: new Blob(['b']) },
      ];
      const attachments = await service.pickMediaFilesForMessage('m1');
      // Each attachment is put at the front, so README, picked second, comes first. Names are cut
      // at the last dot: "urlaub.foto.jpg" gives "urlaub.foto", and "README", having no dot, gives
      // an empty name. Extension holds the picked MIME type.
      expect(
        attachments?.map((a) => [
          a.Name,
          a.Extension,
          a.MimeType,
          a.MessageId,
          a.IsLoading,
          a.HasError,
          a.SizeInBytes,
        ]),
      ).toEqual([
        ['', 'text/plain', 'text/plain', 'm1', true, false, null],
        ['urlaub.foto', 'image/jpeg', 'image/jpeg', 'm1', true, false, null],
      ]);
      // Attachments are answered before their forms are built, so the dispatches arrive later and
      // must be waited for. Their order is not relied on, hence the search by name below.
      await vi.waitFor(() => expect(dispatched.length).toBe(2));
      const first = dispatched.find((a) => a.uploadInfo.Name === 'urlaub.foto');
      expect(first.type).toBe(UPLOAD_DOCUMENT);
      expect(first.showSpinner).toBe(false);
      expect(first.uploadInfo).toMatchObject({
        Description: 'urlaub.foto',
        Type: 'image/jpeg',
        MessageId: 'm1',
        MessageFileId: attachments![1].Id,
      });
      // uploadFile links the upload to its attachment through MessageFileId and sets no Id, unlike
      // uploadUploadInfo, tested further down.
      expect(first.uploadInfo.Id).toBeUndefined();
      expect((first.uploadInfo.FormData as FormData).get('file')).toBeInstanceOf(Blob);
      // The form part keeps the full picked file name, although the attachment's Name has lost its
      // extension.
      expect(((first.uploadInfo.FormData as FormData).get('file') as File).name).toBe(
        'urlaub.foto.jpg',
      );
    });

    it('answers null and uploads nothing when the picker is cancelled or returns nothing', async () => {
      const service = setup();
      // An Error as the picker's result makes the fake reject, which is how a cancelled dialog
      // reaches the service.
      fakes.picker.files = new Error('cancelled');
      expect(await service.pickFilesForMessage('m1')).toBeNull();
      fakes.picker.files = [];
      expect(await service.pickFilesForMessage('m1')).toBeNull();
      expect(dispatched).toEqual([]);
    });

    it('gives an upload request without Id a new one', () => {
      const service = setup();
      const sent = service.uploadUploadInfo({ Name: 'a.pdf', Type: 'text' });
      expect(sent.Id).toMatch(/^[0-9a-f-]{36}$/);
      // The answered request must carry the same Id as the dispatched one, so that a caller can
      // recognise its upload later.
      expect(dispatched[0].uploadInfo.Id).toBe(sent.Id);
      service.uploadUploadInfo({ Id: 'given', Name: 'b.pdf' });
      expect(dispatched[1].uploadInfo.Id).toBe('given');
    });
  });
});
