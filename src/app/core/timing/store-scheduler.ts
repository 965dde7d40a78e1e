/**
 * The scheduler that store effects and the hub client use for their waits and timers. Tests provide a
 * virtual-time scheduler under this token so that every delay is exact.
 */
import { InjectionToken } from '@angular/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';

export const STORE_SCHEDULER = new InjectionToken<SchedulerLike>('STORE_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
