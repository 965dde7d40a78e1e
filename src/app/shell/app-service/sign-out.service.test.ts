/*
 * Tests the sign-out against fakes: subjects stand in for the action stream and the router events,
 * and arrays record what is dispatched and what is written to the storage. The first two tests
 * cover the stored token record, with a working and a failing storage; the last one covers the
 * wait for the navigation that ends the sequence.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import type { KeyValueStorage } from '../../core/storage/key-value-storage';
import { SignOutService } from './sign-out.service';

describe('SignOutService', () => {
  let actions: Subject<{ type: string }>;
  let events: Subject<unknown>;
  let dispatched: string[];
  let removals: string[];

  function setUp(remove: () => Observable<unknown>) {
    // The log is shared between tests; without the reset, the search for an error entry could find
    // one from an earlier test.
    LoggerService.resetForTests();
    actions = new Subject();
    events = new Subject();
    dispatched = [];
    removals = [];
    // Only set is faked, so the tests rely on the service touching the storage through that method
    // alone.
    AppSettings.LocalStorage = {
      set: (key: string, value: unknown) => {
        removals.push(key + '=' + value);
        return remove();
      },
    } as unknown as KeyValueStorage;
    TestBed.configureTestingModule({
      providers: [
        { provide: Actions, useValue: actions },
        { provide: Router, useValue: { events } },
        {
          provide: Store,
          useValue: { dispatch: (action: { type: string }) => dispatched.push(action.type) },
        },
      ],
    });
    return TestBed.inject(SignOutService);
  }
  afterEach(() => TestBed.resetTestingModule());

  it('removes the stored token record, then runs the sign-out sequence', async () => {
    await setUp(() => of(undefined)).signOut();
    // The record is removed by storing null under its key, not by deleting the key.
    expect(removals).toEqual(['AuthorizationData=null']);
    expect(dispatched).toEqual(['[LoggingOut] LoggdingOut']);
  });

  it('still signs out when the stored token record cannot be removed, and logs the failure', async () => {
    await setUp(() => throwError(() => new Error('disk full'))).signOut();
    expect(dispatched).toEqual(['[LoggingOut] LoggdingOut']);
    expect(LoggerService.Logger.find((entry) => entry.type === 'error')?.errorMsg).toBe(
      'disk full',
    );
  });

  it('waits for the landing page of the sign-out sequence', async () => {
    const service = setUp(() => of(undefined));
    let done = false;
    const waiting = service.signOutAndWait().then(() => (done = true));
    // Subjects do not replay, so the service gets a turn to subscribe before the events are sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This navigation ends before the GoRoot action, so it must not be taken for the landing page;
    // the check below finds the promise still pending.
    events.next(new NavigationEnd(1, '/before', '/before'));
    actions.next({ type: '[Router] GoRoot' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    // The first navigation to end after GoRoot lets the wait finish.
    events.next(new NavigationEnd(2, '/welcomepublicnews', '/welcomepublicnews'));
    await waiting;
    expect(done).toBe(true);
  });
});
