/*
 * Runs the import modal against fakes and checks what an upload sends, which status it leaves and
 * what it dispatches. The fake data service returns an open subject for each upload, so a test
 * decides when and how the backend answers. Overlay calls and store actions are recorded in arrays
 * that render empties. Tests with a file choose it, start the upload without awaiting it, let
 * pending promises run, then answer and await the end.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { StartSignal } from '../../store/shared/start-signal';
import {
  MemberImportModalComponent,
  UPLOAD_FAILED,
  UPLOAD_SUCCEEDED,
} from './member-import-modal.component';

describe('member import modal', () => {
  let answers: Subject<IMember[]>[];
  let sent: FormData[];
  let dispatched: Action[];
  let loaders: string[];

  function render() {
    answers = [];
    sent = [];
    dispatched = [];
    loaders = [];
    // Global state shared between tests, so afterEach sets it back to undefined.
    AppSettings.Dictionary = {};
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
        {
          provide: DataService,
          useValue: {
            uploadExcel: (form: FormData) => {
              sent.push(form);
              const answer = new Subject<IMember[]>();
              // Kept in call order: answers[0] belongs to the first upload and answers[1] to the
              // second.
              answers.push(answer);
              return answer;
            },
          },
        },
        {
          provide: Overlays,
          useValue: {
            loading: async () => ({
              create: async (options: { spinner: string }) => ({
                present: async () => void loaders.push('shown ' + options.spinner),
                dismiss: async () => void loaders.push('hidden'),
              }),
            }),
          },
        },
      ],
    });
    // Subscribed before the component is created, so that actions from its start would be recorded
    // as well.
    TestBed.inject(MockStore).scannedActions$.subscribe((a) => dispatched.push(a));
    const fixture = TestBed.createComponent(MemberImportModalComponent);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('#member-import-file') as HTMLInputElement;
    const choose = (name: string) => {
      // the test DOM has no file list of its own: one chosen file, as the browser reports it
      Object.defineProperty(input, 'files', {
        configurable: true,
        value: Object.assign([new File(['x'], name)], { item: () => null }),
      });
      // Called by hand, because defining the files property raises no change event.
      fixture.componentInstance.addFile();
    };
    return { page: fixture.componentInstance, input, choose };
  }

  // A zero timeout fires after the promise callbacks already queued. The upload first awaits
  // creating and presenting the loader, so only after this wait has the fake service been called
  // and the subject stored in answers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  afterEach(() => (AppSettings.Dictionary = undefined));

  it('sends nothing without a file', async () => {
    const { page } = render();
    await page.upload();
    expect([sent.length, page.fileName(), page.uploadStatus()]).toEqual([0, null, null]);
  });

  it.each<[string, boolean, string]>([
    ['an accepted file', true, UPLOAD_SUCCEEDED],
    ['a refused file', false, UPLOAD_FAILED],
  ])(
    '%s: the status, the emptied choice and every slice loaded again',
    async (_what, ok, status) => {
      const { page, input, choose } = render();
      choose('mitglieder.xlsx');
      expect(page.fileName()).toBe('mitglieder.xlsx');
      // Not awaited yet: the promise resolves only after the subject answers below, so waiting
      // here would never end.
      const done = page.upload();
      await settle();
      expect((sent[0].get('file') as File).name).toBe('mitglieder.xlsx');
      // One emitted value is enough for success, even an empty list; the subject need not
      // complete.
      if (ok) answers[0].next([]);
      else answers[0].error(new Error('400'));
      await done;
      expect([page.uploadStatus(), page.fileName(), input.value, loaders]).toEqual([
        status,
        null,
        '',
        ['shown bubbles', 'hidden'],
      ]);
      // Filtered by type, since the stream may carry other actions; the count of one holds for the
      // refused file too.
      expect(dispatched.filter((a) => a.type === StartSignal.type).length).toBe(1);
    },
  );

  it('a second upload replaces the status only when it ends', async () => {
    const { page, choose } = render();
    choose('eins.xlsx');
    const first = page.upload();
    await settle();
    answers[0].error(new Error('400'));
    await first;
    choose('zwei.xlsx');
    const second = page.upload();
    await settle();
    // The second upload is still unanswered here, so the failure of the first must remain visible.
    expect(page.uploadStatus()).toBe(UPLOAD_FAILED);
    answers[1].next([]);
    await second;
    expect(page.uploadStatus()).toBe(UPLOAD_SUCCEEDED);
  });
});
