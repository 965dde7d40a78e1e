/*
 * Checks which organisations pass the filter for a given own id and text, and when a typed text
 * reaches that filter. The first part is a table over three fixed organisations; the second runs
 * in virtual time, so no real waiting takes place.
 */
import { TestScheduler } from 'rxjs/testing';
import type { IOrganisation } from '../../core/models';
import { foundOrganisations, searchTexts } from './organisation-filter';

const orgs: IOrganisation[] = [
  { Id: 'ABC-1', Name: 'TSV Pelzin' },
  { Id: 'def-2', Name: 'Musikverein Harmonie Au' },
  { Id: 'ghi-3', Name: 'Schachfreunde Eck' },
];

describe('organisation directory filter', () => {
  it.each<[string, string | null, string, string[]]>([
    ['the own organisation in other case is left out', 'abc-1', '', ['def-2', 'ghi-3']],
    ['no own organisation', null, '', ['ABC-1', 'def-2', 'ghi-3']],
    ['a name part in any case', 'abc-1', 'HARMONIE', ['def-2']],
    ['the own organisation even when it matches', 'ABC-1', 'pelzin', []],
    ['a leading blank needs a blank before the text', 'x', ' au', ['def-2']],
    ['a leading blank before the first word matches nothing', 'x', ' tsv', []],
    ['an untrimmed text that no name holds', 'x', 'eck ', []],
  ])('%s', (_what, own, text, expected) => {
    expect(foundOrganisations(orgs, own, text).map((o) => o.Id)).toEqual(expected);
  });

  it('takes the text 500 ms after the last keystroke, only when it changed, starting empty', () => {
    new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(
      ({ cold, expectObservable }) => {
        // typing "a", "ab" quickly, then "ab" again after a pause, then "" (the field emptied)
        const typed = cold('a 100ms b 999ms c 999ms d', { a: 'a', b: 'ab', c: 'ab', d: '' });
        // Each letter takes 1 ms itself, so "ab" is typed at 101 ms and comes out at 601. The
        // repeated "ab" would be due at 1601 and is dropped; the emptied field at 2101 comes out
        // at 2601.
        expectObservable(searchTexts(typed)).toBe('e 600ms f 1999ms g', {
          e: '',
          f: 'ab',
          g: '',
        });
      },
    );
  });
});
