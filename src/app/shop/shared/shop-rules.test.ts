/*
 * Pins down the shop's pure functions without Angular: money formatting and parsing, the two
 * buying rules, and the choice of the cart button's motion. The tables concentrate on boundaries,
 * where a small change to a pattern or comparison would show first.
 */
import type { IMember } from '../../core/models';
import { isAddressComplete, maxPiecesReached } from './buy-rules';
import { cartButtonMotion } from './cart-button-motion';
import { centsOf, euroText, isPriceText, priceText } from './shop-money';

/**
 * The German currency format puts a no-break space before the euro sign; an ordinary space here
 * would fail the comparison.
 */
const NBSP = '\u00a0';

describe('shop money', () => {
  it.each([
    [0, '0,00'],
    [50, '0,50'],
    [250, '2,50'],
    [100000, '1.000,00'],
    [12345678, '123.456,78'],
  ])('%i cents show as %s €', (cents, amount) => {
    expect(euroText(cents)).toBe(amount + NBSP + '€');
  });

  // ',50' matches the pattern but has only three characters, so the length check rejects it.
  // Rejected texts carry null because they are never parsed.
  it.each([
    ['0,50', true, 50],
    [',50', false, null],
    ['12,5', false, null],
    ['12.50', false, null],
    ['1000,00', true, 100000],
    ['1.000,00', false, null],
  ])('the price text %s is accepted: %s', (text, accepted, cents) => {
    expect(isPriceText(text)).toBe(accepted);
    if (accepted) expect(centsOf(text)).toBe(cents);
  });

  // Checks the round trip: 5 becomes '0,05', which without its comma is '005' and parses back to
  // 5.
  it.each([
    [100, '1,00'],
    [100000, '1000,00'],
    [5, '0,05'],
  ])('the editor opens %i cents as "%s", which saves unchanged', (cents, text) => {
    expect(priceText(cents)).toBe(text);
    expect(isPriceText(text)).toBe(true);
    expect(centsOf(text)).toBe(cents);
  });
});

describe('buying rules', () => {
  const full: IMember = {
    Id: 'm',
    Firstname: 'Anna',
    Lastname: 'Berg',
    Address1: 'Hauptstr. 1',
    Zip1: '12345',
    City1: 'Ort',
  } as IMember;

  // Each required field is blanked in turn, once as an empty string and once as null.
  it.each(['Firstname', 'Lastname', 'Address1', 'Zip1', 'City1'] as const)(
    'an address without %s is incomplete',
    (field) => {
      expect(isAddressComplete({ ...full, [field]: '' })).toBe(false);
      expect(isAddressComplete({ ...full, [field]: null })).toBe(false);
    },
  );

  it('a full address without country is complete; no member is not', () => {
    expect(isAddressComplete({ ...full, Country1: null })).toBe(true);
    expect(isAddressComplete(undefined)).toBe(false);
  });

  it.each([
    [19, false],
    [20, true],
    [21, true],
  ])('with %i pieces the limit is reached: %s', (count, reached) => {
    expect(maxPiecesReached(count)).toBe(reached);
  });
});

describe('cart button motion', () => {
  // From 0 to 2 gives 'added' even for the first list, since 'show' and 'first' need exactly one
  // piece. Removing a piece, as from 3 to 2, is 'added' too.
  it.each([
    [0, 1, true, 'show'],
    [0, 1, false, 'first'],
    [1, 0, false, 'empty'],
    [3, 0, false, 'empty'],
    [1, 2, false, 'added'],
    [3, 2, false, 'added'],
    [0, 2, true, 'added'],
    [0, 2, false, 'added'],
    [2, 2, false, 'none'],
    [0, 0, true, 'none'],
  ] as const)('from %i to %i pieces (first list %s): %s', (previous, count, first, motion) => {
    expect(cartButtonMotion(previous, count, first)).toBe(motion);
  });
});
