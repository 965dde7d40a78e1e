/*
 * Pins which error messages count as a failed fetch of screen code: the wordings for a failed
 * dynamic import do, a route mismatch or a failed backend call does not.
 */
import { isCodeLoadFailure } from './screen-load-failure';

describe('isCodeLoadFailure', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://app.example.test/chunk-A1.js', true],
    ['Importing a module script failed.', true],
    ['error loading dynamically imported module: https://app.example.test/chunk-A1.js', true],
    ['Cannot match any routes. URL Segment: "nope"', false],
    ['Http failure response for https://api.example.test/api/news/: 0 Unknown Error', false],
  ])('%s → %s', (message, expected) => {
    expect(isCodeLoadFailure(new TypeError(message))).toBe(expected);
  });

  it('takes no value for a failure', () => {
    // `undefined` becomes an empty string, which matches none of the patterns.
    expect(isCodeLoadFailure(undefined)).toBe(false);
  });
});
