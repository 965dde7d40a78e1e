import type { IDocument } from './document';
import type { IMember } from './member';

/** Event of "api/event/"; `DateAndTime`, `End` and `RegisterUntil` are wall-clock "YYYY-MM-DDTHH:mm". */
export interface IEvent {
  Id: string | null;
  OrganisationId?: string | null;
  Title?: string | null;
  Subtitle?: string | null;
  Description?: string | null;
  DateAndTime?: string | null;
  End?: string | null;
  RegisterUntil?: string | null;
  Repetition?: string | null;
  RepetitionUntil?: string | null;
  Host?: string | null;
  IsOnline?: boolean | null;
  OnlineMeetingLink?: string | null;
  Location?: string | null;
  SymbolName?: string | null;
  SymbolImageUrl?: string | null;
  SymbolImageSafeUri?: unknown;
  /** "partner", "family", "guests", "single-male", "single-female", "single-malefemale" or "null". */
  TypeName?: string | null;
  GroupId?: string | null;
  GroupName?: string | null;
  IsPublicVisible?: boolean | null;
  IsPublic?: boolean | null;
  IsRegistrationDisabled?: boolean | null;
  RegistrationMaxCount?: number | null;
  RegistrationUrlExternal?: string | null;
  RegistrationInformationText?: string | null;
  UnregistrationInformationText?: string | null;
  /** Cents; 0 or null is free. */
  Price?: number | null;
  HasChildEvents?: boolean | null;
  ChildEvents?: IEvent[] | null;
  ParentEventId?: string | null;
  RegisterdConfirmedPersonCount?: number | null;
  RegisterdDeclinedPersonCount?: number | null;
  RegisterdConfirmedExternPersonCount?: number | null;
  RegisterdUndecidedPersonCount?: number | null;
  /** "Angemeldet", "Abgemeldet" or empty. */
  RegistrationStatusText?: string | null;
  MemberRegistration?: IEventRegistration | null;
  /** JSON text of an `IRegistrationExtern` list. */
  RegistrationsExtern?: string | null;
  Documents?: IDocument[] | null;
}

/** One member's answer to an event. */
export interface IEventRegistration {
  Id?: string | null;
  EventId?: string | null;
  MemberId: string;
  SignedIn?: boolean | null;
  PersonCount?: number | null;
  Message?: string | null;
  RegisterDate?: string | null;
  UnregisterDate?: string | null;
  FormattedRegisterDate?: string | null;
  FormattedUnregisterDate?: string | null;
  /** Joined in the app. */
  Member?: IMember | null;
}

/** Body of the POST to "api/eventregistration/". */
export interface IEventRegistrationRequest {
  EventId: string;
  SignedIn: boolean;
  Message: string;
  RegisterdPersonCount: number;
  MemberId: string;
}

/** The registrations of one event as "api/eventregistration/{eventId}" answers them. */
export interface IEventRegistrationViewModel {
  EventId?: string | null;
  EventTitle?: string | null;
  EventIsPublicVisible?: boolean | null;
  Registrations?: IEventRegistration[] | null;
  Unregistrations?: IEventRegistration[] | null;
  RegisterCount?: number | null;
  UnregisterCount?: number | null;
  /** Added by the app's selectors. */
  Noregistrations?: { Member?: IMember | null; MemberId: string }[] | null;
  NoregisterCount?: number | null;
  CurrentMember?: IMember | null;
}

/** Event symbol of "api/symbol/". */
export interface ISymbol {
  Id: string;
  ClassName: string;
  /** "activity", "people", "sport", "food", "travel", "sign" or "other". */
  Category: string;
  selected?: boolean;
}
