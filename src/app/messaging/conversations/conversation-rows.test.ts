/*
 * Pins down the conversation list's helpers: the order and identity of its rows, the message a row
 * previews, the markup of that preview and its time label. Most cases are tables whose first
 * column names the rule, with plain objects as input. Translation, sanitising, the current time
 * and the time zone are passed in, so the expectations do not hang on the machine or on Angular.
 */
import type { IMessage, IMessageFile } from '../../core/models/message';
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';
import {
  VIDEO_CHAT_PREVIEW,
  conversationKey,
  latestMessage,
  previewMarkup,
  sortConversations,
  timeLabel,
} from './conversation-rows';

/**
 * Builds a conversation that is valid but empty. The fields are spread last, so a test can
 * override any default, and the name doubles as MemberId.
 */
const row = (
  name: string,
  ticks: string,
  fields: Partial<IMessageGroupViewModel> = {},
): IMessageGroupViewModel => ({
  GroupId: null,
  MemberId: name,
  Name: name,
  ImageUri: null,
  NewMessages: [],
  LastReadTicks: '0',
  NewestCreatedTicks: ticks,
  MessageListByDateViewModel: [],
  MessageCountVisible: 0,
  MessageCount: 0,
  MessageCountTotal: 0,
  ...fields,
});

describe('conversation rows', () => {
  it.each([
    // name, rows as [name, ticks], expected order
    [
      'newest first, as numbers (a longer tick text is larger)',
      [
        ['a', '99'],
        ['b', '100'],
        ['c', '638700000000000001'],
      ],
      ['c', 'b', 'a'],
    ],
    [
      'equal ticks keep the store order',
      [
        ['org', '5'],
        ['direct', '7'],
        ['group', '5'],
        ['other', '7'],
      ],
      ['direct', 'other', 'org', 'group'],
    ],
    [
      'conversations without messages (0) last, in store order',
      [
        ['empty1', '0'],
        ['x', '1'],
        ['empty2', '0'],
      ],
      ['x', 'empty1', 'empty2'],
    ],
  ])('sorts: %s', (_name, rows, expected) => {
    // Ticks are texts. Compared as text, '99' would come before '100' in a descending order, and
    // '638700000000000001' is beyond the integers a JavaScript number holds exactly. The tie rows
    // need a stable sort: 'org' and 'group' both have 5 and keep their order.
    const sorted = sortConversations(rows.map(([name, ticks]) => row(name, ticks)));
    expect(sorted.map((r) => r.Name)).toEqual(expected);
  });

  it('tracks rows by conversation identity, not by name', () => {
    // The prefix keeps a group and a member with the same id apart. A row with neither id gets one
    // fixed key, so a list can hold just one such row.
    expect([
      conversationKey({ GroupId: 'g', MemberId: null }),
      conversationKey({ GroupId: null, MemberId: 'm' }),
      conversationKey({ GroupId: null, MemberId: null }),
    ]).toEqual(['g:g', 'm:m', 'organisation']);
  });

  it('takes the latest message of the latest day, the later one of a tie', () => {
    const m = (Id: string, Created: string): IMessage => ({ Id, Created });
    // The newest day stands in the middle and its earliest message last, so neither the position
    // of a day nor that of a message gives the answer. 'late' and 'tie' share 10:00, and the one
    // further back wins.
    const conversation = row('a', '1', {
      MessageListByDateViewModel: [
        { Date: '2026-12-29T08:00:00Z', Messages: [m('old', '2026-12-29T20:00:00Z')] },
        {
          Date: '2026-12-30T08:00:00Z',
          Messages: [
            m('late', '2026-12-30T10:00:00Z'),
            m('tie', '2026-12-30T10:00:00Z'),
            m('early', '2026-12-30T09:00:00Z'),
          ],
        },
        { Date: '2026-12-28T08:00:00Z', Messages: [m('older', '2026-12-28T23:00:00Z')] },
      ],
    });
    expect(latestMessage(conversation)?.Id).toBe('tie');
    expect(latestMessage(row('b', '0'))).toBeNull();
    // the app's invitation has no Created yet: its ticks (10:30 UTC) count
    const invitation: IMessage = { Id: 'invite', CreatedTicks: '639342234000000000' };
    // 10:30 from the ticks beats 10:00 from Created. If a missing Created counted as no time,
    // 'late' would win here.
    const waiting = row('c', '1', {
      MessageListByDateViewModel: [
        { Date: '2026-12-30T08:00:00Z', Messages: [m('late', '2026-12-30T10:00:00Z'), invitation] },
      ],
    });
    expect(latestMessage(waiting)?.Id).toBe('invite');
  });
});

describe('the preview of the latest message', () => {
  const TEXTS: Record<string, string> = {
    You: 'Du',
    MessageDeleted: 'Gelöscht',
    FileMultiple: 'Dateien',
    FileImage: 'Bild',
    FileText: 'Dokument',
    FilePDF: 'PDF',
  };
  const context = {
    ownMemberId: 'me',
    // An unknown key comes back as itself, so a wrong key shows up in the failed comparison.
    text: (key: string) => TEXTS[key] ?? key,
    sanitize: (html: string) => html.replace(/<[^>]*>/g, ''),
  };
  const file = (Extension: string) => ({ Extension }) as IMessageFile;
  const icon = (html: string) => /data-icon="([^"]+)"/.exec(html)?.[1] ?? null;
  // Folds the icon's span, up to its closing svg and span, into '[icon]', so the table can compare
  // the words around it. It replaces the first icon only, and the dot matches no line break, so
  // the icon markup has to stay on one line.
  const plain = (html: string) =>
    html.replace(/<span class="preview-icon".*?<\/svg><\/span>/, '[icon]');

  // Taken together the cases fix a precedence: deleted beats files and type, an invitation beats
  // text and sender, and a text beats the label of the file kind while the icon stays.
  it.each<[string, IMessage, string, string | null]>([
    [
      'deleted, also with files',
      { Id: '1', IsDeleted: true, Files: [file('pdf')], Type: 'videochat' },
      'Gelöscht',
      null,
    ],
    [
      'a group message with two files and no text names its sender',
      {
        Id: '1',
        ToGroupId: 'g',
        Name: 'Anna',
        FromMemberId: 'a',
        Files: [file('pdf'), file('png')],
      },
      'Anna: [icon] Dateien',
      'attach',
    ],
    [
      'the same in a direct chat names nobody',
      { Id: '1', FromMemberId: 'a', Files: [file('pdf'), file('png')] },
      '[icon] Dateien',
      'attach',
    ],
    [
      '"JPEG" is no known kind: the generic file',
      { Id: '1', FromMemberId: 'a', Files: [file('JPEG')] },
      '[icon] Dokument',
      'document',
    ],
    [
      '"PNG" in capitals is a picture; the text wins over the kind',
      { Id: '1', FromMemberId: 'a', Files: [file('PNG')], Text: 'Foto' },
      '[icon] Foto',
      'camera',
    ],
    [
      'an invitation, whoever sent it',
      { Id: '1', FromMemberId: 'me', ToGroupId: 'g', Type: 'videochat', Text: 'x' },
      VIDEO_CHAT_PREVIEW,
      null,
    ],
    [
      'own message in a group: You',
      { Id: '1', FromMemberId: 'me', ToGroupId: 'g', Name: 'Ich Selbst', Text: 'Hallo' },
      'Du: Hallo',
      null,
    ],
    [
      'own message in a direct chat: You',
      { Id: '1', FromMemberId: 'me', Text: 'Hallo' },
      'Du: Hallo',
      null,
    ],
    [
      'own by member id, not by a sender name',
      { Id: '1', FromMemberId: 'other', ToGroupId: 'g', Name: 'Du', Text: 'Hi' },
      'Du: Hi',
      null,
    ],
    [
      'another member in a group',
      { Id: '1', FromMemberId: 'a', ToGroupId: 'g', Name: 'Anna', Text: 'Hi' },
      'Anna: Hi',
      null,
    ],
    [
      'a notice without sender in the organisation chat',
      { Id: '1', Text: 'Neuer Artikel' },
      'Neuer Artikel',
      null,
    ],
  ])('%s', (_name, message, expected, expectedIcon) => {
    const html = previewMarkup(message, context);
    // Text and icon are compared separately because plain drops the icon's name.
    expect(plain(html)).toBe(expected);
    expect(icon(html)).toBe(expectedIcon);
  });

  it('sanitises text and names, and only then joins the app’s icon markup', () => {
    // Name and text each carry markup. Were the joined result sanitised instead, the icon's own
    // span would be stripped as well and the startsWith check would fail.
    const html = previewMarkup(
      {
        Id: '1',
        ToGroupId: 'g',
        FromMemberId: 'a',
        Name: '<img src=x onerror=alert(1)>Eve',
        Text: '<script>x</script>Plan',
        Files: [file('pdf')],
      },
      context,
    );
    expect(html.startsWith('Eve: <span class="preview-icon" data-icon="reader"')).toBe(true);
    expect(html.endsWith('</svg></span> xPlan')).toBe(true);
    expect(html).not.toContain('onerror');
    expect(previewMarkup(null, context)).toBe('');
  });
});

describe('the time label', () => {
  const text = (key: string) => ({ Today: 'Heute', Yesterday: 'Gestern' })[key] ?? key;
  // Passed explicitly, so the result does not depend on the zone of the machine. Berlin is one
  // hour ahead of UTC on these winter dates, which moves the change of day to 23:00 UTC.
  const zone = 'Europe/Berlin';

  it.each([
    // now (UTC), created (UTC, with or without zone), label in Berlin time
    ['2026-12-30T23:30:00Z', '2026-12-30T23:10:00Z', 'Heute'], // both 00:xx on the 31st
    ['2026-12-30T23:30:00Z', '2026-12-30T22:59:00', 'Gestern'], // 23:59 on the 30th, no zone = UTC
    ['2026-12-30T22:30:00Z', '2026-12-30T22:59:59Z', 'Heute'], // 23:59 local, same day
    ['2026-12-30T23:00:00Z', '2026-12-29T23:00:00Z', 'Gestern'], // local midnight to midnight
    ['2026-12-30T23:00:00Z', '2026-12-29T22:59:59Z', '29.12.26'], // one second earlier: two days
    ['2027-01-01T10:00:00Z', '2026-12-29T10:00:00Z', '29.12.26'], // across the year
  ])('now %s, created %s: %s', (now, created, expected) => {
    expect(timeLabel(created, new Date(now), 'de-DE', text, zone)).toBe(expected);
  });

  it('is empty without a time and reads the culture for its digits', () => {
    // A missing time and a text that is no date both give an empty label, whatever the current
    // time is, so new Date() does no harm here.
    expect(timeLabel(null, new Date(), 'de-DE', text, zone)).toBe('');
    expect(timeLabel('kein Datum', new Date(), 'de-DE', text, zone)).toBe('');
    // 'en-US' still gives day, month and year with dots: the culture does not change the order of
    // the parts.
    expect(
      timeLabel('2026-12-01T10:00:00Z', new Date('2026-12-30T10:00:00Z'), 'en-US', text, zone),
    ).toBe('01.12.26');
  });
});
