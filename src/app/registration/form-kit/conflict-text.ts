import { uiText } from '../../core/ui/translate.pipe';

/**
 * The backend's refusal for an organisation or club that is registered already: its name, a blank
 * and the UI text `hasAlreadyBeenRegisterd`, read from the table directly (no text, no match).
 */
export function isAlreadyRegistered(message: string | null | undefined, name: string): boolean {
  const suffix = uiText('hasAlreadyBeenRegisterd');
  return !!suffix && message === name + ' ' + suffix;
}
