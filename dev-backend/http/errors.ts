/** A failure answered as JSON `{ "Message": "…" }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    // This text reaches the client as the answer's Message.
    super(message);
  }
}

/**
 * These helpers only build the error; the caller has to throw it or reject with it, as readBody
 * does.
 */
export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Die Anmeldung ist abgelaufen. Bitte melde dich neu an.') =>
  new HttpError(401, message);
export const forbidden = (message = 'Dafür fehlt dir die Berechtigung.') =>
  new HttpError(403, message);
export const notFound = (message = 'Der Eintrag wurde nicht gefunden.') =>
  new HttpError(404, message);
