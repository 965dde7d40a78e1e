/*
 * Tests both halves of the notice: the service that opens it and the component it shows. The modal
 * controller is replaced by a recorder, so the first test compares the options passed to `create`
 * and the second the arguments passed to `dismiss`. Both halves read or are driven by the static
 * `AppSettings`, which outlives the test bed and is therefore reset around each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { LIVE_UPDATE_MODAL_ID, LiveUpdateModalComponent } from './live-update-modal.component';
import { LiveUpdateNotice } from './live-update-notice';

describe('live-update notice', () => {
  let created: Array<Record<string, unknown>>;
  let dismissed: unknown[][];
  let closeNotice: () => void;

  beforeEach(() => {
    LoggerService.resetForTests();
    created = [];
    dismissed = [];
    AppSettings.downloadLiveUpdateError = '';
    AppSettings.extractLiveUpdateError = '';
    AppSettings.downloadProgressLiveUpdate = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              created.push(options);
              return {
                present: async () => undefined,
                // Stays pending until the test calls `closeNotice`, which lets the test decide how
                // long the notice counts as open.
                onDidDismiss: () => new Promise<void>((resolve) => (closeNotice = resolve)),
              };
            },
            dismiss: async (...args: unknown[]) => dismissed.push(args),
          },
        },
      ],
    });
  });
  afterEach(() => {
    AppSettings.IsLiveUpdating = false;
    AppSettings.setAuthorizationDataForTests(null);
    TestBed.resetTestingModule();
  });

  // The second `present` call returns early, so one entry in `created` is the proof.
  it('opens a sheet for a signed-in user and never a second notice while one is open', async () => {
    const notice = TestBed.inject(LiveUpdateNotice);
    await notice.present(true);
    await notice.present(true);
    expect(created).toEqual([
      {
        id: LIVE_UPDATE_MODAL_ID,
        component: LiveUpdateModalComponent,
        cssClass: 'imagePopupCss',
        breakpoints: [0, 0.4, 0.6, 0.8, 1],
        initialBreakpoint: 0.6,
      },
    ]);
    closeNotice();
    // The open mark is cleared in a promise callback; a zero timeout lets it run before the next
    // `present`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await notice.present(false);
    expect(created[1]).toEqual({
      id: LIVE_UPDATE_MODAL_ID,
      component: LiveUpdateModalComponent,
      cssClass: 'imagePopupCss',
    });
  });

  it('shows a guest the close button only once an error arrives, the download error first, and closes itself at the end', () => {
    // Must come before the component is created, because a false flag would dismiss the notice at
    // once and add an entry to `dismissed`.
    AppSettings.IsLiveUpdating = true;
    const fixture = TestBed.createComponent(LiveUpdateModalComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('#live-update-close')).toBeNull();
    // The extract error is set first on purpose, so the text checked below proves precedence and
    // not order of arrival.
    AppSettings.extractLiveUpdateError = 'extract broken';
    AppSettings.downloadLiveUpdateError = 'network lost';
    fixture.detectChanges();
    expect(root.querySelector('#live-update-close')).not.toBeNull();
    expect(root.querySelector('#live-update-error')?.textContent?.trim()).toBe('network lost');
    AppSettings.IsLiveUpdating = false;
    // Exactly one entry also shows that nothing was dismissed before the flag fell.
    expect(dismissed).toEqual([[undefined, undefined, LIVE_UPDATE_MODAL_ID]]);
  });
});
