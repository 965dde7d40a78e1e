/** The browsers' standard form of an e-mail address (that of an input of type "email"). */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The standard e-mail format check of the forms; an empty entry is not well-formed. */
export function isWellFormedEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL.test(text);
}
