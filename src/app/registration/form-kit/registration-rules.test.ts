/*
 * Exercises the registration rules as plain functions, mostly through tables in which each row is
 * its own test. No component is rendered; TestBed serves only to obtain the hand-over service. The
 * label tests depend on the shared AppSettings.Dictionary, which is filled before each test and
 * removed after it.
 */
import { TestBed } from '@angular/core/testing';
import { isWebLink } from '../../core/files/external-windows';
import { AppSettings } from '../../core/settings/app-settings';
import { canSaveUserForm } from '../user/invitation-code-check';
import { RegisterHandOver } from './register-hand-over';
import {
  canSavePublicForm,
  charactersLeftHint,
  entriesPass,
  passwordLabel,
  showsEmailHint,
} from './registration-rules';
import { websiteAddress } from './website-address';

/**
 * Entries that satisfy each shared rule. The tables spread a change over them, so a refused row
 * fails because of that change and not because of another entry.
 */
const good = {
  userName: 'neu@demo.example',
  password1: 'geheim1',
  password2: 'geheim1',
  acceptPrivacy: true,
};

describe('registration form rules', () => {
  beforeEach(() => {
    AppSettings.Dictionary = {
      CharactersLeft: 'Zeichen fehlen',
      Password: 'Passwort',
      AnErrorHasOccurred: 'Es ist ein Fehler aufgetreten.',
    };
  });
  // The dictionary is static state, so it is removed to keep these texts out of later tests.
  afterEach(() => (AppSettings.Dictionary = undefined));

  // The rows cover both edges of the hint: an empty password gives none, 'abcd' gives 6 - 4 = 2
  // missing characters, and from six characters on the hint is gone.
  it.each<[string, string]>([
    ['', ''],
    ['a', '(5 Zeichen fehlen)'],
    ['ab', '(4 Zeichen fehlen)'],
    ['abc', '(3 Zeichen fehlen)'],
    ['abcd', '(2 Zeichen fehlen)'],
    ['abcde', '(1 Zeichen fehlen)'],
    ['abcdef', ''],
    ['abcdefg', ''],
  ])('the characters-left hint for %j is %j', (password, hint) => {
    expect(charactersLeftHint(password)).toBe(hint);
  });

  it('puts the hint into the password label between the text and the required mark', () => {
    expect(passwordLabel('abcd')).toBe('Passwort (2 Zeichen fehlen) *');
    // The two blanks are expected: an empty hint still leaves the blank before it and the one that
    // begins ' *'.
    expect(passwordLabel('')).toBe('Passwort  *');
  });

  // Six blanks pass because the length counts without trimming. The short password is set in both
  // fields, so the two still match and only the length can refuse them; 'geheim2' is long enough,
  // so there only the comparison can.
  it.each<[string, Partial<typeof good>, boolean]>([
    ['all rules met', {}, true],
    ['six blanks as password', { password1: '      ', password2: '      ' }, true],
    ['a password of 4 characters', { password1: 'abcd', password2: 'abcd' }, false],
    ['two different passwords of valid length', { password2: 'geheim2' }, false],
    ['an e-mail of letters only', { userName: 'neu' }, false],
    ['an empty e-mail', { userName: '' }, false],
    ['consent not given', { acceptPrivacy: false }, false],
  ])('the shared rules with %s: %s', (_case, change, expected) => {
    expect(entriesPass({ ...good, ...change })).toBe(expected);
  });

  // Each false case breaks exactly one of the three conditions: edited, not empty, malformed.
  it('shows the e-mail hint only for an edited, non-empty, malformed entry', () => {
    expect(showsEmailHint('neu', true)).toBe(true);
    expect(showsEmailHint('neu', false)).toBe(false);
    expect(showsEmailHint('', true)).toBe(false);
    expect(showsEmailHint('neu@demo.example', true)).toBe(false);
  });

  // isCodeValid, shared rules, first name, last name → Save enabled
  it.each<[boolean | undefined, boolean, string, string, boolean]>([
    [undefined, true, '', '', true],
    [undefined, false, 'Ada', 'Lovelace', false],
    [false, true, 'Ada', 'Lovelace', false],
    [true, true, 'Ada', 'Lovelace', true],
    [true, true, 'Ada', '', false],
    [true, true, '', 'Lovelace', false],
    [true, false, 'Ada', 'Lovelace', false],
  ])(
    'Save of the user form with isCodeValid %s and rules %s, names %j %j: %s',
    (valid, rules, first, last, expected) => {
      // With isCodeValid undefined the shared rules alone decide and empty names are accepted.
      // Once it is true both names are needed as well, and false blocks Save even when everything
      // else is filled.
      expect(canSaveUserForm(rules, valid, first, last)).toBe(expected);
    },
  );

  it.each<[string, Record<string, unknown>, boolean]>([
    ['both names and all rules', {}, true],
    ['first name filled, last name empty', { lastname: '' }, false],
    ['last name filled, first name empty', { firstname: '' }, false],
    ['unequal passwords', { password2: 'anders1' }, false],
    ['no consent', { acceptPrivacy: false }, false],
  ])('Save of the public page with %s: %s', (_case, change, expected) => {
    // The row's change is spread last, so it replaces the valid default of the same name.
    expect(canSavePublicForm({ ...good, firstname: 'Ada', lastname: 'Lovelace', ...change })).toBe(
      expected,
    );
  });

  // The prefix goes in front of any text that lacks a web scheme, even a script address or mere
  // blanks, so websiteAddress alone does not tell whether the result can be opened; isWebLink
  // decides that.
  it.each<[string, string, boolean]>([
    ['  www.club.example  ', 'https://www.club.example', true],
    ['club.example/mitglied', 'https://club.example/mitglied', true],
    ['http://club.example', 'http://club.example', true],
    ['https://club.example', 'https://club.example', true],
    ['javascript:alert(1)', 'https://javascript:alert(1)', false],
    ['   ', 'https://', false],
  ])('the website %j opens as %j (a web link: %s)', (text, address, opens) => {
    expect(websiteAddress(text)).toBe(address);
    expect(isWebLink(address)).toBe(opens);
  });

  it('gives a handed-over record once, a copy of what was given', () => {
    const handOver = TestBed.inject(RegisterHandOver);
    const record = { Email: 'neu@demo.example', Password: 'geheim1' };
    handOver.give(record);
    // Changing the record after give shows that the service holds a copy: take still returns the
    // first password.
    record.Password = 'changed';
    expect(handOver.take()).toEqual({ Email: 'neu@demo.example', Password: 'geheim1' });
    expect(handOver.take()).toBeUndefined();
  });
});
