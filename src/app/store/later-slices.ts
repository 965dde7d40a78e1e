import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ActionsSubject, Store } from '@ngrx/store';
import { Observable, Subscription, skip, take } from 'rxjs';
import { LoggerService } from '../core/logger/logger.service';
import { StartSignal } from './shared/start-signal';

/**
 * The slices beside the root ones (events, surveys, documents, news, magazines, officers,
 * organisations, photos and the shop) come in a chunk of their own. A signed-in start registers
 * them while the app initializes; a guest's start, whose first screen needs none of them, once that
 * screen has been painted. Whatever needs them earlier waits for `register`, which registers them
 * once.
 */
@Injectable({ providedIn: 'root' })
export class LaterSlices {
  private readonly root = inject(EnvironmentInjector);
  private readonly actions = inject(ActionsSubject);
  private readonly store = inject(Store);
  private registration: Promise<boolean> | undefined;
  /** While registration is put off: watches for start signals that the slices would miss. */
  private watch: Subscription | undefined;
  private missedStart = false;

  /** Registers the slices once; answers whether they are registered. A failure is logged and tried again by the next call. */
  register(): Promise<boolean> {
    this.registration ??= this.load();
    return this.registration;
  }

  /**
   * Registers the slices when the trigger fires (or earlier, when something waits for them). A
   * start signal given meanwhile is given again once they are registered, so they load as well.
   */
  registerAfter(trigger: Observable<unknown>): void {
    // the subject hands its latest action to a new subscriber at once: that one was before
    this.watch ??= this.actions.pipe(skip(1)).subscribe((action) => {
      if (action.type === StartSignal.type) this.missedStart = true;
    });
    trigger.pipe(take(1)).subscribe(() => void this.register());
  }

  private async load(): Promise<boolean> {
    try {
      const { provideStoreII } = await import('./store-ii.providers');
      createEnvironmentInjector([provideStoreII()], this.root, 'entity-store-ii');
    } catch (error) {
      LoggerService.Error('store slices not registered', error, 'LaterSlices', 'register');
      this.registration = undefined;
      return false;
    }
    this.watch?.unsubscribe();
    if (this.missedStart) {
      this.missedStart = false;
      this.store.dispatch(StartSignal);
    }
    return true;
  }
}
