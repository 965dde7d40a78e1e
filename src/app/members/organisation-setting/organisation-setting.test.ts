/*
 * Checks the settings page's logic without rendering it: the list of entries, the buttons of the
 * e-mail sheet and the two alerts before an account deletion. The first suite compares results
 * with tables whose expected lists are put together from shared blocks. The second plays taps
 * through `fakeAlerts`, which also records how each alert ended. Both set `AppSettings.Dictionary`
 * before each test and clear it afterwards, because translated texts depend on that static field.
 */
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import type { Overlays } from '../../core/ui/overlays';
import { confirmAccountDeletion, deletionWordTyped } from './account-deletion-alerts';
import { emailButtons, settingEntries } from './setting-entries';

/**
 * Reduces entries to their ids, so presence and order are compared without the translated texts.
 */
const ids = (list: ReturnType<typeof settingEntries>) => list.map((entry) => entry.id);

describe('organisation settings page', () => {
  beforeEach(() => (AppSettings.Dictionary = { Exportieren: 'Exportieren' }));
  afterEach(() => (AppSettings.Dictionary = undefined));

  // These blocks follow the order in which `settingEntries` adds them. A divider's id is built
  // from its text key, an entry's id from its action.
  const OWN = ['divider-MySettings', 'setting-mySettings'];
  const ACCOUNT = ['divider-AccountSetting', 'setting-deleteAccount'];
  const IMPORT_EXPORT = [
    'divider-Import',
    'setting-createTemplate',
    'setting-importMembers',
    'divider-Export',
    'setting-exportMembers',
    'setting-exportEvents',
    'setting-exportGroups',
    'setting-exportDocuments',
  ];
  // Kept apart from the import block because the two optional entries belong between them.
  const APP = ['divider-AppSettings', 'setting-memberCategories'];

  // Columns: name, board flag, organisation settings, expected ids. The plain member has both
  // settings on, which shows that they add nothing without the board flag.
  it.each<[string, boolean | null, Record<string, boolean>, string[]]>([
    [
      'a plain member',
      false,
      { ShowPublicNews: true, ShowGroupMembersOnly: true },
      [...OWN, ...ACCOUNT],
    ],
    ['no user flag at all', null, { ShowPublicNews: true }, [...OWN, ...ACCOUNT]],
    ['a board member, neither mark', true, {}, [...OWN, ...APP, ...IMPORT_EXPORT, ...ACCOUNT]],
    [
      'a board member with public news',
      true,
      { ShowPublicNews: true },
      [...OWN, ...APP, 'setting-publicMembers', ...IMPORT_EXPORT, ...ACCOUNT],
    ],
    [
      'a board member with group-only members',
      true,
      { ShowGroupMembersOnly: true },
      [...OWN, ...APP, 'setting-crossGroupMembers', ...IMPORT_EXPORT, ...ACCOUNT],
    ],
    [
      'a board member with both',
      true,
      { ShowPublicNews: true, ShowGroupMembersOnly: true },
      [
        ...OWN,
        ...APP,
        'setting-publicMembers',
        'setting-crossGroupMembers',
        ...IMPORT_EXPORT,
        ...ACCOUNT,
      ],
    ],
  ])('%s sees its entries', (_what, board, settings, expected) => {
    expect(ids(settingEntries({ IsBoardMember: board }, settings))).toEqual(expected);
  });

  it('the group and media exports carry the organisation words, a text key shown as its text', () => {
    // 'Channels' is a key here and becomes 'Gruppen', while 'Mediathek' has no translation and
    // comes back unchanged; each is then joined to 'exportieren' with a blank.
    AppSettings.Dictionary = { Exportieren: 'exportieren', Channels: 'Gruppen' };
    const entries = settingEntries(
      { IsBoardMember: true },
      { ChannelName: 'Channels', MediaName: 'Mediathek' },
    );
    const text = (id: string) => entries.find((entry) => entry.id === id)?.text;
    expect([text('setting-exportGroups'), text('setting-exportDocuments')]).toEqual([
      'Gruppen exportieren',
      'Mediathek exportieren',
    ]);
  });

  // The fields are spread last, so a row can replace the id, as the row with 'other' does.
  const member = (fields: Partial<IMember>): IMember => ({ Id: 'me', ...fields });
  // Each expected button is written as text, value and, for Cancel, the role. Rows with an empty
  // result stand for a user without a record of their own.
  it.each<[string, IMember[], string | null, Array<[string, string | null, string?]>]>([
    [
      'two addresses',
      [member({ Email1: 'a@x', Email2: 'b@x' })],
      'me',
      [
        ['Abbrechen', null, 'cancel'],
        ['a@x', 'a@x'],
        ['b@x', 'b@x'],
      ],
    ],
    [
      'the same address twice',
      [member({ Email1: 'a@x', Email2: 'a@x' })],
      'me',
      [
        ['Abbrechen', null, 'cancel'],
        ['a@x', 'a@x'],
      ],
    ],
    [
      'no addresses',
      [member({ Email1: null, Email2: null })],
      'me',
      [['Abbrechen', null, 'cancel']],
    ],
    [
      'only the business address',
      [member({ Email2: 'b@x' })],
      'me',
      [
        ['Abbrechen', null, 'cancel'],
        ['b@x', 'b@x'],
      ],
    ],
    // the empty address shows a button; choosing it sends nothing (the page ignores empty results)
    [
      'an empty private address',
      [member({ Email1: '', Email2: 'b@x' })],
      'me',
      [
        ['Abbrechen', null, 'cancel'],
        ['', ''],
        ['b@x', 'b@x'],
      ],
    ],
    ['the user is missing from the list', [member({ Id: 'other', Email1: 'a@x' })], 'me', []],
    ['no user', [member({ Email1: 'a@x' })], null, []],
  ])('the e-mail sheet with %s', (_what, members, memberId, expected) => {
    // The role is added only when there is one, so address buttons compare as pairs.
    expect(
      emailButtons(members, memberId, 'Abbrechen').map((b) =>
        b.role ? [b.text, b.value, b.role] : [b.text, b.value],
      ),
    ).toEqual(expected);
  });
});

/** Alerts that answer as the user taps: each step names the button and, for the second, the text. */
function fakeAlerts(steps: Array<{ button: string; typed?: string }>) {
  // One record per created alert; its length also tells which step comes next.
  const shown: Array<{ subHeader?: string; closedBy: string | null; keptOpen: number }> = [];
  const overlays = {
    alert: async () => ({
      create: async (options: any) => {
        // Read before the push below: the first alert sees length 0 and takes `steps[0]`, the
        // second takes `steps[1]`. An alert beyond the last step gets undefined and closes without
        // a role.
        const step = steps[shown.length];
        const record = {
          subHeader: options.subHeader,
          closedBy: null as string | null,
          keptOpen: 0,
        };
        shown.push(record);
        // Shared by `present` and `onDidDismiss`: the first sets it, the second hands it out.
        let role: string | undefined;
        return {
          present: async () => {
            // Only undefined means that nothing was typed; an empty string would still be passed
            // to the handler.
            const typed = step?.typed === undefined ? [] : [step.typed];
            // a tap on Delete with a wrong word first, then the step's own tap
            for (const text of typed) {
              const button = options.buttons.find((b: any) => b.text === step.button);
              const result = button.handler?.({ confirm: text });
              // False means the alert refuses to close, so the refusal is counted and the role
              // stays undefined.
              if (result === false) record.keptOpen += 1;
              else role = button.role;
            }
            // Without typed text the button's role is taken directly and its handler is not run.
            if (!typed.length)
              role = options.buttons.find((b: any) => b.text === step?.button)?.role;
            record.closedBy = role ?? null;
          },
          // Resolves at once even for an alert that was kept open, so that a test does not hang;
          // the missing role tells the two cases apart.
          onDidDismiss: async () => ({ role }),
        };
      },
    }),
  } as unknown as Overlays;
  return { overlays, shown };
}

describe('account deletion alerts', () => {
  beforeEach(
    () =>
      (AppSettings.Dictionary = {
        Cancel: 'Abbrechen',
        Yes: 'Ja',
        Delete: 'Löschen',
        AccountDeleteMessage: 'first',
        AccountDeleteMessageTypeDeletion: 'second',
      }),
  );
  afterEach(() => (AppSettings.Dictionary = undefined));

  // The comparison is exact: case, the umlaut and a trailing blank each make the word fail, and
  // missing input gives false instead of throwing.
  it.each<[string, unknown, boolean]>([
    ['the word as written', 'LÖSCHEN', true],
    ['lower case', 'löschen', false],
    ['without the umlaut', 'LOSCHEN', false],
    ['with a blank', 'LÖSCHEN ', false],
    ['nothing', '', false],
    ['no input', undefined, false],
  ])('Delete closes the second alert only for %s', (_what, typed, closes) => {
    expect(deletionWordTyped({ confirm: typed })).toBe(closes);
  });

  // Columns: name, taps, expected answer, number of alerts that should have opened.
  it.each<[string, Array<{ button: string; typed?: string }>, boolean, number]>([
    ['Cancel in the first alert', [{ button: 'Abbrechen' }], false, 1],
    ['Yes, then Cancel with the word typed', [{ button: 'Ja' }, { button: 'Abbrechen' }], false, 2],
    [
      'Yes, then Delete with the word',
      [{ button: 'Ja' }, { button: 'Löschen', typed: 'LÖSCHEN' }],
      true,
      2,
    ],
  ])('%s', async (_what, steps, confirmed, alerts) => {
    const { overlays, shown } = fakeAlerts(steps);
    expect(await confirmAccountDeletion(overlays)).toBe(confirmed);
    // With 1 the slice leaves only 'first', which proves that Cancel in the first alert keeps the
    // second from opening.
    expect(shown.map((alert) => alert.subHeader)).toEqual(['first', 'second'].slice(0, alerts));
  });

  it('Delete with the word in lower case keeps the second alert open', async () => {
    const { overlays, shown } = fakeAlerts([
      { button: 'Ja' },
      { button: 'Löschen', typed: 'löschen' },
    ]);
    // the handler refused to close: no role comes back, so nothing is deleted
    expect(await confirmAccountDeletion(overlays)).toBe(false);
    // The lower-case word makes the handler return false once: `keptOpen` goes from 0 to 1, and
    // `closedBy` stays null as no role was set.
    expect(shown[1]).toEqual({ subHeader: 'second', closedBy: null, keptOpen: 1 });
  });
});
