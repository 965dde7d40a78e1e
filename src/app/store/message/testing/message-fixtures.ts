/** Small records for the message tests and the benchmark. */
import type { Dictionary } from '@ngrx/entity';
import type { IGroup } from '../../../core/models/group';
import type { IMember } from '../../../core/models/member';
import type { IMessage } from '../../../core/models/message';
import { ticksFromDate } from '../../../core/models/ticks';
import type { IConversationInput } from '../conversation-builder';

/**
 * The tests use this id as `AppSettings.UserInfo.MemberId`, and `people` holds a member record for
 * it.
 */
export const ME = 'me';

/** A message at noon UTC of the given day (1-based, January 2026) plus `minute` minutes. */
export function msg(
  Id: string,
  day: number,
  minute: number,
  fields: Partial<IMessage> = {},
): IMessage {
  // `Date.UTC` counts months from 0 and ignores the machine's time zone. `msg('a', 1, 5)` gives
  // 2026-01-01T12:05Z; minutes above 59 run on into the next hour.
  const at = new Date(Date.UTC(2026, 0, day, 12, minute));
  // `fields` comes last and can override the derived values too. The same day and minute give
  // equal `CreatedTicks`, which the tests use for ties.
  return { Id, Created: at.toISOString(), CreatedTicks: ticksFromDate(at), ...fields };
}

export function byId<T extends { Id: string }>(records: T[]): Dictionary<T> {
  // Of two records with the same `Id` the later one stays.
  const result: Dictionary<T> = {};
  for (const record of records) result[record.Id] = record;
  return result;
}

/**
 * `max` has an empty `ShortName`, no `OrganisationId` and two image paths; `bob` has a null
 * `ShortName` and no image.
 */
export const people: IMember[] = [
  {
    Id: ME,
    Firstname: 'Ida',
    Lastname: 'Me',
    Name: 'Ida Me',
    ShortName: 'IM',
    OrganisationId: 'org',
  },
  {
    Id: 'eva',
    Firstname: 'Eva',
    Lastname: 'Berg',
    Name: 'Eva Berg',
    ShortName: 'EB',
    ImageUri: 'eva.png',
    OrganisationId: 'org',
  },
  {
    Id: 'max',
    Firstname: 'Max',
    Lastname: 'Roth',
    Name: 'Max Roth',
    ShortName: '',
    ImageUriSafe: 'local/max.png',
    ImageUri: 'max.png',
  },
  {
    Id: 'bob',
    Firstname: 'Bob',
    Lastname: 'Kern',
    Name: 'Bob Kern',
    ShortName: null,
    OrganisationId: 'org',
  },
];

/**
 * `MemberIds` does not decide the badge counts: `g2` lists the user here, yet its messages count
 * only once `UserInfo.GroupIds` names it.
 */
export const clubs: IGroup[] = [
  { Id: 'g1', Name: 'Choir', MemberIds: [ME], ImageUri: 'choir.png', IsChatGroup: true },
  { Id: 'g2', Name: 'Board', MemberIds: [ME], ImageUriSafe: 'local/board.png' },
  { Id: 'g3', Name: 'Golf', MemberIds: [] },
];

export function conversationInput(
  messages: IMessage[],
  overrides: Partial<IConversationInput> = {},
): IConversationInput {
  // `gone` has no record in `clubs`, and `g3` has a record but is not among the user's groups. An
  // override replaces a whole entry; lists and dictionaries are not merged.
  return {
    messages,
    members: byId(people),
    hasMembers: true,
    groups: byId(clubs),
    hasGroups: true,
    userMemberId: ME,
    userGroupIds: ['g1', 'g2', 'gone'],
    organisationName: 'Club',
    appLogo: 'logo.png',
    appName: 'ClubApp',
    ...overrides,
  };
}
