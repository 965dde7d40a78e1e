import { AppSettings } from './app-settings';

/** A UI-text key with the app's own text, which stands when the UI-text table lacks the key. */
export interface IOwnText {
  key: string;
  text: string;
}

/** The UI-text table's text for the key, or the app's own text where the table has none. */
export function ownText({ key, text }: IOwnText): string {
  return AppSettings.Dictionary?.[key] || text;
}
