import { IOwnText, ownText } from '../../core/ui/translate.pipe';

/**
 * The longest folder name the library takes. It is the usual bound of a stored name (file systems,
 * the backend's name column), and it keeps an upload's address short: the name travels in the query
 * string, where even 255 characters of three UTF-8 bytes each stay far below the 8 KB request line
 * that web servers accept, while a name of thousands of characters would be refused before the
 * backend sees it, without an answer the app can read.
 */
export const FOLDER_NAME_MAX_LENGTH = 255;

/** UI-text key and the app's own text (used when the UI-text table lacks the key). */
export const NAME_TOO_LONG: IOwnText = {
  key: 'NameTooLong',
  text: 'Der Name ist zu lang: höchstens 255 Zeichen.',
};

export function folderNameTooLong(name: string): boolean {
  return name.trim().length > FOLDER_NAME_MAX_LENGTH;
}

export function nameTooLongText(): string {
  return ownText(NAME_TOO_LONG);
}
