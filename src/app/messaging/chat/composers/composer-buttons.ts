import { Directive, output } from '@angular/core';

/** Buttons of the chat and its composers act once on release and keep the event to themselves. */
export function released(event: Event | undefined): void {
  event?.preventDefault();
  event?.stopPropagation();
}

/** A keyboard press of a button arrives as a click without a pointer (detail 0). */
export const isKeyboardClick = (event: Event) => (event as MouseEvent).detail === 0;

/**
 * A button that acts on release: `appRelease` comes once per press, on the mouse's or finger's
 * release or on a keyboard's click, and the press's events stay on the button. A pointer's own
 * click after the release does not come again.
 */
@Directive({
  selector: '[appRelease]',
  host: {
    '(touchstart)': '$event.stopPropagation()',
    '(mouseup)': 'press($event)',
    '(touchend)': 'press($event)',
    '(click)': 'keyboardPress($event)',
  },
})
export class ReleaseDirective {
  readonly appRelease = output<void>();

  press(event: Event): void {
    released(event);
    this.appRelease.emit();
  }

  keyboardPress(event: Event): void {
    if (isKeyboardClick(event)) this.press(event);
  }
}
