/** Every password field: not empty and at least six characters, any character counting, blanks too. */
export const MIN_PASSWORD_LENGTH = 6;

export function isValidPassword(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length >= MIN_PASSWORD_LENGTH;
}

/** The new password and its repetition, compared exactly as typed. */
export function passwordsMatch(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  return (first ?? '') === (second ?? '');
}
