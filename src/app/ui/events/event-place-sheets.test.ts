/*
 * Tests the place and calendar sheets against fakes for overlays, clipboard, permissions,
 * application service and router. The fakes write into arrays that the tests read afterwards:
 * opening a sheet records its buttons, and calling a button's handler by hand plays the tap. Two
 * flags, `copyFails` and `calendarAllowed`, switch the fakes to their failure paths and have to be
 * set before the call under test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import type { IEvent } from '../../core/models';
import { LoggerService } from '../../core/logger/logger.service';
import { PermissionService } from '../../core/permissions/permission.service';
import { Clipboard } from '../../core/platform/clipboard';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { ApplicationService } from '../../shell/app-service/application.service';
import { EventPlaceSheets, calendarTimes } from './event-place-sheets';

interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * The default event has no `End`, which the two-hour case relies on; tests with an end pass it in
 * `fields`.
 */
const event = (fields: Partial<IEvent> = {}): IEvent =>
  ({
    Id: 'e1',
    Title: 'Sommerfest',
    Location: 'Seestraße 1, Konstanz',
    DateAndTime: '2031-05-03T18:00',
    ...fields,
  }) as IEvent;

describe('the place and calendar sheets of an event page', () => {
  // One entry per opened sheet, so `sheets[0][1]` is the second button of the first sheet.
  let sheets: Button[][];
  let navigations: unknown[][];
  let copied: string[];
  let copyFails: boolean;
  let calendarAllowed: boolean;
  let alerts: string[][];
  let entries: unknown[][];
  // Stands in for the page's route; the navigation test expects it back as `relativeTo`, which
  // places the map below the page.
  const route = { snapshot: {} };

  beforeEach(() => {
    sheets = [];
    navigations = [];
    copied = [];
    copyFails = false;
    calendarAllowed = true;
    alerts = [];
    entries = [];
    // `uiText` takes its labels from this dictionary, so the expected button and alert texts below
    // must match these entries.
    AppSettings.Dictionary = {
      ShowInMaps: 'In Karten zeigen',
      CopyAddress: 'Adresse kopieren',
      Cancel: 'Abbrechen',
      AddToCalender: 'In den Kalender',
      Calendar: 'Kalender',
      AccessNotAllowed: 'Kein Zugriff',
      PermissionSettings: 'Erlaube {0} den Zugriff',
      Settings: 'Einstellungen',
    };
    // `AppName` is a getter, hence the spy with 'get'; its value fills the {0} of the permission
    // text.
    vi.spyOn(AppSettings, 'AppName', 'get').mockReturnValue('Vereinsapp');
    TestBed.configureTestingModule({
      providers: [
        EventPlaceSheets,
        {
          provide: Overlays,
          useValue: {
            // Mirrors the two awaited steps of the code, first the controller and then `create`,
            // whose result only needs `present`.
            actionSheet: async () => ({
              create: async (options: { buttons: Button[]; cssClass: string }) => {
                expect(options.cssClass).toBe('webapp-sheet');
                sheets.push(options.buttons);
                return { present: async () => undefined };
              },
            }),
          },
        },
        {
          provide: Clipboard,
          useValue: {
            write: async (text: string) => {
              // Throwing inside an async function rejects the promise, which is what the handler's
              // `catch` reacts to.
              if (copyFails) throw new Error('denied');
              copied.push(text);
            },
          },
        },
        {
          provide: PermissionService,
          useValue: {
            checkCalendarPermission: async () => calendarAllowed,
            // Collects the texts as one array per alert, so their order is checked as well.
            permissionAlert: async (...texts: string[]) => void alerts.push(texts),
          },
        },
        {
          provide: ApplicationService,
          useValue: { createCalendarEvent: (...args: unknown[]) => void entries.push(args) },
        },
        {
          provide: Router,
          useValue: { navigate: async (...args: unknown[]) => !!navigations.push(args) },
        },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The dictionary is static state that restoring the mocks does not reset, so it is cleared by
    // hand to keep it out of other tests.
    AppSettings.Dictionary = undefined;
  });

  it('offers the map below the page and the clipboard for the place', async () => {
    const place = TestBed.inject(EventPlaceSheets);
    // The log argument matters only when the copy fails, so nothing here checks it.
    await place.place(event(), { className: 'EventDetailsComponent', method: 'place' });
    expect(sheets.map((buttons) => buttons.map((b) => [b.text, b.role]))).toEqual([
      [
        ['In Karten zeigen', undefined],
        ['Adresse kopieren', undefined],
        ['Abbrechen', 'cancel'],
      ],
    ]);
    // Both handlers return nothing and run independently of each other; opening the map does not
    // stop the copy.
    sheets[0][0].handler!();
    sheets[0][1].handler!();
    await Promise.resolve();
    expect(navigations).toEqual([[['map', 'Seestraße 1, Konstanz'], { relativeTo: route }]]);
    expect(copied).toEqual(['Seestraße 1, Konstanz']);
  });

  it('logs a refused copy under the page that asked', async () => {
    const logged = vi.spyOn(LoggerService, 'Error').mockImplementation(() => undefined);
    copyFails = true;
    const place = TestBed.inject(EventPlaceSheets);
    await place.place(event(), { className: 'PublicEventDetailsComponent', method: 'copy' });
    sheets[0][1].handler!();
    // The handler does not hand out its promise, and the rejection is handled in a later
    // microtask, so the test has to poll for the log call.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    // The second argument, the error itself, is skipped; class and method must be those the page
    // passed in.
    expect(
      logged.mock.calls.map(([text, , className, method]) => [text, className, method]),
    ).toEqual([['copy failed', 'PublicEventDetailsComponent', 'copy']]);
    expect(copied).toEqual([]);
  });

  it('adds the calendar entry, from the start to the end', async () => {
    const place = TestBed.inject(EventPlaceSheets);
    await place.calendar(event({ End: '2031-05-03T23:30' }));
    expect(sheets[0].map((b) => b.text)).toEqual(['In den Kalender', 'Abbrechen']);
    sheets[0][0].handler!();
    // Months count from zero in `Date`, so 4 is May. The address is expected twice because the
    // code passes it as the second and as the last argument.
    expect(entries).toEqual([
      [
        'Sommerfest',
        'Seestraße 1, Konstanz',
        new Date(2031, 4, 3, 18, 0),
        new Date(2031, 4, 3, 23, 30),
        'Seestraße 1, Konstanz',
      ],
    ]);
    expect(alerts).toEqual([]);
  });

  it('shows the permission alert and no sheet without calendar access', async () => {
    calendarAllowed = false;
    const place = TestBed.inject(EventPlaceSheets);
    await place.calendar(event());
    // {0} has become the app name. `calendar` returns after the alert, so no sheet may have been
    // recorded.
    expect(alerts).toEqual([
      ['Kalender', 'Kein Zugriff', 'Erlaube Vereinsapp den Zugriff', 'Einstellungen'],
    ]);
    expect(sheets).toEqual([]);
  });

  it('a calendar entry without an end lasts two hours, read as local time', () => {
    // Without an end: 18:00 + 2 × 3,600,000 ms = 20:00.
    expect(calendarTimes(event())).toEqual({
      start: new Date(2031, 4, 3, 18, 0),
      end: new Date(2031, 4, 3, 20, 0),
    });
    // An end after midnight is taken as given and falls on the next day.
    expect(calendarTimes(event({ End: '2031-05-04T01:30' })).end).toEqual(
      new Date(2031, 4, 4, 1, 30),
    );
  });
});
