import { HttpErrorResponse } from '@angular/common/http';
import { AppSettings } from '../settings/app-settings';
import { FAILURE_TEXTS, failureText } from './failure-text';

describe('the text of a failure', () => {
  afterEach(() => (AppSettings.Dictionary = undefined));

  const http = (status: number, statusText: string, error: unknown = null) =>
    new HttpErrorResponse({ status, statusText, error, url: 'https://api.test/api/news/' });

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
    ['anything else', new Error('store closed'), FAILURE_TEXTS.other.text],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it("takes the UI-text table's text when it has the key", () => {
    AppSettings.Dictionary = { NoConnection: 'Offline.' };
    expect(failureText(http(0, 'Unknown Error'))).toBe('Offline.');
    expect(failureText(http(500, 'x'))).toBe(FAILURE_TEXTS.serverError.text);
  });
});
