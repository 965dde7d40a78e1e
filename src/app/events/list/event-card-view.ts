/** What an event card shows, worked out once per event record. */
import type { IEvent, ISettings, IUserInfo } from '../../core/models';
import { translate } from '../../core/ui/translate.pipe';
import { confirmedText, currencyOf, formatPrice } from '../../ui/events/event-format';
import { DEREGISTERED, REGISTERED, registrationStatus } from '../../ui/events/event-rules';
import { formatWallClock } from '../../core/ui/moment-format';

export interface IEventCardView {
  timeLabel: string;
  registerUntil: string | null;
  childEvents: string | null;
  avatar: string | null;
  online: string | null;
  documents: string | null;
  public: string | null;
  status: 'Accept' | 'Decline' | null;
  /** Counters while registration is enabled, else null. */
  confirmed: string | null;
  declined: number;
  undecided: number;
  price: string | null;
  /** The one chip while registration is disabled. */
  disabledChip: 'ExternalRegistration' | 'NoRegistrationNecessary' | null;
}

/** The deadline line: none once answered, without registration or a separate deadline. */
export function registerUntilText(
  event: IEvent,
  culture: string | null | undefined,
): string | null {
  const status = event.RegistrationStatusText;
  if (status === REGISTERED || status === DEREGISTERED) return null;
  if (event.IsRegistrationDisabled || !event.RegisterUntil) return null;
  if (event.RegisterUntil === event.DateAndTime) return null;
  return (
    translate('RegistrationUntil') + ' ' + formatWallClock(event.RegisterUntil, 'llll', culture)
  );
}

/** The child-events word: its UI text, or the setting itself. */
export function childEventsWord(settings: Pick<ISettings, 'ChildEventsName'> | null | undefined) {
  return translate(settings?.ChildEventsName ?? '');
}

export function eventCardView(
  event: IEvent,
  user: IUserInfo | null | undefined,
  settings: ISettings | null | undefined,
): IEventCardView {
  const culture = user?.Culture;
  const enabled = !event.IsRegistrationDisabled;
  const image = event.SymbolImageSafeUri;
  return {
    timeLabel: formatWallClock(event.DateAndTime, 'llll', culture),
    registerUntil: registerUntilText(event, culture),
    childEvents:
      event.HasChildEvents && (event.ChildEvents ?? []).length
        ? (event.ChildEvents ?? []).length + ' ' + childEventsWord(settings)
        : null,
    avatar: (typeof image === 'string' && image) || event.SymbolImageUrl || null,
    online: event.IsOnline ? 'videocam' : null,
    documents: (event.Documents ?? []).length ? 'attach' : null,
    public: settings?.ShowPublicNews && event.IsPublic ? 'megaphone' : null,
    status: registrationStatus(event),
    confirmed: enabled ? confirmedText(event) : null,
    declined: event.RegisterdDeclinedPersonCount ?? 0,
    undecided: event.RegisterdUndecidedPersonCount ?? 0,
    price:
      enabled && (event.Price ?? 0) > 0
        ? formatPrice(event.Price, settings?.CultureCode || culture, currencyOf(user, settings))
        : null,
    disabledChip: enabled
      ? null
      : event.RegistrationUrlExternal
        ? 'ExternalRegistration'
        : 'NoRegistrationNecessary',
  };
}
