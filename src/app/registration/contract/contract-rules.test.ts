/*
 * Checks the rules of the agreement page as plain functions, without Angular's test bed. Small
 * user and contract records with differing member ids stand for who accepted, and the same records
 * feed the button, label and escaping cases.
 */
import type { IUserInfo } from '../../core/models/auth';
import type { IMember } from '../../core/models/member';
import type { IContract } from '../../core/models/organisation';
import { sanitizeHtml } from '../../core/html/sanitize-html';
import {
  confirmsDeletion,
  contractButtons,
  contractHtml,
  mailAddresses,
  rejectButtonText,
} from './contract-rules';

/**
 * The cast allows a record with just the fields the rules read.
 */
const board = { MemberId: 'm-1', IsBoardMember: true, OrganisationName: 'TSV Pelzin' } as IUserInfo;
const plain = {
  MemberId: 'm-2',
  IsBoardMember: false,
  OrganisationName: 'TSV Pelzin',
} as IUserInfo;
/**
 * An empty member id means that nobody has accepted yet.
 */
const open: IContract = { MemberId: '' };
const byBoard: IContract = { MemberId: 'm-1' };
/**
 * An id that neither of the two users has.
 */
const byOther: IContract = { MemberId: 'm-9' };

describe('data-processing agreement', () => {
  // The label goes with the reject button: it is undefined exactly where reject is false. In the
  // third case 'm-1' equals 'm-1', so the set id rules out accepting while the match allows
  // cancelling.
  it.each<[string, IContract, IUserInfo, boolean, boolean, string | undefined]>([
    ['nobody accepted, a board member', open, board, true, true, 'Ich lehne ab und möchte '],
    ['nobody accepted, no board member', open, plain, false, false, undefined],
    ['the user accepted', byBoard, board, false, true, 'Ich kündige den Vertrag und möchte '],
    ['another member accepted', byOther, board, false, false, undefined],
  ])('%s: accept %s, reject %s', (_case, contract, user, accept, reject, label) => {
    expect(contractButtons(contract, user)).toEqual({ accept, reject });
    const text = rejectButtonText(contract, user, 'PelzinPartnerApp');
    if (label === undefined) expect(text).toBeUndefined();
    else expect(text).toBe(label + 'TSV Pelzin aus der PelzinPartnerApp löschen');
  });

  // `replace` with a string as its pattern changes the first match only, and the second
  // placeholder proves it.
  it('replaces the first placeholder only, by nothing without a label', () => {
    expect(contractHtml('<p>{{RejectButtonText}}</p><p>{{RejectButtonText}}</p>', 'Weg')).toBe(
      '<p>Weg</p><p>{{RejectButtonText}}</p>',
    );
    expect(contractHtml('<p>{{RejectButtonText}}</p>', undefined)).toBe('<p></p>');
  });

  it('escapes the label, which holds the organisation name, before it goes into the text', () => {
    // Besides markup the name holds `$&`, which a plain replacement string would expand to the
    // matched placeholder.
    const user = { ...board, OrganisationName: '<img src=x onerror=alert(1)> & $& "Club"' };
    const label = rejectButtonText(open, user as IUserInfo, 'App');
    // Same order as on the page: the label is escaped and inserted first, and the whole text is
    // sanitised afterwards.
    const html = sanitizeHtml(contractHtml('<p>{{RejectButtonText}}</p>', label));
    expect(html).not.toContain('<img');
    // The quotes are expected as plain characters again, since inside text they need no escaping
    // once the sanitiser has written the HTML out.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; $&amp; "Club"');
  });

  // The comparison is strict, so case, surrounding blanks and a missing input all prevent the
  // deletion.
  it.each<[unknown, boolean]>([
    ['Ja', true],
    ['ja', false],
    ['JA', false],
    [' Ja', false],
    ['Ja ', false],
    [undefined, false],
  ])('the word %j confirms the deletion: %s', (typed, confirmed) => {
    expect(confirmsDeletion(typed)).toBe(confirmed);
  });

  // Empty strings and null both count as no address, and Email1 comes first when there are two.
  it.each<[string, Partial<IMember> | undefined, string[]]>([
    [
      'two addresses',
      { Email1: 'a@x.example', Email2: 'b@x.example' },
      ['a@x.example', 'b@x.example'],
    ],
    ['equal addresses', { Email1: 'a@x.example', Email2: 'a@x.example' }, ['a@x.example']],
    ['only Email2', { Email1: null, Email2: 'b@x.example' }, ['b@x.example']],
    ['none', { Email1: '', Email2: null }, []],
    ['no member record', undefined, []],
  ])('the mail sheet with %s offers %j', (_case, member, addresses) => {
    expect(mailAddresses(member as IMember | undefined)).toEqual(addresses);
  });
});
