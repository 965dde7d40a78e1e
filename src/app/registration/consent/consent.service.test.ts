/*
 * Runs the consent service against fakes for the backend, the modal, the loading overlay, the
 * toast and the error handler. Each test chooses what the backend answers and what the modal
 * closes with, then compares the returned boolean with what the fakes recorded. The arrays and the
 * static dictionary are shared between the fakes and the tests, so they are set up before and the
 * dictionary is cleared after each test.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { ConsentService } from './consent.service';

describe('the consent row', () => {
  // The fake calls this through an arrow function, so a test can assign it after the providers
  // were configured.
  let statement: () => Observable<unknown>;
  // Not reset in `beforeEach`; each test sets it before it opens the view.
  let closeWith: unknown;
  let opened: Array<Record<string, unknown>>;
  let toasts: string[][];
  let handled: unknown[];
  let loaders: string[];

  beforeEach(() => {
    // New arrays for each test, because the expectations compare whole contents and leftovers
    // would break them.
    opened = [];
    toasts = [];
    handled = [];
    loaders = [];
    AppSettings.Dictionary = { AnErrorHasOccurred: 'Es ist ein Fehler aufgetreten.' };
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: { readPrivacyStatement: () => statement() } },
        {
          provide: ModalController,
          useValue: {
            create: async (options: { componentProps: Record<string, unknown> }) => {
              // Keeps the component's inputs only; the modal's class and label are not compared.
              opened.push(options.componentProps);
              return {
                present: async () => undefined,
                // Resolves at once with the chosen result, so no real view has to be operated.
                onDidDismiss: async () => ({ data: closeWith }),
              };
            },
          },
        },
        {
          provide: Overlays,
          useValue: {
            // Mirrors the real nesting: first the controller, then the overlay it creates, which
            // is shown and hidden.
            loading: async () => ({
              create: async () => ({
                present: async () => loaders.push('shown'),
                dismiss: async () => loaders.push('hidden'),
              }),
            }),
          },
        },
        {
          provide: ToastService,
          useValue: {
            createToastNotification: async (m: string, c: string) => toasts.push([m, c]),
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
      ],
    });
  });
  afterEach(() => {
    // The dictionary is static and would otherwise carry over into other tests.
    AppSettings.Dictionary = undefined;
    TestBed.resetTestingModule();
  });

  // Rejecting and the close button both give false, while the back gesture gives no data at all;
  // undefined must not count as consent.
  it.each<[string, unknown, boolean]>([
    ['accept', true, true],
    ['reject', false, false],
    ['the close button', false, false],
    ['the back gesture', undefined, false],
  ])('%s gives %s', async (_c, result, ticked) => {
    statement = () => of({ Einwilligung: { Text: '<p>Ich willige ein.</p>' } });
    closeWith = result;
    expect(await TestBed.inject(ConsentService).openPrivacyAggreement()).toBe(ticked);
    expect(opened).toEqual([{ text: '<p>Ich willige ein.</p>' }]);
    // The order matters too: the overlay is shown before it is hidden, once each.
    expect(loaders).toEqual(['shown', 'hidden']);
    expect(toasts).toEqual([]);
  });

  // An empty string is still a string and passes the service's type check, so it is no failed
  // read.
  it('an empty declaration still opens the view', async () => {
    statement = () => of({ Einwilligung: { Text: '' } });
    closeWith = true;
    expect(await TestBed.inject(ConsentService).openPrivacyAggreement()).toBe(true);
    expect(opened).toEqual([{ text: '' }]);
  });

  // One read fails by itself, the other succeeds without a text and makes the service throw; both
  // must end the same way.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed read', () => throwError(() => new Error('offline'))],
    ['an answer without a declaration', () => of({})],
  ])(
    '%s leaves the tick unticked, shows the error toast and reaches the error handler',
    async (_c, read) => {
      statement = read;
      // Set to true so that a view opened by mistake would make the result true and fail the test.
      closeWith = true;
      expect(await TestBed.inject(ConsentService).openPrivacyAggreement()).toBe(false);
      expect(opened).toEqual([]);
      expect(toasts).toEqual([['Es ist ein Fehler aufgetreten.', 'danger']]);
      expect(handled.length).toBe(1);
      // The loading overlay has to go away after a failure as well.
      expect(loaders).toEqual(['shown', 'hidden']);
    },
  );
});
