/*
 * Checks which text a user reads for a failure, in the order in which `failureText` decides: the
 * backend's own explanation first, then a text chosen by status, then the general one. Failures
 * are built by hand, so no request is sent. The UI-text table on `AppSettings` is the only shared
 * state, and it is cleared after each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { AppSettings } from '../settings/app-settings';
import { FAILURE_TEXTS, backendText, failureText } from './failure-text';

describe('the text of a failure', () => {
  // A table left behind would replace the app's own texts in later tests, which compare with
  // `FAILURE_TEXTS`.
  afterEach(() => (AppSettings.Dictionary = undefined));

  const http = (status: number, statusText: string, error: unknown = null) =>
    new HttpErrorResponse({ status, statusText, error, url: 'https://api.test/api/news/' });

  // The same body can give different results by status: plain text is shown for a 400 but not for
  // a 500, while a `Message` is accepted for both. Status 200 with a parse error is below 300 and
  // so counts as unreadable; 504 is picked out before the server errors.
  it.each<[string, unknown, string]>([
    ['a dropped connection', http(0, 'Unknown Error'), FAILURE_TEXTS.noConnection.text],
    [
      "the service worker's offline answer",
      http(504, 'Gateway Timeout'),
      FAILURE_TEXTS.noConnection.text,
    ],
    [
      'a body that is not JSON',
      http(200, 'OK', { error: new SyntaxError('x'), text: '<html>' }),
      FAILURE_TEXTS.unreadableAnswer.text,
    ],
    [
      'a 500 without explanation',
      http(500, 'Internal Server Error', '<html>'),
      FAILURE_TEXTS.serverError.text,
    ],
    [
      'a 400 with the backend explanation',
      http(400, 'Bad Request', { Message: 'Zu lang.' }),
      'Zu lang.',
    ],
    [
      'the request time limit',
      http(0, 'Request timed out', new ProgressEvent('timeout')),
      FAILURE_TEXTS.noConnection.text,
    ],
    [
      'a refusal in plain text',
      http(400, 'Bad Request', 'Diese E-Mail-Adresse ist gesperrt.'),
      'Diese E-Mail-Adresse ist gesperrt.',
    ],
    [
      'a refusal as an HTML page',
      http(403, 'Forbidden', '<html>403</html>'),
      FAILURE_TEXTS.serverError.text,
    ],
    [
      'a refusal as a record without Message',
      http(400, 'Bad Request', { errors: { Name: ['zu lang'] } }),
      FAILURE_TEXTS.serverError.text,
    ],
    ['a refusal without body', http(400, 'Bad Request'), FAILURE_TEXTS.serverError.text],
    ['an empty Message', http(409, 'Conflict', { Message: '  ' }), FAILURE_TEXTS.serverError.text],
    [
      'a server fault in plain text',
      http(500, 'Internal Server Error', 'NullReferenceException at Save()'),
      FAILURE_TEXTS.serverError.text,
    ],
    [
      'a server fault with the backend explanation',
      http(500, 'Internal Server Error', { Message: 'Interner Serverfehler.' }),
      'Interner Serverfehler.',
    ],
    ['anything else', new Error('store closed'), FAILURE_TEXTS.other.text],
    ['a text thrown by the app', 'Http failure response for x: 0', FAILURE_TEXTS.other.text],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('finds no explanation where the backend gave none', () => {
    // Status 200 is below 400, so even readable text in the failure is not taken for an
    // explanation.
    expect(backendText(http(200, 'OK', { error: new SyntaxError('x'), text: 'Zu lang.' }))).toBe(
      undefined,
    );
    // Has the right shape but is no `HttpErrorResponse`, which is checked before the body is
    // looked at.
    expect(backendText({ error: { Message: 'not an answer' } })).toBe(undefined);
    expect(backendText(http(422, 'x', '  Zu lang.  '))).toBe('Zu lang.');
  });

  it("takes the UI-text table's text when it has the key", () => {
    // Holds one key only, which shows that the fallback works per key: status 0 finds its text
    // here, while status 500 still gets the app's own.
    AppSettings.Dictionary = { NoConnection: 'Offline.' };
    expect(failureText(http(0, 'Unknown Error'))).toBe('Offline.');
    expect(failureText(http(500, 'x'))).toBe(FAILURE_TEXTS.serverError.text);
  });
});
