import { Injectable, inject, signal } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import type { IRegistrationExtern } from '../../core/models/public';
import { AppSettings } from '../../core/settings/app-settings';
import { LoggingOut } from '../../store/auth/auth.actions';
import { withoutEvent } from './guest-registration-rules';

/** The storage key of the guest's registrations (the store lower-cases it). */
export const REGISTRATIONS_KEY = 'registrationsExtern';
const CLASS = 'PublicEventDetailsComponent';

/**
 * The guest's own event registrations, kept on the device because a guest has no account to read
 * them back from. The list is read from the local store once; from then on the list in memory is
 * the truth and every change writes it whole, one write after the other, so that a later write
 * never lands before an earlier one and nothing re-read brings back an older list. Sign-out empties
 * the local store, and with it this list.
 */
@Injectable({ providedIn: 'root' })
export class GuestRegistrations {
  private readonly current = signal<readonly IRegistrationExtern[]>([]);
  private loaded: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();
  private generation = 0;

  /** The list as it stands (empty until `load` has read the device). */
  readonly list = this.current.asReadonly();

  constructor() {
    inject(Actions)
      .pipe(ofType(LoggingOut))
      .subscribe(() => this.reset());
  }

  /** Reads the device list once; later calls wait for that read. */
  load(): Promise<void> {
    if (!this.loaded) {
      const generation = this.generation;
      this.loaded = this.readStored().then((stored) => {
        if (generation === this.generation) this.current.set(stored);
      });
    }
    return this.loaded;
  }

  async add(registration: IRegistrationExtern): Promise<void> {
    await this.load();
    this.change([...this.current(), registration]);
  }

  async remove(eventId: string): Promise<void> {
    await this.load();
    this.change(withoutEvent(this.current(), eventId));
  }

  /** Waits for the writes asked for so far (tests, and pages that leave). */
  settled(): Promise<void> {
    return this.writes;
  }

  private change(list: IRegistrationExtern[]): void {
    this.current.set(list);
    const snapshot = list;
    this.writes = this.writes.then(() => this.write(snapshot));
  }

  private async write(list: readonly IRegistrationExtern[]): Promise<void> {
    const storage = AppSettings.LocalStorage;
    if (!storage) return;
    try {
      await firstValueFrom(storage.set(REGISTRATIONS_KEY, list), { defaultValue: undefined });
      LoggerService.Important('Set registrationsExtern', CLASS, 'addLocalRegistration');
    } catch (error) {
      LoggerService.Error('writing registrationsExtern failed', error, CLASS, 'write');
    }
  }

  private async readStored(): Promise<IRegistrationExtern[]> {
    const storage = AppSettings.LocalStorage;
    if (!storage) return [];
    try {
      const stored = await firstValueFrom(storage.get<IRegistrationExtern[]>(REGISTRATIONS_KEY), {
        defaultValue: null,
      });
      return Array.isArray(stored) ? stored.filter((entry) => !!entry?.EventId) : [];
    } catch (error) {
      LoggerService.Error('reading registrationsExtern failed', error, CLASS, 'load');
      return [];
    }
  }

  private reset(): void {
    this.generation++;
    this.current.set([]);
    this.loaded = null;
  }
}
