import type { ISymbol } from '../../src/app/core/models';

const SYMBOLS: Record<string, string[]> = {
  activity: ['calendar', 'meeting', 'presentation', 'party', 'music', 'camera', 'theater'],
  people: ['user-group', 'user', 'family', 'children', 'handshake', 'conversation'],
  sport: ['tennis', 'football', 'running', 'hiking', 'bike', 'swimming', 'ski'],
  food: ['dinner', 'coffee', 'beer', 'wine', 'barbecue', 'cake'],
  travel: ['bus', 'train', 'plane', 'ship', 'map'],
  sign: ['info', 'warning', 'star', 'heart', 'flag'],
  other: ['first-aid', 'book', 'gift', 'tree'],
};

/**
 * The event symbols of the icon font, "zx-" + category + "-" + name, and one entry of a category
 * the app does not know (it must not show it).
 */
export function symbolList(): ISymbol[] {
  let n = 0;
  const known = Object.entries(SYMBOLS).flatMap(([category, names]) =>
    names.map((name) => ({
      Id: String(++n),
      ClassName: `zx-${category}-${name}`,
      Category: category,
    })),
  );
  return [...known, { Id: String(++n), ClassName: 'zx-season-pumpkin', Category: 'season' }];
}
