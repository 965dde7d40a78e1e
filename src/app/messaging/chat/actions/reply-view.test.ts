/*
 * Checks what a quote shows: where its text is cut, whether files give a picture or an icon, and
 * which field names the sender.
 */
import type { IMessageFile, IReplyMessage } from '../../../core/models/message';
import { FILE_ICONS } from '../../../core/files/file-kinds';
import { replyText, replyView } from './reply-view';

/**
 * Only the extension and the addresses matter to these tests; the thumbnail is missing unless
 * given.
 */
const file = (Extension: string, Uri: string, UriThumb: string | null = null): IMessageFile => ({
  Id: Uri,
  Name: 'datei',
  Extension,
  MimeType: null,
  SizeInBytes: 1,
  Uri,
  UriThumb,
  MessageId: 'm',
  DocumentId: 'd',
});

const quote = (Files: IMessageFile[], Text: string | null = 'Hallo'): IReplyMessage => ({
  Id: 'q',
  Text,
  SenderName: 'Anna Berg',
  Files,
});

describe('the quote of an answered message', () => {
  // The cases lie on both sides of `REPLY_TEXT_MAX`, which is 100: a text of exactly that length
  // stays whole.
  it.each([
    ['100 characters show whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters show 99 and "..."', 'b'.repeat(101), 'b'.repeat(99) + '...'],
    ['a missing text shows empty', null, ''],
  ])('%s', (_case, text, shown) => {
    expect(replyText(text)).toBe(shown);
  });

  // Columns are the files, the expected picture and the expected icon. At most one of the last two
  // is set; two pictures give the icon for several files, not the first picture.
  it.each<[string, IMessageFile[], string | null, string | null]>([
    [
      'one picture with a thumbnail',
      [file('jpg', 'u/1.jpg', 'u/1-thumb.jpg')],
      'u/1-thumb.jpg',
      null,
    ],
    ['one picture without a thumbnail', [file('png', 'u/2.png')], 'u/2.png', null],
    ['one other file', [file('pdf', 'u/3.pdf')], null, FILE_ICONS.pdf],
    ['two pictures', [file('jpg', 'u/4.jpg'), file('jpg', 'u/5.jpg')], null, FILE_ICONS.multiple],
    ['no file', [], null, null],
  ])('%s', (_case, files, picture, icon) => {
    const view = replyView(quote(files));
    expect(view.picture).toBe(picture);
    expect(view.icon).toBe(icon);
    expect(view.sender).toBe('Anna Berg');
  });

  it("names the sender of a quote the app made from the message's display name", () => {
    // Has no `SenderName`, so the sender falls back to `Name`.
    expect(replyView({ Id: 'x', Text: 'Hi', Name: 'Ben Kurz', Files: [] }).sender).toBe('Ben Kurz');
  });
});
