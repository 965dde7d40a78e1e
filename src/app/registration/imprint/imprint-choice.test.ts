/*
 * Checks the choice of imprint text with tables of plain arguments, so no Angular set-up is
 * needed. imprintCulture picks the culture, imprintVariant turns cooperation and culture into a
 * variant, and imprintFields joins settings and user into the values that imprintVariant takes.
 */
import type { IUserInfo } from '../../core/models/auth';
import { imprintCulture, imprintFields, imprintVariant } from './imprint-choice';

describe('the imprint text', () => {
  // Matching is exact: "DE" and "de-AT" are not German here, and "dravik" with "de-DE" is no
  // partner and falls through to operator-de. An empty cooperation counts as none.
  it.each<[string, string | null | undefined, string, string]>([
    ['German in Germany', undefined, 'de-DE', 'operator-de'],
    ['German', undefined, 'de', 'operator-de'],
    ['German in Austria', undefined, 'de-AT', 'operator-en'],
    ['German in Switzerland', undefined, 'de-CH', 'operator-en'],
    ['German in capitals', undefined, 'DE', 'operator-en'],
    ['English', undefined, 'en-US', 'operator-en'],
    ['English with the partner', 'Dravik', 'en-US', 'partner'],
    ['German with the partner', 'Dravik', 'de-DE', 'partner'],
    ['the partner in other letter case', 'dravik', 'de-DE', 'operator-de'],
    ['another cooperation', 'Andere', 'en-US', 'operator-en'],
    ['an empty cooperation', '', 'de', 'operator-de'],
  ])('%s (cooperation %j, culture %j) shows %s', (_case, cooperation, culture, variant) => {
    expect(imprintVariant(cooperation, culture)).toBe(variant);
  });

  // An empty culture is treated like a missing one, so the result is never an empty text.
  it.each<[string, IUserInfo | null, string]>([
    ['no user', null, 'de-DE'],
    ['a user without culture', {} as IUserInfo, 'de-DE'],
    ['a user with an empty culture', { Culture: '' } as IUserInfo, 'de-DE'],
    ['a user in Austria', { Culture: 'de-AT' } as IUserInfo, 'de-AT'],
  ])('with %s the culture is %j', (_case, user, culture) => {
    expect(imprintCulture(user)).toBe(culture);
  });

  it('without settings or user the operator German text applies', () => {
    const fields = imprintFields(undefined, null);
    expect(fields).toEqual({ Cooperation: undefined, CuluturCode: 'de-DE' });
    // Passing the fields on covers both steps together: undefined and "de-DE" give operator-de.
    expect(imprintVariant(fields.Cooperation, fields.CuluturCode)).toBe('operator-de');
  });
});
