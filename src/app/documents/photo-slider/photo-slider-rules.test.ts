/*
 * Checks which photo a route parameter selects and which buttons a photo's owner and container
 * allow.
 */
import type { IPhoto } from '../../core/models';
import { canEditPhoto, canSharePhoto, photoAt, routeIndex } from './photo-slider-rules';

/**
 * The order matters: the index tests expect "new" at 0 and "old" at 2.
 */
const photos: IPhoto[] = [
  { Id: 'new', MemberId: 'me', ContainerName: 'camera' },
  { Id: 'mid', MemberId: 'other', ContainerName: 'camera' },
  { Id: 'old', MemberId: 'me', ContainerName: 'PelzinPartnerApp' },
];

describe('the slider opened at a route index', () => {
  // Two different paths end in undefined: "3" parses but lies past the three photos, while "1.5"
  // fails the digits-only check and becomes NaN.
  it.each<[string, string | null, string | undefined]>([
    ['0 is the newest photo', '0', 'new'],
    ['the last index is the oldest', '2', 'old'],
    ['beyond the list: none', '3', undefined],
    ['not a number: none', 'abc', undefined],
    ['a negative number: none', '-1', undefined],
    ['a fraction: none', '1.5', undefined],
    ['missing: none', null, undefined],
  ])('%s', (_, param, id) => {
    expect(photoAt(photos, routeIndex(param))?.Id).toBe(id);
  });
});

describe('the slider buttons', () => {
  it.each<[string, IPhoto | undefined, boolean, boolean]>([
    ['own private photo: edit and publish', photos[0], true, true],
    ["another member's private photo: publish only", photos[1], false, true],
    ['own public photo: edit only', photos[2], true, false],
    ['no current photo: neither', undefined, false, false],
  ])('%s', (_, photo, edit, share) => {
    expect(canEditPhoto(photo, 'me')).toBe(edit);
    expect(canSharePhoto(photo)).toBe(share);
  });

  it('offers no edit without a signed-in member', () => {
    // Both ids are null and would compare as equal; the check for a present member id is what
    // prevents a match.
    expect(canEditPhoto({ Id: 'x', MemberId: null }, null)).toBe(false);
  });
});
