import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, take } from 'rxjs';
import { LoggerService } from '../core/logger/logger.service';
import { StartSignal } from './shared/start-signal';

/**
 * The slices beside the root ones (events, surveys, documents, news, magazines, officers,
 * organisations, photos and the shop) come in a chunk of their own. A signed-in start registers
 * them while the app initializes; a guest's start, whose first screen needs none of them, after
 * the first screen. Whatever needs them earlier waits for `register`, which registers them once.
 * The start signal goes out through `giveStartSignal`, which registers them first: no slice ever
 * misses it.
 */
@Injectable({ providedIn: 'root' })
export class LaterSlices {
  private readonly root = inject(EnvironmentInjector);
  private readonly store = inject(Store);
  private registration: Promise<boolean> | undefined;

  /** Registers the slices once; answers whether they are registered. A failure is logged and tried again by the next call. */
  register(): Promise<boolean> {
    this.registration ??= this.load();
    return this.registration;
  }

  /** Registers the slices when the trigger fires, or earlier when something waits for them. */
  registerAfter(trigger: Observable<unknown>): void {
    trigger.pipe(take(1)).subscribe(() => void this.register());
  }

  /**
   * Gives the store's start signal, on which every slice loads its collection: once the later
   * slices are registered (should that fail, the root slices still load).
   */
  async giveStartSignal(): Promise<void> {
    await this.register();
    this.store.dispatch(StartSignal);
  }

  private async load(): Promise<boolean> {
    try {
      const { provideStoreII } = await import('./store-ii.providers');
      createEnvironmentInjector([provideStoreII()], this.root, 'entity-store-ii');
      return true;
    } catch (error) {
      LoggerService.Error('store slices not registered', error, 'LaterSlices', 'register');
      this.registration = undefined;
      return false;
    }
  }
}
