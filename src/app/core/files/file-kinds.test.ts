import {
  FILE_ICONS,
  createFileName,
  createImageName,
  getFiletype,
  getIcon,
  getMimetype,
  getTypeFormFileType,
  isImage,
} from './file-kinds';
import { checkedExtension, isSafeFileName, localCopyName } from './local-copy-name';

describe('file kinds and names', () => {
  it.each([
    ['xlsx', FILE_ICONS.spreadsheet, 'FileTable'],
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      FILE_ICONS.spreadsheet,
      'FileTable',
    ],
    ['DOC', FILE_ICONS.wordProcessor, 'FileDocument'],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      FILE_ICONS.wordProcessor,
      'FileDocument',
    ],
    ['pptx', FILE_ICONS.presentation, 'FilePresentation'],
    ['mov', FILE_ICONS.video, 'FileMovie'],
    ['video/mp4', FILE_ICONS.video, 'FileMovie'],
    ['JPG', FILE_ICONS.image, 'FileImage'],
    ['image/jpg', FILE_ICONS.image, 'FileImage'],
    ['image/png', FILE_ICONS.image, 'FileImage'],
    ['pdf', FILE_ICONS.pdf, 'FilePDF'],
    ['application/pdf', FILE_ICONS.document, 'FilePDF'],
    ['txt', FILE_ICONS.document, 'FileText'],
    ['', FILE_ICONS.document, 'FileText'],
  ])('extension %j has icon %s and kind %s', (extension, icon, label) => {
    expect(getIcon({ Extension: extension })).toBe(icon);
    expect(getFiletype({ Extension: extension })).toBe(label);
  });

  it.each([
    ['JPG', true],
    ['image/jpg', true],
    ['gif', true],
    ['image/webp', false],
    [null, false],
  ])('isImage(%j) is %s', (extension, expected) => {
    expect(isImage({ Extension: extension })).toBe(expected);
  });

  it.each([
    ['Bericht.PDF', 'application/pdf'],
    ['report.docx', 'application/msword'],
    ['photo.jpeg', 'image/jpeg'],
    ['scan_png_2020.pdf', 'application/pdf'],
    ['clip.mp4', 'video/mp4'],
    ['notes.md', undefined],
    ['', null],
    [null, null],
  ])('getMimetype(%j) is %j', (name, expected) => {
    expect(getMimetype(name)).toBe(expected);
  });

  it.each([
    ['image/jpeg', 'image'],
    ['image/jpg', 'agenda'],
    ['application/pdf', 'text'],
    ['application/msword', 'text'],
    ['video/mp4', 'video'],
    ['application/zip', 'agenda'],
  ])('getTypeFormFileType(%s) is %s', (mime, expected) => {
    expect(getTypeFormFileType(mime)).toBe(expected);
  });

  it('names new files from the UTC time with 17 digits', () => {
    const moment = new Date(Date.UTC(2026, 11, 17, 17, 42, 35, 123));
    expect(createImageName(moment)).toBe('IMG_20261217174235123.jpg');
    expect(createFileName('jpg', moment)).toBe('FILE_20261217174235123.jpg');
  });

  it('names local copies from the whole address, so equal last segments get different copies', async () => {
    const a = await localCopyName('https://storage.example.test/org-a/logo.png');
    const b = await localCopyName('https://storage.example.test/org-b/logo.png');
    expect(a).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(b).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(a).not.toBe(b);
    expect(await localCopyName('https://storage.example.test/org-a/logo.png')).toBe(a);
    expect(await localCopyName('https://storage.example.test/org-a/logo.png?v=2')).not.toBe(a);
  });

  it.each([
    ['https://x.test/a/Report.PDF', 'pdf'],
    ['https://x.test/a/report.pdf?sig=abc.exe', 'pdf'],
    ['https://x.test/a/archive', ''],
    ['https://x.test/a/evil.p/../../x', ''],
    ['https://x.test/a/name.with spaces', ''],
    ['https://x.test/a/file.verylongextension', ''],
  ])('the checked extension of %s is %j', (url, expected) => {
    expect(checkedExtension(url)).toBe(expected);
  });

  it.each([
    ['IMG_20261217174235123.jpg', true],
    ['3f2a.pdf', true],
    ['../secret.jpg', false],
    ['a/b.jpg', false],
    ['.hidden', false],
    ['', false],
  ])('isSafeFileName(%j) is %s', (name, expected) => {
    expect(isSafeFileName(name)).toBe(expected);
  });
});
