/**
 * The working record of the event editor: how it opens for a new, edited or copied event, how the
 * start, the end and the end switch keep the times in step, and the record it closes with.
 */
import type { IEvent } from '../../core/models';
import {
  NO_REPETITION_END,
  asWallClock,
  nextFullHour,
  plusFiveYears,
  plusOneHour,
  timeOf,
} from './event-times';
import { formatWallClock } from '../../core/ui/moment-format';
import { wallClockText } from '../../core/ui/moment-format';

export const DEFAULT_SYMBOL = 'zx-people-user-group';

/** What an opener hands to the editor. */
export interface IEventEditorParams {
  event?: IEvent;
  copy?: boolean;
  groupId?: string | null;
  hasChildEvents?: boolean;
  /** Accepted from older openers; the editor takes the events from the store. */
  events?: IEvent[];
}

export interface IEventEditState {
  record: IEvent;
  isCopy: boolean;
  /** UI-text key of the header. */
  header: 'New' | 'Edit' | 'Copy';
  isEndAvailable: boolean;
  isRegistrationDateLimited: boolean;
  /** The latest date the pickers offer; null leaves the date panel's own limit. */
  maxDurationTime: string | null;
}

/** The working record as the editor opens it. `copyText` is the UI text of "Copy". */
export function openEditState(
  params: IEventEditorParams,
  now: Date,
  copyText: string,
): IEventEditState {
  const nextHour = wallClockText(nextFullHour(now));
  const isCopy = params.copy === true && !!params.event;
  if (!params.event) {
    const hasChildEvents = params.hasChildEvents === true;
    const record: IEvent = {
      Id: null,
      DateAndTime: nextHour,
      GroupId: params.groupId || null,
      SymbolName: DEFAULT_SYMBOL,
      RegisterdConfirmedPersonCount: 0,
      RegisterdConfirmedExternPersonCount: 0,
      RegisterdDeclinedPersonCount: 0,
      RegisterdUndecidedPersonCount: 0,
      HasChildEvents: hasChildEvents,
    };
    if (hasChildEvents) record.End = plusOneHour(nextHour);
    return {
      record,
      isCopy: false,
      header: 'New',
      isEndAvailable: hasChildEvents,
      isRegistrationDateLimited: false,
      maxDurationTime: null,
    };
  }
  const record: IEvent = { ...params.event };
  for (const field of ['DateAndTime', 'End', 'RegisterUntil', 'RepetitionUntil'] as const) {
    if (record[field]) record[field] = asWallClock(record[field]) ?? record[field];
  }
  if (!record.RegisterUntil) record.RegisterUntil = record.DateAndTime ?? null;
  const isEndAvailable = !!record.End || record.HasChildEvents === true;
  if (isEndAvailable && !record.End && record.DateAndTime) {
    record.End = plusOneHour(record.DateAndTime);
  }
  let state: IEventEditState = {
    record,
    isCopy,
    header: isCopy ? 'Copy' : 'Edit',
    isEndAvailable,
    isRegistrationDateLimited:
      !!record.RegisterUntil && timeOf(record.RegisterUntil) < timeOf(record.DateAndTime),
    maxDurationTime: null,
  };
  if (isCopy) {
    if (!(timeOf(record.DateAndTime) >= timeOf(nextHour))) {
      state = changeStart(state, nextHour);
    }
    state.record = {
      ...state.record,
      Title: (record.Title ?? '') + ' - ' + copyText,
      RepetitionUntil: NO_REPETITION_END,
      Id: null,
      RegistrationStatusText: null,
      RegistrationsExtern: null,
      Documents: null,
      RegisterdConfirmedPersonCount: 0,
      RegisterdDeclinedPersonCount: 0,
      RegisterdConfirmedExternPersonCount: 0,
      // the copy picks its own child events: sending the original's would take them away from it
      ChildEvents: record.HasChildEvents ? [] : record.ChildEvents,
    };
  }
  return state;
}

/** The child events chosen when the editor opens. */
export function openingChildEvents(state: IEventEditState): IEvent[] {
  return state.record.HasChildEvents ? [...(state.record.ChildEvents ?? [])] : [];
}

/** A new start: the end follows when it would lie before it; so does a deadline of its own. */
export function changeStart(state: IEventEditState, value: string | null): IEventEditState {
  const start = asWallClock(value);
  if (!start) return state;
  const record: IEvent = { ...state.record, DateAndTime: start };
  let maxDurationTime = state.maxDurationTime;
  if (state.isEndAvailable) {
    if (!record.End || timeOf(record.End) < timeOf(start)) record.End = plusOneHour(start);
    maxDurationTime = plusFiveYears(start);
  }
  if (state.isRegistrationDateLimited) {
    if (record.RegisterUntil && timeOf(start) < timeOf(record.RegisterUntil)) {
      record.RegisterUntil = start;
    }
  } else {
    record.RegisterUntil = start;
  }
  return { ...state, record, maxDurationTime };
}

/** The end switch: on gives start + 1 hour when there is no end, off drops the end. */
export function switchEnd(state: IEventEditState, on: boolean): IEventEditState {
  const record: IEvent = { ...state.record };
  let maxDurationTime = state.maxDurationTime;
  if (on && record.DateAndTime && !record.End) {
    record.End = plusOneHour(record.DateAndTime);
    maxDurationTime = plusFiveYears(record.DateAndTime);
  }
  if (!on) record.End = null;
  return { ...state, record, isEndAvailable: on, maxDurationTime };
}

export function changeEnd(state: IEventEditState, value: string | null): IEventEditState {
  return { ...state, record: { ...state.record, End: asWallClock(value) } };
}

/** Start and end in order: an end before the start fails, an equal one passes. */
export function validateStartEnd(state: IEventEditState): boolean {
  const { record } = state;
  if (!record.DateAndTime || !state.isEndAvailable || !record.End) return true;
  return !(timeOf(record.DateAndTime) > timeOf(record.End));
}

/** The Save button's rule: a title, a child event for a parent event, and times in order. */
export function canSave(state: IEventEditState, chosenChildren: readonly IEvent[]): boolean {
  if (!(state.record.Title ?? '').trim()) return false;
  if (state.record.HasChildEvents && chosenChildren.length === 0) return false;
  return validateStartEnd(state);
}

const groupKey = (id: string | null | undefined) => (id ? id.toLowerCase() : '');

/**
 * The events a parent event may take as children, in the order of `events`: same group and
 * public flag (unset counts as false), no parent event themselves, without a parent or with this
 * one, starting within the parent's start and end (both included).
 */
export function childCandidates(events: readonly IEvent[], record: IEvent): IEvent[] {
  const start = timeOf(record.DateAndTime);
  const end = timeOf(record.End);
  if (Number.isNaN(start) || Number.isNaN(end)) return [];
  const group = groupKey(record.GroupId);
  const isPublic = record.IsPublic === true;
  const own = groupKey(record.Id);
  const found: IEvent[] = [];
  for (const event of events) {
    if (event.HasChildEvents === true) continue;
    if ((event.IsPublic === true) !== isPublic) continue;
    if (groupKey(event.GroupId) !== group) continue;
    if (event.ParentEventId && (!own || groupKey(event.ParentEventId) !== own)) continue;
    const at = timeOf(event.DateAndTime);
    if (at >= start && at <= end) found.push(event);
  }
  return found;
}

/** The record the editor closes with. */
export function savedRecord(state: IEventEditState, chosenChildren: readonly IEvent[]): IEvent {
  const record: IEvent = { ...state.record };
  for (const field of ['DateAndTime', 'End', 'RegisterUntil', 'RepetitionUntil'] as const) {
    if (record[field]) record[field] = asWallClock(record[field]);
  }
  const link = record.RegistrationUrlExternal?.trim();
  if (link && !/^https?:\/\//i.test(link)) record.RegistrationUrlExternal = 'https://' + link;
  if (chosenChildren.length > 0) {
    record.ChildEvents = [...chosenChildren];
  } else {
    record.HasChildEvents = false;
    record.ChildEvents = null;
  }
  if (!record.IsOnline) record.OnlineMeetingLink = null;
  return record;
}

/** The date text of a child event: "Do, 17.12.26, 19:00" in German. */
export function formatChildDate(text: string | null | undefined, culture?: string | null): string {
  return formatWallClock(text, 'dd, DoMoYY, HH:mm', culture);
}
