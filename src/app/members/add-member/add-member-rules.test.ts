/*
 * Pins down the rules behind adding and inviting members: address lookup, building and accepting a
 * record, the buttons of the create sheet, the invitation texts and the resulting store action.
 * The functions are called directly with small literal objects, without rendering a modal or
 * setting up a store. Most cases are tables in which each row holds an input and its expected
 * result.
 */
import type { IMember } from '../../core/models/member';
import { UpsertGroupMember, UpsertMember } from '../../store/member/member.actions';
import { addMemberAction, createSheetButtons } from './member-create-sheet';
import {
  emailInUse,
  expiryDate,
  fillPlaceholders,
  invitationShare,
  invitationView,
  newMemberRecord,
  savedMember,
} from './add-member-rules';

/**
 * One member has only Email1 and the other only Email2, so a lookup that ignored either field
 * would fail a row below.
 */
const members = [
  { Id: '1', Email1: 'eva@mail.example', Email2: null },
  { Id: '2', Email1: null, Email2: 'max@firma.example' },
] as IMember[];

describe('adding a member', () => {
  it.each<[string, boolean]>([
    ['eva@mail.example', true],
    ['max@firma.example', true],
    ['EVA@mail.example', false],
    [' eva@mail.example', false],
    ['neu@mail.example', false],
    ['', false],
  ])('%j is in use: %s', (value, used) => {
    // The comparison is exact: different case or a leading space counts as another address, and an
    // empty value is never in use.
    expect(emailInUse(members, value)).toBe(used);
  });

  it.each<[boolean, Partial<IMember>]>([
    [false, { Firstname: 'Nina', Lastname: 'Neu', Email1: 'n@mail.example' }],
    [true, { Firstname: 'Nina', Lastname: 'Neu', Email2: 'n@mail.example' }],
  ])('without private addresses (%s) the address goes into its field', (noPrivate, record) => {
    const made = newMemberRecord(
      { firstname: 'Nina', lastname: 'Neu', email: 'n@mail.example' },
      noPrivate,
    );
    // toEqual ignores undefined properties but not filled ones, so an address written to both
    // fields would fail here.
    expect(made).toEqual(record);
  });

  it.each<[string, Partial<IMember>, boolean]>([
    ['names and address', { Firstname: 'Nina', Lastname: 'Neu', Email1: 'n@x.example' }, true],
    ['blank first name', { Firstname: '  ', Lastname: 'Neu', Email1: 'n@x.example' }, false],
    ['blank last name', { Firstname: 'Nina', Lastname: ' ', Email1: 'n@x.example' }, false],
    ['blank private address', { Firstname: 'Nina', Lastname: 'Neu', Email1: '  ' }, false],
    ['business address', { Firstname: 'Nina', Lastname: 'Neu', Email2: 'n@x.example' }, true],
  ])('%s adds: %s', (_, record, adds) => {
    // toBe compares identity: an accepted record comes back as the same object, not as a copy.
    expect(savedMember(record as IMember)).toBe(adds ? record : null);
  });

  it.each<[Parameters<typeof createSheetButtons>[0], string[]]>([
    [{}, ['AddMember', 'InviteMember', 'DownloadLink', 'Cancel']],
    [{ DisableAddMember: true }, ['InviteMember', 'DownloadLink', 'Cancel']],
    [{ DisableAddMember: true, DisableInvitationCode: true }, ['DownloadLink', 'Cancel']],
  ])('the sheet of %j', (settings, keys) => {
    // The order is part of the expectation. Settings remove the first two entries only; the
    // download link and Cancel stay in each row.
    expect(createSheetButtons(settings).map((b) => b.key)).toEqual(keys);
  });
});

describe('invitation texts', () => {
  const code = { Code: 'K7P2QX', Text: 'Komm zu uns: K7P2QX', Exprires: '2026-03-05T10:00:00Z' };

  it('fills the description with the members word, the app and the expiry', () => {
    expect(expiryDate(code.Exprires)).toBe('05.03.2026');
    // The second {0} stays in the result because each value replaces just the first match of its
    // placeholder.
    const view = invitationView(code, {
      description: 'Neue {0} für {1}, gültig bis {2}; {0} bleibt',
      membersName: 'Mitglieder',
      displayName: 'Vereins-App',
    });
    expect(view).toEqual({
      code: 'K7P2QX',
      description: 'Neue Mitglieder für Vereins-App, gültig bis 05.03.2026; {0} bleibt',
      shareText: 'Komm zu uns: K7P2QX',
    });
  });

  it('shares the backend text under the invitation title', () => {
    expect(
      invitationShare('Komm zu uns', {
        becomeAMemberOf: 'Mitglied werden bei',
        invitation: 'Einladung',
        to: 'zu',
        displayName: 'Vereins-App',
      }),
    ).toEqual({
      dialogTitle: 'Mitglied werden bei Vereins-App!',
      title: 'Einladung zu Vereins-App',
      text: 'Komm zu uns',
      files: [],
    });
    // Values belong to placeholders by number, not by position: "{1} {0}" becomes "{1} a", then "b
    // a".
    expect(fillPlaceholders('{1} {0}', 'a', 'b')).toBe('b a');
  });
});

describe('the action of a new member', () => {
  it('in a group carries a new id and the group; outside a group the store gives the id', () => {
    const record = { Firstname: 'Nina', Lastname: 'Neu', Email1: 'n@x.example' } as IMember;
    // addMemberAction returns one of two action types, so the cast is needed to read groupId.
    const inGroup = addMemberAction(record, 'g1') as ReturnType<typeof UpsertGroupMember>;
    expect(inGroup.type).toBe('[Member] Upsert GroupMember');
    expect(inGroup.groupId).toBe('g1');
    expect(inGroup.member.Id).toMatch(/^[0-9a-f-]{36}$/);
    // The id goes onto a spread copy; the record passed in must stay without one.
    expect(record.Id).toBeUndefined();
    const outside = addMemberAction(record, null) as ReturnType<typeof UpsertMember>;
    expect(outside.type).toBe('[Member] Upsert Member');
    expect(outside.member).toMatchObject({ Firstname: 'Nina', Email1: 'n@x.example' });
  });
});
