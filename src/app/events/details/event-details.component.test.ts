/*
 * Checks how the event card treats an answer between the dialog and the backend's reply. `render`
 * builds the component with a stubbed dialog that closes with a given request, and hands back the
 * emitted requests and an action stream for playing a refusal. The tests compare what was sent
 * with the status the card shows: the user's own answer appears at once, another member's does
 * not, and a refusal or a new record takes it away.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import type { IEvent, IEventRegistrationRequest } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { AddEventRegistrationFailed } from '../../store/event-registration/event-registration.actions';
import { EventDetailsComponent } from './event-details.component';

/**
 * Frozen, so a change to the record itself would throw instead of passing unnoticed. The start
 * lies far ahead to keep the event from counting as past.
 */
const accepted: IEvent = Object.freeze({
  Id: 'e1',
  Title: 'Ausflug',
  DateAndTime: '2099-06-20T08:00',
  RegistrationStatusText: null,
  MemberRegistration: null,
});

function render(answer: IEventRegistrationRequest | undefined) {
  // Set before the component is created, because the component copies `AppSettings.UserInfo` into
  // a field at construction.
  AppSettings.UserInfo = { MemberId: 'me', IsMember: true, IsBoardMember: true, GroupIds: [] };
  const actions$ = new Subject<{ type: string }>();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({}),
      provideMockActions(() => actions$),
      { provide: ActivatedRoute, useValue: {} },
      { provide: NavController, useValue: {} },
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            // `answer` is the dialog's result; undefined plays a dialog closed without one.
            onDidDismiss: async () => ({ data: answer }),
          }),
        },
      },
    ],
  });
  // Without template and imports the test covers the class alone and needs no child components.
  TestBed.overrideComponent(EventDetailsComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(EventDetailsComponent);
  fixture.componentRef.setInput('event', accepted);
  fixture.detectChanges();
  const sent: IEventRegistrationRequest[] = [];
  fixture.componentInstance.registerEvent.subscribe((request) => sent.push(request));
  return { details: fixture.componentInstance, fixture, actions$, sent };
}

const request = (MemberId: string): IEventRegistrationRequest => ({
  EventId: 'e1',
  SignedIn: true,
  Message: '',
  RegisterdPersonCount: 1,
  MemberId,
});

describe('EventDetailsComponent answers', () => {
  it('shows the user’s own answer at once and drops it when the backend refuses', async () => {
    const { details, actions$, sent } = render(request('me'));
    await details.acceptEvent();
    expect(sent).toEqual([request('me')]);
    // The status comes from the pending answer, as the event input is still the old record; the
    // next check confirms that the record kept its null.
    expect(details.shown()?.RegistrationStatusText).toBe('Angemeldet');
    expect(accepted.RegistrationStatusText).toBeNull();
    actions$.next(AddEventRegistrationFailed({ error: 'refused' }));
    expect(details.shown()?.RegistrationStatusText).toBeNull();
  });

  it('keeps a board member’s own status while answering for another member', async () => {
    const { details, sent } = render(request('other'));
    await details.acceptEvent();
    // The request still goes out for the other member; the status stays null because its
    // `MemberId` is not 'me'.
    expect(sent).toEqual([request('other')]);
    expect(details.shown()?.RegistrationStatusText).toBeNull();
  });

  it('sends nothing when the dialog is closed', async () => {
    const { details, sent } = render(undefined);
    await details.declineEvent();
    expect(sent).toEqual([]);
    expect(details.shown()?.RegistrationStatusText).toBeNull();
  });

  it('drops the pending answer when the store brings the new record', async () => {
    const { details, fixture } = render(request('me'));
    await details.acceptEvent();
    // A new object stands for the store's new record, and `detectChanges` lets the effect see it
    // and clear the pending answer.
    fixture.componentRef.setInput('event', { ...accepted, RegistrationStatusText: 'Angemeldet' });
    fixture.detectChanges();
    // Back to a record without a status: a pending answer that had survived would show
    // 'Angemeldet' again here.
    fixture.componentRef.setInput('event', { ...accepted });
    fixture.detectChanges();
    expect(details.shown()?.RegistrationStatusText).toBeNull();
  });
});
