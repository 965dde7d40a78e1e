/*
 * Checks the rules behind the organisation form without creating the page: when registering is
 * allowed, which name counts, and which words the title is made of. The cases start from one
 * complete set of entries and change only what they are about.
 */
import type { ISettings } from '../../core/models/settings';
import {
  IOrganisationEntries,
  canRegisterOrganisation,
  organisationNameOf,
  organisationWords,
} from './organisation-form';

/**
 * A complete entry with the picker off. The user name is no e-mail address, which shows that
 * canRegisterOrganisation only asks for a non-empty one.
 */
const ready: IOrganisationEntries = {
  pickerOn: false,
  pickedName: null,
  newOrganisationName: 'Neue Gemeinschaft',
  firstname: 'Olga',
  lastname: 'Ort',
  userName: 'olga',
  password1: 'geheim1',
  password2: 'geheim1',
  acceptPrivacy: true,
};

describe('organisation registration', () => {
  // Each change is spread over the complete entry, so a false result comes from that change alone.
  // With the picker on, the typed name stays filled in and still must not count.
  it.each<[string, Partial<IOrganisationEntries>, boolean]>([
    ['a typed name and every entry (the e-mail unchecked)', {}, true],
    ['no typed name', { newOrganisationName: '' }, false],
    ['the picker on and nothing picked, a name typed before', { pickerOn: true }, false],
    [
      'the picker on, an organisation without name picked',
      { pickerOn: true, pickedName: '' },
      false,
    ],
    ['the picker on and an organisation picked', { pickerOn: true, pickedName: 'TSV' }, true],
    ['passwords of 5 characters', { password1: 'abcde', password2: 'abcde' }, false],
    ['two different passwords', { password2: 'geheim2' }, false],
    ['no consent', { acceptPrivacy: false }, false],
    ['no first name', { firstname: '' }, false],
    ['no e-mail', { userName: '' }, false],
  ])('Register with %s: %s', (_case, change, enabled) => {
    expect(canRegisterOrganisation({ ...ready, ...change })).toBe(enabled);
  });

  it('the name of the form is the picked one while the picker is in use', () => {
    expect(organisationNameOf({ ...ready, pickerOn: true, pickedName: 'TSV' })).toBe('TSV');
    expect(organisationNameOf(ready)).toBe('Neue Gemeinschaft');
  });

  // The default words apply only when both keys are empty. With the naming key alone the
  // salutation stays empty, and "dein" becomes "Dein" because only the salutation is capitalised.
  it.each<[string, ISettings | undefined, string, string]>([
    ['no settings', undefined, 'Deine', 'Community'],
    [
      'both keys empty',
      { OrganisationSalutationName: '', OrganisationNamingName: null },
      'Deine',
      'Community',
    ],
    [
      'both keys set',
      { OrganisationSalutationName: 'dein', OrganisationNamingName: 'Verein' },
      'Dein',
      'Verein',
    ],
    ['only the naming key', { OrganisationNamingName: 'Verein' }, '', 'Verein'],
  ])('the words with %s', (_case, settings, salutation, naming) => {
    expect(organisationWords(settings)).toEqual({ salutationKey: salutation, namingKey: naming });
  });
});
