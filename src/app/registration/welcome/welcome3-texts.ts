import type { ISettings } from '../../core/models/settings';
import { uiText } from '../../core/ui/translate.pipe';

/** The text with its first character in upper case; the rest stays as it is. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * Without a salutation and a naming key (both empty or absent) the shared settings record gets
 * "deine" and "Community", so that the pages opened from here use the same words; with only one of
 * them set nothing is written.
 */
export function applyWelcome3Defaults(settings: ISettings | undefined): void {
  if (!settings) return;
  if (!settings.OrganisationSalutationName && !settings.OrganisationNamingName) {
    settings.OrganisationSalutationName = 'deine';
    settings.OrganisationNamingName = 'Community';
  }
}

/** The words of "welcome3": the welcome text and the salutation word of the sign-up button. */
export function welcome3Texts(settings: ISettings | undefined): {
  welcomeText: string;
  salutation: string;
  namingKey: string;
} {
  const salutationKey = settings?.OrganisationSalutationName ?? '';
  const namingKey = settings?.OrganisationNamingName ?? '';
  const welcomeText = uiText('IsYourCommunityAlreadyConnected')
    .replace('{{0}}', () => uiText(salutationKey))
    .replace('{{1}}', () => uiText(namingKey));
  return { welcomeText, salutation: capitalizeFirstLetter(uiText(salutationKey)), namingKey };
}
