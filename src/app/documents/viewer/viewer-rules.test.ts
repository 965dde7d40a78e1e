/*
 * Runs the viewer's pure rules against tables of cases: which document is shown, how zoom steps
 * add up, where a paging button leads and which buttons appear. The functions keep no state, so
 * the rows need no set-up and do not depend on their order.
 */
import { pageAfter, pagingButtons, viewerDocument, zoomIn, zoomOut } from './viewer-rules';

describe('viewerDocument', () => {
  // Also passed in the row with id "0", to prove that it is ignored there although it is present.
  const stored = { Id: 'd1', Name: 'Satzung.pdf', Url: 'https://x/Satzung.pdf' };
  const guide = 'PelzinPartnerApp Benutzerhandbuch';
  // Where both sources are filled, their values differ, so the result shows which one won. An
  // unknown id does not fall back to the query: the row "gone" offers an address and still expects
  // null.
  it.each<[string, Parameters<typeof viewerDocument>[0], ReturnType<typeof viewerDocument>]>([
    [
      'a stored document by its id',
      {
        documentId: 'd1',
        stored,
        url: 'https://q/other.pdf',
        name: 'other',
        userGuideTitle: guide,
      },
      { Url: 'https://x/Satzung.pdf', Name: 'Satzung.pdf' },
    ],
    [
      'an id the store does not hold: nothing to load',
      {
        documentId: 'gone',
        stored: undefined,
        url: 'https://q/a.pdf',
        name: 'a',
        userGuideTitle: guide,
      },
      { Url: null, Name: '' },
    ],
    [
      'documentId "0" counts as none: the query decides',
      { documentId: '0', stored, url: 'https://q/a.pdf', name: 'Heft', userGuideTitle: guide },
      { Url: 'https://q/a.pdf', Name: 'Heft' },
    ],
    [
      'a query without name is the user guide',
      {
        documentId: null,
        stored: undefined,
        url: 'https://q/guide.pdf',
        name: null,
        userGuideTitle: guide,
      },
      { Url: 'https://q/guide.pdf', Name: guide },
    ],
    [
      'an empty name too',
      {
        documentId: null,
        stored: undefined,
        url: 'https://q/guide.pdf',
        name: '',
        userGuideTitle: guide,
      },
      { Url: 'https://q/guide.pdf', Name: guide },
    ],
    [
      'a stored document still uploading has no address',
      {
        documentId: 'd2',
        stored: { Id: 'd2', Name: 'neu.pdf', Url: null },
        url: null,
        name: null,
        userGuideTitle: guide,
      },
      { Url: null, Name: 'neu.pdf' },
    ],
  ])('%s', (_, input, expected) => {
    expect(viewerDocument(input)).toEqual(expected);
  });
});

describe('zoom', () => {
  // Starts at zoom 1 and feeds each result into the next step, so rounding errors would add up if
  // a step left any.
  const apply = (steps: Array<(z: number) => number>) => steps.reduce((z, step) => step(z), 1);
  // The exact comparison below depends on rounding to tenths: 1.4 + 0.2 is 1.5999999999999999 in
  // floating point and becomes 1.6. Downwards the steps are 0.8, 0.6, 0.4, 0.2; a fifth would give
  // 0 and is held at 0.2, from where one zoom-in leads to 0.4.
  it.each<[string, Array<(z: number) => number>, number]>([
    ['three zoom-ins', [zoomIn, zoomIn, zoomIn], 1.6],
    ['one zoom-out', [zoomOut], 0.8],
    ['four zoom-outs stop above zero', [zoomOut, zoomOut, zoomOut, zoomOut], 0.2],
    ['six zoom-outs never go below 0.2', Array(6).fill(zoomOut), 0.2],
    ['down to the floor and up again', [...Array(6).fill(zoomOut), zoomIn], 0.4],
  ])('%s gives %s', (_, steps, expected) => {
    expect(apply(steps)).toBe(expected);
  });
});

describe('paging', () => {
  // Null stands for a move that leads nowhere: back from page 1, or forward from the last page,
  // which in a one-page document are the same page.
  it.each<[Parameters<typeof pageAfter>[0], number, number, number | null]>([
    ['first', 3, 12, 1],
    ['first', 1, 12, null],
    ['prev', 3, 12, 2],
    ['prev', 1, 12, null],
    ['next', 11, 12, 12],
    ['next', 12, 12, null],
    ['last', 1, 12, 12],
    ['last', 12, 12, null],
    ['next', 1, 1, null],
  ])('%s from page %s of %s → %s', (move, page, total, expected) => {
    expect(pageAfter(move, page, total)).toBe(expected);
  });

  // Page 3 of 12 would allow both directions, so the first row shows that nothing appears before
  // loading. A single page leaves only the chip.
  it.each<[boolean, number, number, { back: boolean; forward: boolean; chip: boolean }]>([
    [false, 3, 12, { back: false, forward: false, chip: false }],
    [true, 1, 1, { back: false, forward: false, chip: true }],
    [true, 1, 9, { back: false, forward: true, chip: true }],
    [true, 4, 9, { back: true, forward: true, chip: true }],
    [true, 9, 9, { back: true, forward: false, chip: true }],
  ])('loaded %s, page %s of %s', (loaded, page, total, expected) => {
    expect(pagingButtons(loaded, page, total)).toEqual(expected);
  });
});
