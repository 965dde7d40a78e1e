/*
 * Checks the pure functions behind the welcome pages without rendering a component: the default
 * words, the composed texts, the capitalising and the choice of registration route. The text cases
 * place a small dictionary in the static application settings, which the translation lookup reads,
 * and a hook removes it after each test.
 */
import { AppSettings } from '../../core/settings/app-settings';
import type { ISettings } from '../../core/models/settings';
import { userRegistrationTarget } from './welcome2.page';
import { applyWelcome3Defaults, capitalizeFirstLetter, welcome3Texts } from './welcome3-texts';

/**
 * Keys as the settings hold them, mapped to the words shown. The first entry is the sentence whose
 * {{0}} takes the salutation and {{1}} the naming.
 */
const table = {
  IsYourCommunityAlreadyConnected: 'Ist {{0}} {{1}} schon dabei?',
  deine: 'deine',
  Community: 'Community',
  euer: 'euer',
  Verein: 'Verein',
  Ihr: 'Ihr',
};

// The dictionary is static state, so without this reset one test's words would reach the next.
afterEach(() => (AppSettings.Dictionary = undefined));

describe('the welcome pages', () => {
  // Each row gives the record before the call and the two values expected after it. A half-filled
  // record keeps its gap: with only "euer" set, the naming stays undefined.
  it.each<[string, ISettings, string | null | undefined, string | null | undefined]>([
    [
      'both keys empty',
      { OrganisationSalutationName: '', OrganisationNamingName: '' },
      'deine',
      'Community',
    ],
    ['both keys absent', {}, 'deine', 'Community'],
    ['only the salutation set', { OrganisationSalutationName: 'euer' }, 'euer', undefined],
    ['only the naming set', { OrganisationNamingName: 'Verein' }, undefined, 'Verein'],
    [
      'both set',
      { OrganisationSalutationName: 'euer', OrganisationNamingName: 'Verein' },
      'euer',
      'Verein',
    ],
  ])('defaults of "welcome3" with %s', (_case, settings, salutation, naming) => {
    applyWelcome3Defaults(settings);
    expect([settings.OrganisationSalutationName, settings.OrganisationNamingName]).toEqual([
      salutation,
      naming,
    ]);
  });

  // Runs both steps on one record, as the page does. The naming comes back as its key, not as a
  // translated word, because the page's template translates it.
  it('writes the defaults into the shared record, so that later readers see them', () => {
    const shared: ISettings = {};
    applyWelcome3Defaults(shared);
    AppSettings.Dictionary = table;
    expect(welcome3Texts(shared)).toEqual({
      welcomeText: 'Ist deine Community schon dabei?',
      salutation: 'Deine',
      namingKey: 'Community',
    });
  });

  // The replacement patterns are strings, so each replace call changes one occurrence and the
  // second {{0}} stays. The replacements are functions, so "$& $1" is inserted literally instead
  // of being read as a match reference.
  it.each<[string, ISettings, Record<string, string>, string, string]>([
    [
      'the first occurrence of each placeholder only',
      { OrganisationSalutationName: 'euer', OrganisationNamingName: 'Verein' },
      { ...table, IsYourCommunityAlreadyConnected: '{{0}} {{1}} {{0}} {{1}}' },
      'euer Verein {{0}} {{1}}',
      'Euer',
    ],
    [
      'a salutation that already begins with a capital',
      { OrganisationSalutationName: 'Ihr', OrganisationNamingName: 'Verein' },
      table,
      'Ist Ihr Verein schon dabei?',
      'Ihr',
    ],
    [
      'a text holding a replacement pattern',
      { OrganisationSalutationName: 'dollar', OrganisationNamingName: 'Verein' },
      { ...table, dollar: '$& $1' },
      'Ist $& $1 Verein schon dabei?',
      '$& $1',
    ],
  ])('the texts of "welcome3" with %s', (_case, settings, dictionary, text, salutation) => {
    // Set before the call, since the words are looked up while the texts are built.
    AppSettings.Dictionary = dictionary;
    const texts = welcome3Texts(settings);
    expect(texts.welcomeText).toBe(text);
    expect(texts.salutation).toBe(salutation);
  });

  // The empty string passes through because charAt(0) and slice(1) both give an empty string for
  // it.
  it.each<[string, string]>([
    ['deine', 'Deine'],
    ['Deine', 'Deine'],
    ['ä', 'Ä'],
    ['', ''],
  ])('capitalises %j as %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, '/register-user/register'],
    ['', '/register-user/register'],
    ['https://club.example', '/register-user'],
    [' ', '/register-user'],
  ])('"welcome2" with RegistrationURL %j registers at %s', (url, target) => {
    expect(userRegistrationTarget(url)).toBe(target);
  });
});
