import type { ISettings } from '../../core/models/settings';
import type { IUserInfo } from '../../core/models/auth';

export type ImprintVariant = 'partner' | 'operator-de' | 'operator-en';

/** The culture the imprint goes by: the user's when it is a non-empty text, else "de-DE". */
export function imprintCulture(user: IUserInfo | null | undefined): string {
  const culture = user?.Culture;
  return typeof culture === 'string' && culture ? culture : 'de-DE';
}

/**
 * Which text the imprint shows: the cooperation partner's for "Dravik" (exactly), whatever the
 * culture; otherwise the operator's German text for "de-DE" or "de" (exactly), else the English one.
 */
export function imprintVariant(
  cooperation: string | null | undefined,
  culture: string,
): ImprintVariant {
  if (cooperation === 'Dravik') return 'partner';
  return culture === 'de-DE' || culture === 'de' ? 'operator-de' : 'operator-en';
}

/** The fields the page reads once when it is created. */
export function imprintFields(settings: ISettings | undefined, user: IUserInfo | null) {
  return { Cooperation: settings?.Cooperation ?? undefined, CuluturCode: imprintCulture(user) };
}
