/** The rules of a guest's registration form: free spots, the person count and the record sent. */
import type { IEvent } from '../../core/models';
import type { IRegistrationExtern } from '../../core/models/public';

export const MESSAGE_MAX_LENGTH = 90;
export const PERSON_PATTERN = /^[0-9]*$/;

/** Guest types that ask how many persons come. */
export function asksForPersons(typeName: string | null | undefined): boolean {
  return typeName === 'family' || typeName === 'partner' || typeName === 'guests';
}

/**
 * The maximum less the confirmed persons of members and guests, when the event has a maximum;
 * not held at 0, so an overbooked event has a negative number. Undefined without a maximum.
 */
export function freeSpots(event: IEvent): number | undefined {
  if (!event.RegistrationMaxCount) return undefined;
  return (
    event.RegistrationMaxCount -
    ((event.RegisterdConfirmedPersonCount ?? 0) + (event.RegisterdConfirmedExternPersonCount ?? 0))
  );
}

/** The person count once the field is left: cut to the free spots, when there are fewer. */
export function personsAfterChange(count: number, spots: number | undefined): number {
  return spots !== undefined && spots < count ? spots : count;
}

/** The person field holds digits only (a negative count fails the pattern). */
export function validPersonCount(count: unknown): boolean {
  const text = count === null || count === undefined ? '' : String(count);
  return text !== '' && PERSON_PATTERN.test(text);
}

/** The current UTC time to whole seconds, ending in "Z". */
export function registerDate(now: Date): string {
  return now.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export interface IRegistrationFields {
  Firstname: string;
  Lastname: string;
  Email: string;
  count: number;
  message: string;
}

/** The record the form hands back: at least one person, no empty message. */
export function registrationRecord(
  event: IEvent,
  fields: IRegistrationFields,
  now: Date,
): IRegistrationExtern {
  const count = Math.trunc(Number(fields.count));
  const record: IRegistrationExtern = {
    EventId: event.Id ?? '',
    RegisterDate: registerDate(now),
    PersonCount: count >= 1 ? count : 1,
    Firstname: fields.Firstname,
    Lastname: fields.Lastname,
    Email: fields.Email,
  };
  if (fields.message) record.Message = fields.message.slice(0, MESSAGE_MAX_LENGTH);
  return record;
}

/** The device list's entry of an event, or null. */
export function registrationOf(
  list: readonly IRegistrationExtern[],
  eventId: string | null | undefined,
): IRegistrationExtern | null {
  return list.find((entry) => entry.EventId === eventId) ?? null;
}

/** The list without the first entry of the event; other entries stay. */
export function withoutEvent(
  list: readonly IRegistrationExtern[],
  eventId: string | null | undefined,
): IRegistrationExtern[] {
  const index = list.findIndex((entry) => entry.EventId === eventId);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
