import type { ISettings } from '../../core/models/settings';
import { isValidPassword, passwordsMatch } from '../../shell/password/password-rules';
import { capitalizeFirstLetter } from '../welcome/welcome3-texts';

/**
 * The salutation and naming keys of the page: the organisation's own, or, when it names neither,
 * the words "welcome3" would give it ("deine", "Community").
 */
export function organisationWords(settings: ISettings | undefined): {
  salutationKey: string;
  namingKey: string;
} {
  const salutation = settings?.OrganisationSalutationName ?? '';
  const naming = settings?.OrganisationNamingName ?? '';
  if (!salutation && !naming) return { salutationKey: 'Deine', namingKey: 'Community' };
  return { salutationKey: capitalizeFirstLetter(salutation), namingKey: naming };
}

export interface IOrganisationEntries {
  pickerOn: boolean;
  pickedName: string | null | undefined;
  newOrganisationName: string;
  firstname: string;
  lastname: string;
  userName: string;
  password1: string;
  password2: string;
  acceptPrivacy: boolean;
}

/** The organisation name of the form: the picked organisation's, or the typed one. */
export function organisationNameOf(entries: IOrganisationEntries): string {
  return (entries.pickerOn ? entries.pickedName : entries.newOrganisationName) ?? '';
}

/** Whether the register button may send. */
export function canRegisterOrganisation(entries: IOrganisationEntries): boolean {
  return (
    !!entries.firstname &&
    !!entries.lastname &&
    !!entries.userName &&
    isValidPassword(entries.password1) &&
    isValidPassword(entries.password2) &&
    passwordsMatch(entries.password1, entries.password2) &&
    entries.acceptPrivacy &&
    !!organisationNameOf(entries)
  );
}
