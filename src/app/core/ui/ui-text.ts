import { AppSettings } from '../settings/app-settings';

/**
 * The UI-text table's text for a key as sheets, alerts, toasts and code read it directly: the
 * fallback (no text) where the table has none or an empty one. Templates use the `translate` pipe
 * instead, which shows the key itself so that a screen never loses a label.
 */
export function uiText(key: string | null | undefined, fallback = ''): string {
  return (key && AppSettings.Dictionary?.[key]) || fallback;
}

/** A UI-text key with the app's own text, which stands when the UI-text table lacks the key. */
export interface IOwnText {
  key: string;
  text: string;
}

/** The UI-text table's text for the key, or the app's own text where the table has none. */
export function ownText({ key, text }: IOwnText): string {
  return uiText(key, text);
}
