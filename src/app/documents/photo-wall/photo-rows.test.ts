/*
 * Tests the wall's row building, chip key and picture source as pure functions, without an Angular
 * test bed. `photo` makes the records and `shape` shortens the built rows to strings, so each
 * table case reads like the wall itself.
 */
import type { IPhoto } from '../../core/models';
import { buildPhotoRows, chipText, photoSource } from './photo-rows';

/**
 * The default container is not `camera`, so a photo is public unless a test says otherwise.
 */
const photo = (id: string, text?: string | null, container = 'PelzinPartnerApp'): IPhoto => ({
  Id: id,
  Text: text,
  ContainerName: container,
});

/** A row as letters: "A B" for a pair, "C+" for a photo with its text, "G" alone. */
const shape = (photos: IPhoto[]) =>
  buildPhotoRows(photos).map((row) =>
    row.text ? row.photo1.Id + '+' : [row.photo1.Id, row.photo2?.Id].filter(Boolean).join(' '),
  );

describe('buildPhotoRows', () => {
  // In the first case B fills A's row, C opens its own because of its text, and D cannot join C
  // and opens the next one, which E fills. G ends alone because F has a text.
  it.each<[string, IPhoto[], string[]]>([
    [
      'pairs photos without text, a photo with text stands alone',
      [
        photo('A'),
        photo('B'),
        photo('C', 'Sommerfest'),
        photo('D'),
        photo('E'),
        photo('F', 'Turnier'),
        photo('G'),
      ],
      ['A B', 'C+', 'D E', 'F+', 'G'],
    ],
    ['an empty text counts as none', [photo('A'), photo('B', ''), photo('C')], ['A B', 'C']],
    [
      'a photo without text before one with text stays alone',
      [photo('A'), photo('B', 'x')],
      ['A', 'B+'],
    ],
    ['one photo', [photo('A')], ['A']],
    ['no photos', [], []],
  ])('%s', (_, photos, rows) => {
    expect(shape(photos)).toEqual(rows);
  });

  it('keeps each photo index and whether it is public', () => {
    const rows = buildPhotoRows([
      photo('A', null, 'camera'),
      photo('B', null, 'shared'),
      photo('C'),
    ]);
    // The indexes count through the whole list, not within a row: C opens the second row with
    // index 2.
    expect(rows).toEqual([
      expect.objectContaining({
        photo1Index: 0,
        isPhoto1Public: false,
        photo2Index: 1,
        isPhoto2Public: true,
      }),
      expect.objectContaining({ photo1Index: 2, isPhoto1Public: true, isPhoto2Public: false }),
    ]);
    // `objectContaining` ignores properties it does not name, so the missing second photo needs
    // its own check.
    expect(rows[1].photo2).toBeUndefined();
  });

  it('changes no photo record', () => {
    // Writing to a frozen object throws in module code. Two photos are needed to reach the branch
    // that fills a row's second place.
    const photos = [photo('A'), photo('B')].map((p) => Object.freeze(p));
    expect(() => buildPhotoRows(photos)).not.toThrow();
  });
});

describe('chip and picture source', () => {
  it.each<[string, IPhoto, string]>([
    ['"camera" is private', photo('A', null, 'camera'), 'Private'],
    ['"shared" is public', photo('A', null, 'shared'), 'public'],
    ['the edition name is public', photo('A', null, 'PelzinPartnerApp'), 'public'],
    ['any other value is public', photo('A', null, 'x'), 'public'],
  ])('%s', (_, given, key) => {
    expect(chipText(given)).toBe(key);
  });

  // The first case carries both addresses, so it proves their order and not just that one is
  // found.
  it.each<[string, IPhoto, 'jpg' | 'png', unknown]>([
    [
      'the local copy first',
      { Id: 'a', SafeUri: 'capacitor://a', Uri: 'https://x/a' },
      'jpg',
      'capacitor://a',
    ],
    ['then the stored address', { Id: 'a', Uri: 'https://x/a' }, 'jpg', 'https://x/a'],
    [
      'else the picture itself (wall)',
      { Id: 'a', ImageData: 'QUJD' },
      'jpg',
      'data:image/jpg;base64,QUJD',
    ],
    [
      'else the picture itself (slider)',
      { Id: 'a', ImageData: 'QUJD' },
      'png',
      'data:image/png;base64,QUJD',
    ],
  ])('%s', (_, given, kind, source) => {
    expect(photoSource(given, kind)).toBe(source);
  });
});
