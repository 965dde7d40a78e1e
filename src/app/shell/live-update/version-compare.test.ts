/*
 * Runs versionCompare over tables of text pairs: one table for the sign of the result, one for
 * texts that give NaN.
 */
import { versionCompare } from './version-compare';

describe('versionCompare', () => {
  // A missing part ranks below a present zero, so 1.2 against 1.2.0 gives -1, while 01.2 equals
  // 1.2.
  it.each<[string, string, number]>([
    ['1.0', '1', 1],
    ['1', '1.0', -1],
    ['01.2', '1.2', 0],
    ['6.16.10', '6.16.9', 1],
    ['6.16.9', '6.16.10', -1],
    ['1.2', '1.2.0', -1],
    ['6.15.0', '6.16.1', -1],
    ['6.16.2', '6.16.1', 1],
    ['10', '9', 1],
    ['123', '123', 0],
    ['99999999999999999999.1', '99999999999999999999.0', 1],
  ])('%s against %s gives %d', (first, second, expected) => {
    expect(versionCompare(first, second)).toBe(expected);
  });

  it.each<[string, string]>([
    ['6.16.1-beta', '6.16.1'],
    ['6.16.1', '6.16.1a'],
    ['1..2', '1.2'],
    ['', '1'],
    ['1.2 ', '1.2'],
    ['-1', '1'],
    ['1.+2', '1.2'],
  ])('%s and %s are not comparable', (first, second) => {
    expect(versionCompare(first, second)).toBeNaN();
  });
});
