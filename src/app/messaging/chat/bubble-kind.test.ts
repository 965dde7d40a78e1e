/*
 * Describes through examples how a message is turned into a bubble, and how the details of special
 * bubbles are read: registration metadata, the target of a notice and the size line of a file. The
 * functions are called directly with partial messages, so no component is needed.
 */
import type { IMessage, IMessageFile } from '../../core/models/message';
import {
  BubbleKind,
  bubbleKind,
  fileSizeText,
  invitationSent,
  noticeTarget,
  registrationRequestOf,
} from './bubble-kind';

const file = (Extension: string): IMessageFile => ({
  Id: 'f-' + Extension,
  Name: 'Plan',
  Extension,
  MimeType: null,
  SizeInBytes: 12,
  Uri: 'https://files.test/plan.' + Extension,
  MessageId: 'm',
  DocumentId: 'd',
});

describe('bubble kinds', () => {
  // Deletion wins over the content: a deleted picture is `deleted`, not `image`. The deleted
  // invitation has no `Files` list either, yet still expects a bubble, unlike the last case. The
  // extension `JPG` shows that capitals count as a picture too.
  it.each<[string, Partial<IMessage>, BubbleKind | null]>([
    ['a text', { Type: 'message', Files: [] }, 'text'],
    ['a kind the list does not know', { Type: 'birthday', Files: [] }, 'text'],
    ['a video-chat invitation', { Type: 'videochat', Files: [] }, 'videochat'],
    ['a news notice', { Type: 'news', Files: [] }, 'news'],
    ['a magazine notice', { Type: 'magazin', Files: [] }, 'news'],
    ['one picture', { Files: [file('JPG')] }, 'image'],
    ['one document', { Files: [file('pdf')] }, 'files'],
    ['two pictures', { Files: [file('png'), file('jpg')] }, 'files'],
    ['a registration request', { Type: 'registrationRequest', Files: [] }, 'registration'],
    ['deleted', { IsDeleted: true, Files: [file('png')] }, 'deleted'],
    [
      'a deleted invitation',
      { IsDeleted: true, MeetingId: 'room', Type: 'videochat' },
      'deleted-meeting',
    ],
    ['no Files list: no bubble', { Type: 'videochat', MeetingId: 'room' }, null],
  ])('%s', (_case, fields, kind) => {
    expect(bubbleKind({ Id: 'm', ...fields })).toBe(kind);
  });
});

describe('registration requests', () => {
  // Only a boolean `true` in `Send` means answered; the text "true" does not.
  it.each<[string, string | null, boolean, string | undefined]>([
    [
      'answered',
      '{"Email":"k@x.test","FirstName":"Karin","LastName":"S","Send":true}',
      true,
      'k@x.test',
    ],
    ['not yet answered', '{"Email":"k@x.test","Send":false}', false, 'k@x.test'],
    ['no metadata', null, false, undefined],
    ['metadata that is no JSON', 'Send: true', false, undefined],
    ['a JSON value that is no object', '"true"', false, undefined],
    ['"Send" as text', '{"Send":"true"}', false, undefined],
  ])('%s', (_case, metadata, sent, email) => {
    expect(invitationSent(metadata)).toBe(sent);
    // Reads `Email` without a null check, so unreadable metadata must still yield an object and
    // must not throw.
    expect(registrationRequestOf(metadata).Email).toBe(email);
  });
});

describe('notices and files', () => {
  it('opens the news article or the magazine of a notice, nothing without its id', () => {
    // The space in the id shows that it is encoded for the route.
    expect(noticeTarget({ Id: 'm', Type: 'news', NewsArticleId: 'a 1' })).toBe(
      '/home-tabs/news/a%201',
    );
    expect(noticeTarget({ Id: 'm', Type: 'magazin', NewsMagazineId: 'z' })).toBe(
      '/home-tabs/news/magazine/z',
    );
    expect(noticeTarget({ Id: 'm', Type: 'news' })).toBeNull();
  });

  it('shows sizes in whole kilobytes with the extension', () => {
    // The number is cut, not rounded: 12.9 gives 12. A missing size counts as 0, and a missing
    // extension leaves the end empty.
    expect(fileSizeText({ SizeInBytes: 12.9, Extension: 'pdf' })).toBe('12KB | pdf');
    expect(fileSizeText({ SizeInBytes: null, Extension: null })).toBe('0KB | ');
  });
});
