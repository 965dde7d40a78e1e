import {
  Directive,
  ElementRef,
  InjectionToken,
  OnDestroy,
  OnInit,
  inject,
  output,
} from '@angular/core';
import { SchedulerLike, Subscription, asyncScheduler, fromEvent, merge } from 'rxjs';
import { LoggerService } from '../../../core/logger/logger.service';
import { Haptics } from '../../../core/platform/haptics';
import { longPresses } from './long-press';

/** The scheduler that times presses; tests give a virtual one. */
export const LONG_PRESS_SCHEDULER = new InjectionToken<SchedulerLike>('LONG_PRESS_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});

/** How long the device vibrates when a long press is taken. */
export const LONG_PRESS_VIBRATION_MS = 250;

/**
 * Turns a press held on its element (mouse 700 ms, finger 500 ms in all) into one `mouseLongPress`
 * with a short vibration. Only events on the element itself count.
 */
@Directive({ selector: '[longPress]' })
export class LongPressDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly haptics = inject(Haptics);
  private readonly scheduler = inject(LONG_PRESS_SCHEDULER);
  private subscription: Subscription | undefined;

  readonly mouseLongPress = output<void>();

  ngOnInit(): void {
    const on = (name: string) => fromEvent(this.element, name, { passive: true });
    this.subscription = longPresses(
      {
        mouseDown$: on('mousedown'),
        touchStart$: on('touchstart'),
        move$: merge(on('mousemove'), on('touchmove')),
        release$: merge(on('mouseup'), on('touchend')),
      },
      this.scheduler,
    ).subscribe(() => {
      this.haptics.vibrate(LONG_PRESS_VIBRATION_MS).catch(() => undefined);
      LoggerService.Console('Mouse Event Triggered', 'LongPressDirective', 'mouseEventSubscribe');
      this.mouseLongPress.emit();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
