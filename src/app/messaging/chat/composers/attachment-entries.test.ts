/*
 * Checks the functions that build a composer's attachment entries, merge upload answers into them
 * and decide whether and what a send hands over. Nothing is mocked: plain inputs go through the
 * real functions, and the later groups build their entries with `browserFileEntry`, which starts
 * them in the loading state. Several checks compare by reference, because `ComposerEntries`
 * recognises an unchanged list by its identity.
 */
import type { IDocument } from '../../../core/models/document';
import type { IMessageFile } from '../../../core/models/message';
import {
  browserFileEntry,
  captureEntry,
  composerResult,
  dataUrlToBlob,
  describeEntry,
  kilobytes,
  sendDisabled,
  sharedFileEntry,
  sharedImageEntry,
  withUploadResults,
} from './attachment-entries';

const M = 'message-1';
/**
 * Picks out the four fields the table spells out, so `toEqual` can be exact without knowing the
 * generated id.
 */
const fields = (entry: IMessageFile) => ({
  Name: entry.Name,
  Extension: entry.Extension,
  MimeType: entry.MimeType,
  Uri: entry.Uri,
});

// Each row pairs a builder's result with its expected fields and upload name. In the first row
// `Date.UTC` counts months from 0, so 2 January 2026, 03:04:05.006 becomes the digits
// 20260102030405006. In the rows with two dots only the last dot separates the extension:
// `liste.2026.xlsx` splits into `liste.2026` and `xlsx`.
describe('the entry made for a file', () => {
  it.each([
    [
      'a browser capture',
      captureEntry(M, null, new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6))),
      { Name: 'FILE_20260102030405006', Extension: 'jpg', MimeType: 'image/jpg', Uri: null },
      'FILE_20260102030405006.jpg',
    ],
    [
      'a phone capture',
      captureEntry(M, 'capacitor://localhost/_capacitor_file_/data/IMG_1.jpeg'),
      {
        Name: 'IMG_1',
        Extension: 'jpeg',
        MimeType: 'image/jpeg',
        Uri: 'capacitor://localhost/_capacitor_file_/data/IMG_1.jpeg',
      },
      'IMG_1.jpeg',
    ],
    [
      'a shared picture with two dots in its title',
      sharedImageEntry(M, { title: 'urlaub.am.see.png', url: 'content://x/9.png' }, 'blob:1'),
      { Name: 'urlaub.am.see', Extension: 'png', MimeType: 'image/png', Uri: 'blob:1' },
      'urlaub.am.see',
    ],
    [
      'a shared picture whose title has no dot',
      sharedImageEntry(M, { title: 'Foto', url: 'content://x/9.gif' }, 'blob:2'),
      { Name: 'Foto', Extension: 'gif', MimeType: 'image/gif', Uri: 'blob:2' },
      'Foto',
    ],
    [
      "a shared picture whose address has no extension takes the title's",
      sharedImageEntry(
        M,
        { title: 'IMG.jpg', url: 'content://media/external/images/42', type: 'image/jpeg' },
        'blob:3',
      ),
      { Name: 'IMG', Extension: 'jpg', MimeType: 'image/jpg', Uri: 'blob:3' },
      'IMG',
    ],
    [
      'a shared file with two dots in its title keeps the whole title',
      sharedFileEntry(M, { title: 'plan.v2.pdf', url: 'content://x/1' }),
      { Name: 'plan.v2.pdf', Extension: 'pdf', MimeType: 'application/pdf', Uri: null },
      'plan.v2.pdf',
    ],
    [
      "a photo composer's browser file keeps its extension in the name",
      browserFileEntry(M, { name: 'bild.neu.png', type: 'image/png' }, true),
      { Name: 'bild.neu.png', Extension: 'png', MimeType: 'image/png', Uri: null },
      'bild.neu.png',
    ],
    [
      "a file composer's browser file with two dots",
      browserFileEntry(M, { name: 'liste.2026.xlsx', type: 'application/vnd.ms-excel' }, false),
      { Name: 'liste.2026', Extension: 'xlsx', MimeType: 'application/vnd.ms-excel', Uri: null },
      'liste.2026.xlsx',
    ],
  ])('%s', (_case, made, expected, uploadName) => {
    expect(fields(made.entry)).toEqual(expected);
    // The upload name is checked apart from `Name` because the two can differ: a file composer's
    // entry shows `liste.2026` but uploads as `liste.2026.xlsx`, while a shared picture uses its
    // stem for both.
    expect(made.uploadName).toBe(uploadName);
    // Whatever the source, a new entry waits for its upload: size and document id stay null until
    // `withUploadResults` fills them in.
    expect(made.entry).toMatchObject({
      MessageId: M,
      IsLoading: true,
      HasError: false,
      SizeInBytes: null,
      DocumentId: null,
    });
  });

  it('gives every entry its own id', () => {
    // Two picks of the same file in the same message must still differ by id, since upload answers
    // are matched on it; with a shared id one answer would fill both entries.
    const a = browserFileEntry(M, { name: 'a.pdf', type: '' }, false).entry;
    const b = browserFileEntry(M, { name: 'a.pdf', type: '' }, false).entry;
    expect(a.Id).not.toBe(b.Id);
    // An empty browser type becomes null; the builder does not fall back to the `pdf` extension.
    expect(a.MimeType).toBeNull();
  });

  it('logs what a shared entry is, not where it came from', () => {
    const { entry } = sharedImageEntry(
      M,
      { title: 'x.png', url: 'file:///private/x.png' },
      'blob:9',
    );
    const line = describeEntry(entry);
    // Parsing the line and comparing it exactly makes any additional field, such as the name or
    // the address, fail the test.
    expect(JSON.parse(line)).toEqual({ Id: entry.Id, Extension: 'png', MimeType: 'image/png' });
    expect(line).not.toContain('private');
  });

  it('reads the bytes of a data address', async () => {
    // `AAEC` is base64 for the three bytes 0, 1 and 2, and the blob's type comes from the part of
    // the header before `;base64`.
    const blob = dataUrlToBlob('data:image/png;base64,AAEC');
    expect(blob.type).toBe('image/png');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0, 1, 2]);
  });
});

describe('sizes in KB', () => {
  // Sizes are cut, not rounded: 2999 / 1000 is 2.999 and gives 2, and 999 gives 0. An unknown size
  // stays null, which keeps it distinct from a small file's 0.
  it.each([
    [999, 0],
    [1500, 1],
    [2999, 2],
    [null, null],
  ])('%s bytes are %s KB', (bytes, kb) => expect(kilobytes(bytes)).toBe(kb));
});

describe('upload results', () => {
  const entryA = browserFileEntry(M, { name: 'a.pdf', type: 'application/pdf' }, false).entry;
  const entryB = browserFileEntry(M, { name: 'b.pdf', type: 'application/pdf' }, false).entry;
  // Imitates a stored document; `MessageFileId` is what ties it to its entry, while `Id` ends up
  // as the entry's `DocumentId`.
  const stored = (entry: IMessageFile, id: string, bytes: number): IDocument => ({
    Id: id,
    Url: 'https://files/' + id,
    SizeInBytes: bytes,
    MessageId: M,
    MessageFileId: entry.Id,
  });

  it('land on their entries by MessageFileId, whatever the order', () => {
    // The entries are listed b, a and the documents a, b, so matching by position would give b the
    // document `doc-a`.
    const files = [entryB, entryA];
    const documents = [stored(entryA, 'doc-a', 1500), stored(entryB, 'doc-b', 2999)];
    const inOrder = withUploadResults(files, documents, M);
    const reversed = withUploadResults(files, [...documents].reverse(), M);
    expect(reversed).toEqual(inOrder);
    expect(inOrder.map((f) => [f.Name, f.DocumentId, f.SizeInBytes, f.Uri, f.IsLoading])).toEqual([
      ['b', 'doc-b', 2, 'https://files/doc-b', false],
      ['a', 'doc-a', 1, 'https://files/doc-a', false],
    ]);
  });

  it('leave the entries of other messages and the given entries alone', () => {
    const files = [entryA];
    const other = { ...stored(entryA, 'doc-x', 10), MessageId: 'other-message' };
    // A document of another message is filtered out even though its `MessageFileId` fits, and the
    // very same array comes back.
    expect(withUploadResults(files, [other], M)).toBe(files);
    const filled = withUploadResults(files, [stored(entryA, 'doc-a', 10)], M);
    expect(filled[0]).not.toBe(entryA);
    expect(entryA.IsLoading).toBe(true);
    // A second pass with an equal but newly made document finds all six compared fields unchanged
    // and returns the same list, which lets `ComposerEntries` skip setting its signal.
    expect(withUploadResults(filled, [stored(entryA, 'doc-a', 10)], M)).toBe(filled);
  });

  it("mark an entry failed from its upload's error entry", () => {
    // A refused upload has no document id, yet it carries the `MessageFileId` and so finds its
    // entry like a stored document does.
    const error: IDocument = {
      Id: null,
      MessageId: M,
      MessageFileId: entryA.Id,
      HasError: true,
      ErrorMessage: 'Fehler beim Upload',
    };
    const [failed] = withUploadResults([entryA], [error], M);
    expect(failed).toMatchObject({
      HasError: true,
      IsLoading: false,
      ErrorMessage: 'Fehler beim Upload',
      DocumentId: null,
    });
  });
});

describe('sending', () => {
  // An entry whose upload has finished; `over` is spread last, so a row can switch a single flag
  // back.
  const done = (over: Partial<IMessageFile> = {}): IMessageFile => ({
    ...browserFileEntry(M, { name: 'a.pdf', type: '' }, false).entry,
    IsLoading: false,
    DocumentId: 'd',
    ...over,
  });

  // The field's text is compared untrimmed, so blanks enable the button. One failed or loading
  // entry disables it even beside a stored one and a text.
  it.each<[string, IMessageFile[], string, boolean]>([
    ['no entry and an empty field', [], '', true],
    ['no entry and only blanks', [], '  ', false],
    ['no entry and a single blank', [], ' ', false],
    ['no entry and a text', [], 'Hallo', false],
    ['a stored entry and no text', [done()], '', false],
    ['a failed entry', [done(), done({ HasError: true })], 'Hallo', true],
    ['an entry still loading', [done({ IsLoading: true })], 'Hallo', true],
  ])('%s: disabled %s', (_case, files, text, disabled) => {
    expect(sendDisabled(files, text)).toBe(disabled);
  });

  it('hands over the trimmed text with the entries, or nothing when both are empty', () => {
    const file = done();
    expect(composerResult(M, '  Hallo \n', [file])).toEqual({
      MessageId: M,
      Text: 'Hallo',
      Files: [file],
    });
    expect(composerResult(M, '', [file])).toEqual({ MessageId: M, Text: '', Files: [file] });
    // Blanks trim to an empty text, and without entries the result is null rather than an empty
    // message.
    expect(composerResult(M, ' \n ', [])).toBeNull();
  });
});
