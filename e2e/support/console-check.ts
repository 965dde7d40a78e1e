import assert from 'node:assert/strict';

/** A console error that a test expects, with the reason it is expected. */
export interface IAllowedError {
  pattern: RegExp;
  reason: string;
}

/** Fails when the recorded console holds an error or uncaught page error not allowed by name. */
export function assertNoUnexpectedErrors(
  lines: readonly string[],
  allowed: readonly IAllowedError[] = [],
): void {
  const unexpected = lines.filter(
    (line) =>
      (line.startsWith('error: ') || line.startsWith('pageerror: ')) &&
      !allowed.some(({ pattern }) => pattern.test(line)),
  );
  assert.deepEqual(unexpected, [], 'unexpected console errors');
}

/** The seeded news carry a hostile picture whose address does not exist: the news screen logs its 404. */
export const SEEDED_MISSING_PICTURE: IAllowedError = {
  pattern:
    /^error: Failed to load resource: the server responded with a status of 404 \(Not Found\)$/,
  reason: 'a seeded news picture points to no file',
};
