/*
 * Checks that long tick counts keep their digits in both directions and that failures look as
 * Angular's own JSON parsing would make them. Requests run through the whole pipeline, and the
 * tests look at what reaches the test backend or at what `watch` collects. Most use POST or a
 * query, which keeps the offline cache out, so the request is at the backend without waiting for a
 * store read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { answer, settle, setupPipeline, watch } from './testing/pipeline-fixture';

/**
 * Kept as a string because it is far above 9007199254740991, the largest safe integer. Doubles of
 * this size lie 128 apart, so a number would be rounded.
 */
const BIG = '638712345678901234';

describe('lossless JSON step', () => {
  afterEach(() => vi.restoreAllMocks());

  // The ticks go in as a string and must come out as a bare number without quotes. The body that
  // is already JSON text is no record or list, so the step neither encodes it a second time nor
  // sets a content type, hence the null.
  it.each([
    [
      'a record body',
      { Id: 'm1', CreatedTicks: BIG },
      `{"Id":"m1","CreatedTicks":${BIG}}`,
      'application/json',
    ],
    ['a list body', [{ LastReadTicks: BIG }], `[{"LastReadTicks":${BIG}}]`, 'application/json'],
    ['a JSON string body', JSON.stringify('r1'), '"r1"', null],
  ])('writes %s itself', (_case, body, text, type) => {
    const p = setupPipeline();
    p.http.post('api/news/', body).subscribe();
    const sent = p.backend.expectOne('api/news/').request;
    expect([sent.body, sent.headers.get('Content-Type')]).toEqual([text, type]);
  });

  it('leaves form data and a content type the caller set alone', () => {
    const p = setupPipeline();
    const form = new FormData();
    p.http.post('api/document/document/multiple', form).subscribe();
    p.http
      .post('api/document/move', 'a=1', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      })
      .subscribe();
    const [upload, move] = [
      p.backend.expectOne('api/document/document/multiple'),
      p.backend.expectOne('api/document/move'),
    ];
    // Compared by identity: `FormData` has its own prototype, so `isPlainJsonBody` turns it down
    // and the very same object is sent on.
    expect(upload.request.body).toBe(form);
    expect([move.request.body, move.request.headers.get('Content-Type')]).toEqual([
      'a=1',
      'application/x-www-form-urlencoded',
    ]);
  });

  // The guard `)]}',` and its line break are cut off before parsing. An empty text is not valid
  // JSON, so it is turned into null instead of being parsed.
  it.each([
    ['a record', `{"CreatedTicks":${BIG}}`, { CreatedTicks: BIG }],
    ['a guarded answer', `)]}',\n{"a":1}`, { a: 1 }],
    ['an empty answer', '', null],
  ])('reads %s', async (_case, text, expected) => {
    const p = setupPipeline();
    const seen = watch(p.http.post('api/x/', {}));
    answer(p.backend.expectOne('api/x/'), text);
    expect(seen.values).toEqual([expected]);
  });

  // A bare number has no property name that marks it as a tick count, so the address decides,
  // through `ticksAtTop`.
  it.each(['api/update/organisation/', 'api/publicupdate/organisation/'])(
    'reads the change marker of %s whole',
    async (url) => {
      const p = setupPipeline();
      const seen = watch(p.http.get(url, { params: { noCache: 'true' } }));
      answer(
        p.backend.expectOne((r) => r.url === url),
        BIG,
      );
      expect(seen.values).toEqual([BIG]);
    },
  );

  // The status stays 200 although the request fails, so callers must go by `ok` or the error
  // channel and not by the status alone.
  it('fails an answer that is not JSON with its text, as the HTTP client does', async () => {
    const p = setupPipeline();
    const seen = watch(p.http.post('api/x/', {}));
    answer(p.backend.expectOne('api/x/'), '<html>Bad Gateway</html>');
    const failure = seen.error as HttpErrorResponse;
    expect([failure.status, failure.ok, (failure.error as { text: string }).text]).toEqual([
      200,
      false,
      '<html>Bad Gateway</html>',
    ]);
    // Angular's `HttpErrorResponse` chooses this wording itself for a status from 200 to 299, so
    // passing on the original status matters.
    expect(failure.message).toBe('Http failure during parsing for api/x/');
  });

  // The backend's answer was requested as text, so its error body arrives as text too. It must be
  // parsed again for `Message` to be readable, and a body that is not JSON stays as it came.
  it.each([
    [
      'a JSON error body',
      '{"Message":"Der Code ist abgelaufen."}',
      { Message: 'Der Code ist abgelaufen.' },
    ],
    ['a text error body', 'Bad Request', 'Bad Request'],
  ])('hands on %s read as the HTTP client reads it', async (_case, text, expected) => {
    const p = setupPipeline();
    const seen = watch(p.http.post('api/x/', {}));
    answer(p.backend.expectOne('api/x/'), text, 400);
    await settle();
    expect([
      (seen.error as HttpErrorResponse).status,
      (seen.error as HttpErrorResponse).error,
    ]).toEqual([400, expected]);
  });

  // Only requests with `responseType` 'json' are parsed. The text here is valid JSON with a tick
  // count and must still arrive as the same string.
  it('passes text and binary answers through untouched', async () => {
    const p = setupPipeline();
    const text = watch(p.http.get('https://files.example/a.txt', { responseType: 'text' }));
    const blob = watch(p.http.get('https://files.example/a.pdf', { responseType: 'blob' }));
    p.backend.expectOne('https://files.example/a.txt').flush(`{"CreatedTicks":${BIG}}`);
    const bytes = new Blob(['%PDF']);
    p.backend.expectOne('https://files.example/a.pdf').flush(bytes);
    expect(text.values).toEqual([`{"CreatedTicks":${BIG}}`]);
    expect(blob.values).toEqual([bytes]);
  });
});
