/*
 * Fixes the exact header text of a signed-out ticket for several forms and editions, and the
 * category chosen from the registration flags. Both parts are tables: every header case names only
 * what differs from shared defaults, and every category case uses the same chosen value. The
 * expected texts include the empty lines that appear when the phone number or the district name is
 * empty.
 */
import type { IRegisterViewModel } from '../../core/models/auth';
import {
  IRegistrationHeaderSources,
  registrationHeader,
  ticketCategory,
} from './registration-header';

/**
 * The given fields are spread last, so a case can also empty a default, as `Phone: ''` does. The
 * passwords are there so that the check for "secret-1" has something to find.
 */
const form = (fields: IRegisterViewModel): IRegisterViewModel => ({
  Firstname: 'Anna',
  Lastname: 'Muster',
  Email: 'anna@example.test',
  Phone: '0123',
  Password: 'secret-1',
  ConfirmPassword: 'secret-1',
  ...fields,
});

/**
 * The defaults describe an edition without club lines and a filled form without an invitation
 * code.
 */
const sources = (fields: Partial<IRegistrationHeaderSources>): IRegistrationHeaderSources => ({
  startupAppName: 'PelzinPartnerApp',
  settingsAppName: 'PelzinPartnerApp',
  form: form({}),
  isInvitationCode: false,
  vorelClubKey: '',
  vorelDistrictName: '',
  ...fields,
});

describe('registrationHeader', () => {
  // The sign-in cases pass a bare form instead of calling `form`, so the names stay empty. An
  // empty phone number leaves an empty line before "Beschreibung", an empty district one after
  // "Distrikt". The last case gives the two app names different values: the first line follows the
  // start-up name, the "Kreisname" label the settings.
  it.each<[string, Partial<IRegistrationHeaderSources>, string]>([
    [
      'sign-in form: only the typed user name',
      { form: { Email: 'typed@example.test' } },
      'AppName: PelzinPartnerApp\nCommunity Name: \nVorname: \nNachname: \nEmail: typed@example.test\nTelefonnummer: \n\nBeschreibung: ',
    ],
    [
      'user registration with an invitation code, message and code error',
      {
        form: form({
          OrganisationName: 'TSV Nord',
          Message: 'Code abgelaufen',
          InvitationCode: 'ABC123',
          InvitationCodeErrorMsg: 'expired',
        }),
        isInvitationCode: true,
      },
      'AppName: PelzinPartnerApp\nCommunity Name: TSV Nord\nEinladungscode: ABC123\nVorname: Anna\nNachname: Muster\n' +
        'Email: anna@example.test\nTelefonnummer: 0123\nMeldung: Code abgelaufen\nEinladungscode Fehler: expired\nBeschreibung: ',
    ],
    [
      'Vorel edition, sign-in form: empty club lines',
      {
        startupAppName: 'VorelApp',
        settingsAppName: 'VorelApp',
        form: { Email: 'x@example.test' },
      },
      'AppName: VorelApp\nClubname: \nClubnummer: \nDistrikt: \n\nVorname: \nNachname: \nEmail: x@example.test\nTelefonnummer: \n\nBeschreibung: ',
    ],
    [
      'Vorel club registration',
      {
        startupAppName: 'VorelApp',
        settingsAppName: 'VorelApp',
        form: form({ OrganisationName: 'Club Süd' }),
        vorelClubKey: '4711',
        vorelDistrictName: 'Distrikt 9',
      },
      'AppName: VorelApp\nClubname: Club Süd\nClubnummer: 4711\nDistrikt: Distrikt 9\nVorname: Anna\nNachname: Muster\n' +
        'Email: anna@example.test\nTelefonnummer: 0123\nBeschreibung: ',
    ],
    [
      'district edition of the settings',
      { settingsAppName: 'TqApp', form: form({ OrganisationName: 'Kreis Ost', Phone: '' }) },
      'AppName: PelzinPartnerApp\nKreisname: Kreis Ost\nVorname: Anna\nNachname: Muster\nEmail: anna@example.test\nTelefonnummer: \n\nBeschreibung: ',
    ],
  ])('%s', (_case, fields, expected) => {
    const header = registrationHeader(sources(fields));
    expect(header).toBe(expected);
    // Runs for each case, but it bites in those built with `form`, which carry both passwords.
    expect(header).not.toContain('secret-1');
  });
});

describe('ticketCategory', () => {
  // The flags are tested alone and together, because the order of the checks decides when both are
  // set.
  it.each<
    [
      string,
      { isOrganisationRegistration: boolean; isMemberRegistration: boolean; signedIn: boolean },
      string,
    ]
  >([
    [
      'signed-in user keeps the chosen one',
      { isOrganisationRegistration: false, isMemberRegistration: false, signedIn: true },
      'Störung',
    ],
    [
      'visitor from the sign-in form',
      { isOrganisationRegistration: false, isMemberRegistration: false, signedIn: false },
      'Anmeldung',
    ],
    [
      'organisation registration',
      { isOrganisationRegistration: true, isMemberRegistration: false, signedIn: false },
      'Registrierung Community',
    ],
    [
      'user registration',
      { isOrganisationRegistration: false, isMemberRegistration: true, signedIn: false },
      'Registrierung Mitglied',
    ],
    [
      'both flags: the member registration wins',
      { isOrganisationRegistration: true, isMemberRegistration: true, signedIn: false },
      'Registrierung Mitglied',
    ],
  ])('%s', (_case, flags, expected) => {
    // The chosen value is the same throughout, so it may come back only in the signed-in case; the
    // others must replace it.
    expect(ticketCategory({ ...flags, chosen: 'Störung' })).toBe(expected);
  });
});
