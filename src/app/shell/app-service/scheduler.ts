import { InjectionToken } from '@angular/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';

/** The scheduler of the shell's timers; tests replace it to make timing exact. */
export const SHELL_SCHEDULER = new InjectionToken<SchedulerLike>('SHELL_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
