/** What the floating cart button does when the number of pieces in the cart changes. */
export type CartButtonMotion =
  /** play "bounceOutLeft", then hide the button after 500 ms */
  | 'empty'
  /** show the button on the next turn, without animation (the page opened with one piece) */
  | 'show'
  /** show, play "bounceInLeft", 1000 ms later the added-item animation */
  | 'first'
  /** show and play "tada" on the next turn */
  | 'added'
  /** the count did not change */
  | 'none';

export function cartButtonMotion(
  previous: number,
  count: number,
  firstList: boolean,
): CartButtonMotion {
  if (count === previous) return 'none';
  if (count === 0) return 'empty';
  if (count === 1 && previous === 0) return firstList ? 'show' : 'first';
  return 'added';
}
