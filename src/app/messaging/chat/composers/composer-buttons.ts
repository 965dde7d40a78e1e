/** Buttons of the chat and its composers act once on release and keep the event to themselves. */
export function released(event: Event | undefined): void {
  event?.preventDefault();
  event?.stopPropagation();
}

/** A keyboard press of a button arrives as a click without a pointer (detail 0). */
export const isKeyboardClick = (event: Event) => (event as MouseEvent).detail === 0;
