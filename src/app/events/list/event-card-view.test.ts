import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { eventCardView } from './event-card-view';

const base: IEvent = {
  Id: 'e1',
  Title: 'Sommerfest',
  DateAndTime: '2026-07-04T14:00',
  RegisterUntil: '2026-07-01T12:00',
  RegisterdConfirmedPersonCount: 5,
  RegisterdConfirmedExternPersonCount: 2,
  RegisterdDeclinedPersonCount: 1,
  RegisterdUndecidedPersonCount: 9,
};
const user = { MemberId: 'me', Culture: 'de-DE', IsoCurrencyCode: '' };

describe('event card', () => {
  beforeAll(() => {
    AppSettings.Dictionary = { RegistrationUntil: 'Anmeldung bis', Kinder: 'Termine' };
  });

  it.each([
    [
      'open, with a deadline',
      {},
      { status: null, confirmed: '7', price: null, disabledChip: null },
    ],
    ['with a limit', { RegistrationMaxCount: 12 }, { confirmed: '7 / 12' }],
    ['a price', { Price: 1250 }, { price: '12,50\u00a0€' }],
    [
      'accepted',
      { RegistrationStatusText: 'Angemeldet' },
      { status: 'Accept', registerUntil: null },
    ],
    [
      'declined',
      { RegistrationStatusText: 'Abgemeldet' },
      { status: 'Decline', registerUntil: null },
    ],
    [
      'registration disabled',
      { IsRegistrationDisabled: true, RegistrationStatusText: 'Angemeldet', Price: 500 },
      { status: null, confirmed: null, price: null, disabledChip: 'NoRegistrationNecessary' },
    ],
    [
      'an external registration',
      { IsRegistrationDisabled: true, RegistrationUrlExternal: 'https://x.example' },
      { disabledChip: 'ExternalRegistration' },
    ],
    ['deadline equal to the start', { RegisterUntil: '2026-07-04T14:00' }, { registerUntil: null }],
  ])('%s', (_, fields, expected) => {
    const view = eventCardView({ ...base, ...fields }, user, { IsoCurrencyCode: 'EUR' });
    expect(view).toMatchObject(expected);
  });

  it('writes the deadline and the number of child events', () => {
    const parent = { ...base, HasChildEvents: true, ChildEvents: [base, base] };
    const view = eventCardView(parent, user, { ChildEventsName: 'Kinder', ShowPublicNews: true });
    expect(view.registerUntil).toBe('Anmeldung bis Mi., 1. Juli 2026 12:00');
    expect(view.childEvents).toBe('2 Termine');
    expect(view.public).toBeNull();
    expect(eventCardView({ ...base, IsPublic: true }, user, { ShowPublicNews: true }).public).toBe(
      'megaphone',
    );
  });
});
