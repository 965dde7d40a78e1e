/*
 * Drives the settings page through its public methods, with stubs for data, toasts, deletion and
 * overlays, and checks which requests, toasts and deletions come out. A test hands `render` the
 * button texts the user taps, and the fake sheet and alerts take them from one shared queue. The
 * stubs write into arrays that `render` replaces at its start, so a test reads them after it has
 * awaited the page's method.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { selectAllMembers } from '../../store/member/member.selectors';
import { MemberDeletion } from '../member-details/member-deletion';
import { OrganisationSettingComponent } from './organisation-setting.component';

describe('organisation settings page: mailed spreadsheets and the own account', () => {
  let sent: string[];
  let toasts: string[];
  let deleted: string[];
  let sheets: string[][];

  /** `tap` names the sheet button (by its text) or the alert buttons the user taps in turn. */
  function render(tap: string[], fails = false) {
    sent = [];
    toasts = [];
    deleted = [];
    sheets = [];
    // Has to be set before the page exists: the page takes its Cancel text from here soon after
    // construction, and taps are matched by the translated text.
    AppSettings.Dictionary = {
      Cancel: 'Abbrechen',
      Yes: 'Ja',
      Delete: 'Löschen',
      ExportWasSent: 'Export versendet',
      TemplateWasSent: 'Vorlage versendet',
    };
    // The id equals the one in the mocked member list; the page reads it once while it is
    // constructed.
    AppSettings.UserInfo = { MemberId: 'me', IsBoardMember: true } as never;
    // A copy, because `shift` empties it and the arrays in the test tables should stay whole.
    const taps = [...tap];
    // The call is recorded before its outcome is decided, so a failing request still appears in
    // `sent`.
    const request = (path: string) => (email: string) => {
      sent.push(path + ' ' + email);
      return fails ? throwError(() => new Error('offline')) : of(null);
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: selectAllMembers, value: [{ Id: 'me', Email1: 'a@x', Email2: '' }] },
          ],
        }),
        { provide: ModalController, useValue: {} },
        {
          provide: DataService,
          useValue: {
            sendMembersExportExcelByEmail: request('members'),
            sendMemberImportExcelTemplateByEmail: request('template'),
          },
        },
        {
          provide: ToastService,
          useValue: { createToastNotification: async (text: string) => void toasts.push(text) },
        },
        {
          provide: MemberDeletion,
          useValue: { delete: async (id: string) => void deleted.push(id) },
        },
        {
          provide: Overlays,
          useValue: {
            actionSheet: async () => ({
              create: async (options: {
                buttons: Array<{ text: string; handler: () => void }>;
              }) => ({
                present: async () => {
                  sheets.push(options.buttons.map((b) => b.text));
                  // An empty queue gives undefined, no button matches and no handler runs, which
                  // stands for a tap outside the sheet.
                  const text = taps.shift();
                  options.buttons.find((b) => b.text === text)?.handler();
                },
                onDidDismiss: async () => ({}),
              }),
            }),
            alert: async () => ({
              create: async (options: {
                buttons: Array<{ text: string; role?: string; handler?: (d: unknown) => unknown }>;
              }) => {
                const text = taps.shift();
                const button = options.buttons.find((b) => b.text === text);
                // A handler that returns false keeps an Ionic alert open, so no role is reported
                // then. The typed word is the right one in this stub; wrong words are tested with
                // `deletionWordTyped`.
                const kept = button?.handler?.({ confirm: 'LÖSCHEN' }) === false;
                return {
                  present: async () => undefined,
                  onDidDismiss: async () => ({ role: kept ? undefined : button?.role }),
                };
              },
            }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(OrganisationSettingComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A timer fires after the pending promise callbacks, so the page's constructor has filled its
  // address buttons by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `AppSettings` is static and would carry over into the next test.
  afterEach(() => {
    AppSettings.Dictionary = undefined;
    AppSettings.UserInfo = undefined as never;
  });

  // Columns: name, method argument, taps, whether the request fails, expected requests, expected
  // toasts.
  it.each<[string, 'exportMembers' | 'createTemplate', string[], boolean, string[], string[]]>([
    [
      'an address sends and tells',
      'exportMembers',
      ['a@x'],
      false,
      ['members a@x'],
      ['Export versendet'],
    ],
    [
      'the template has its own text',
      'createTemplate',
      ['a@x'],
      false,
      ['template a@x'],
      ['Vorlage versendet'],
    ],
    ['Cancel sends nothing', 'exportMembers', ['Abbrechen'], false, [], []],
    ['a tap outside sends nothing', 'exportMembers', [], false, [], []],
    ['an empty address sends nothing', 'exportMembers', [''], false, [], []],
    ['a failed request shows nothing', 'exportMembers', ['a@x'], true, ['members a@x'], []],
  ])('%s', async (_what, action, tap, fails, requests, shown) => {
    const page = render(tap, fails);
    // Without this wait `sendByEmail` could read a button list that is still empty.
    await settle();
    await page.sendByEmail(action);
    // The third button is the empty `Email2`: it is not null and differs from `Email1`, so it gets
    // a button.
    expect(sheets).toEqual([['Abbrechen', 'a@x', '']]);
    expect([sent, toasts]).toEqual([requests, shown]);
  });

  it.each<[string, string[], string[]]>([
    ['Cancel in the first alert deletes nothing', ['Abbrechen'], []],
    ['Cancel in the second alert deletes nothing', ['Ja', 'Abbrechen'], []],
    ['Yes and Delete with the word delete the own record once', ['Ja', 'Löschen'], ['me']],
  ])('%s', async (_what, tap, expected) => {
    const page = render(tap);
    // Needs no `settle`: it depends on the member id alone, which is read during construction.
    await page.deleteAccount();
    expect(deleted).toEqual(expected);
  });
});
