/*
 * Runs ConsentRevocation against fakes and checks the alerts shown and the order of the side
 * effects. ScriptedAlerts takes the place of the alert controller and presses buttons as soon as
 * an alert is presented, while the overlay, backend, sign-out, toast and store fakes append to the
 * shared steps array. A test calls script() before revoke(), since the answers are looked up when
 * an alert is presented. Comparing steps as a whole array proves both the order and that nothing
 * else was recorded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Store } from '@ngrx/store';
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { ConsentRevocation, DELETE_CONFIRMATION } from './consent-revocation';
import { SignOutService } from '../app-service/sign-out.service';

type Button = { text: string; role?: string; handler?: (values?: unknown) => unknown };
type AlertOptions = { subHeader: string; buttons: Button[] };

/** Alerts that the test answers, by their sub-header: the buttons pressed in turn, with the field's text. */
class ScriptedAlerts {
  /**
   * A sub-header with no entry here gets no button pressed, and its alert simply closes.
   */
  answers: Record<string, Array<{ button: string; field?: string }>> = {};
  readonly shown: string[] = [];
  /**
   * Returns the two methods that revoke() uses. The promise behind onDidDismiss settles once
   * present() has worked through its answers, so a later wait for it ends at once.
   */
  async create(options: AlertOptions) {
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (close = resolve));
    return {
      present: async () => {
        this.shown.push(options.subHeader);
        // As in Ionic, a handler that returns false keeps the alert open, so the next answer is
        // tried; any other result, or a button without a handler, ends the loop.
        for (const answer of this.answers[options.subHeader] ?? []) {
          const button = options.buttons.find((b) => b.text === answer.button);
          if (button?.handler?.({ confirmation: answer.field }) === false) {
            this.shown.push('stays open');
            continue;
          }
          break;
        }
        close();
      },
      onDidDismiss: () => closed,
    };
  }
}

describe('ConsentRevocation', () => {
  let alerts: ScriptedAlerts;
  let steps: string[];
  // A function called at the moment of the backend call, so a test can swap the outcome after
  // beforeEach has set up the providers.
  let answer: () => Observable<unknown>;

  beforeEach(() => {
    LoggerService.resetForTests();
    // the alerts are answered by their keys: another file's UI texts must not rename the buttons
    AppSettings.Dictionary = undefined;
    alerts = new ScriptedAlerts();
    steps = [];
    answer = () => of({ Message: 'ok' });
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => steps.push('overlay'),
              dismiss: async () => steps.push('overlay off'),
            }),
          },
        },
        {
          provide: DataService,
          useValue: { updateContractEinwilligungWiderruf: () => (steps.push('revoke'), answer()) },
        },
        {
          provide: SignOutService,
          useValue: { signOutAndWait: async () => steps.push('signed out') },
        },
        {
          provide: ToastService,
          useValue: {
            createToastNotification: async (text: string, color: string) =>
              steps.push(color + ': ' + text),
          },
        },
        {
          provide: Store,
          useValue: {
            // Flattens the action to one string: type "[Router] Go" with path ['/welcome2']
            // becomes "[Router] Go /welcome2".
            dispatch: (action: { type: string; path: string[] }) =>
              steps.push(action.type + ' ' + action.path.join('')),
          },
        },
      ],
    });
    (globalThis as { Zabrix?: unknown }).Zabrix = {
      StartPage: 'welcome2',
      AppName: 'PelzinPartnerApp',
      AppId: 'x',
    };
  });
  afterEach(() => TestBed.resetTestingModule());

  /** Answers the first alert with Yes and the second one as given. */
  function script(...second: Array<{ button: string; field?: string }>) {
    alerts.answers = {
      AccountDeleteMessage: [{ button: 'Yes' }],
      AccountDeleteMessageTypeDeletion: second,
    };
  }

  it('revokes after "LÖSCHEN" and Delete, signs out fully and lands on the start page', async () => {
    // The lower-case word fails the exact comparison and leaves the alert open; the second try
    // matches and closes it.
    script(
      { button: 'Delete', field: 'löschen' },
      { button: 'Delete', field: DELETE_CONFIRMATION },
    );
    await TestBed.inject(ConsentRevocation).revoke();
    expect(alerts.shown).toEqual([
      'AccountDeleteMessage',
      'AccountDeleteMessageTypeDeletion',
      'stays open',
    ]);
    expect(steps).toEqual([
      'overlay',
      'revoke',
      'overlay off',
      'signed out',
      '[Router] Go /welcome2',
    ]);
  });

  it('revokes nothing on Cancel, whatever the field holds', async () => {
    script({ button: 'Cancel', field: DELETE_CONFIRMATION });
    await TestBed.inject(ConsentRevocation).revoke();
    // Cancel has no handler, so the typed word is not checked and not even the overlay appears.
    expect(steps).toEqual([]);
  });

  it('shows the backend message when the revocation fails and keeps the user signed in', async () => {
    answer = () =>
      throwError(
        () => new HttpErrorResponse({ status: 400, error: { Message: 'Nicht möglich.' } }),
      );
    script({ button: 'Delete', field: DELETE_CONFIRMATION });
    await TestBed.inject(ConsentRevocation).revoke();
    // The overlay is taken off before the toast, and neither a sign-out nor a navigation follows
    // the failure.
    expect(steps).toEqual(['overlay', 'revoke', 'overlay off', 'danger: Nicht möglich.']);
  });
});
