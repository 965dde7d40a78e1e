import type { IRegisterViewModel } from '../../core/models/auth';

/** What the header of a signed-out ticket is made of. */
export interface IRegistrationHeaderSources {
  /** Edition name of the start-up record. */
  startupAppName: string;
  /** `AppName` of the organisation settings: it chooses the organisation prefix and the club lines. */
  settingsAppName: string | null | undefined;
  form: IRegisterViewModel;
  isInvitationCode: boolean;
  vorelClubKey: string;
  vorelDistrictName: string;
}

/** The label in front of the organisation name, by the organisation's edition. */
export function organisationPrefix(settingsAppName: string | null | undefined): string {
  if (settingsAppName === 'VorelApp') {
    return 'Clubname: ';
  }
  return settingsAppName === 'TqApp' ? 'Kreisname: ' : 'Community Name: ';
}

const value = (text: string | null | undefined) => text ?? '';

/**
 * The header of a ticket from a visitor who is not signed in: the data typed into the form the
 * ticket was opened from. The form's passwords never reach it.
 */
export function registrationHeader(sources: IRegistrationHeaderSources): string {
  const { form } = sources;
  const lines = [
    'AppName: ' + sources.startupAppName,
    organisationPrefix(sources.settingsAppName) + value(form.OrganisationName),
  ];
  if (sources.settingsAppName === 'VorelApp') {
    lines.push('Clubnummer: ' + value(sources.vorelClubKey));
    lines.push('Distrikt: ' + value(sources.vorelDistrictName));
    if (!sources.vorelDistrictName) {
      lines.push('');
    }
  }
  if (sources.isInvitationCode) {
    lines.push('Einladungscode: ' + value(form.InvitationCode));
  }
  lines.push('Vorname: ' + value(form.Firstname));
  lines.push('Nachname: ' + value(form.Lastname));
  lines.push('Email: ' + value(form.Email));
  lines.push('Telefonnummer: ' + value(form.Phone));
  if (!form.Phone) {
    lines.push('');
  }
  if (form.Message) {
    lines.push('Meldung: ' + form.Message);
  }
  if (form.InvitationCodeErrorMsg) {
    lines.push('Einladungscode Fehler: ' + form.InvitationCodeErrorMsg);
  }
  lines.push('Beschreibung: ');
  return lines.join('\n');
}

/** The final category of a ticket: registrations win over the choice made in the modal. */
export function ticketCategory(options: {
  isOrganisationRegistration: boolean;
  isMemberRegistration: boolean;
  signedIn: boolean;
  chosen: string;
}): string {
  if (options.isMemberRegistration) {
    return 'Registrierung Mitglied';
  }
  if (options.isOrganisationRegistration) {
    return 'Registrierung Community';
  }
  return options.signedIn ? options.chosen : 'Anmeldung';
}
