/**
 * Builds the conversation list from the messages, members and groups: the organisation chat first,
 * then the direct chats, then the group chats, each block newest conversation first, each
 * conversation's messages grouped by local calendar day. Pure: it takes everything it reads as input.
 *
 * Placed messages are shown by their author (`FromMember`, `ToMember`, `Name`, `ShortName`,
 * `ImageUri`). Those fields go on copies; a copy is reused while its fields stay the same, so an
 * unchanged message keeps its identity from one build to the next.
 */
import type { Dictionary } from '@ngrx/entity';
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import type { IMessage } from '../../core/models/message';
import { compareTicks, dateFromTicks } from '../../core/models/ticks';
import { memberInitials } from '../member/member-sort';
import type { IMessageGroupViewModel, IMessagesByDateViewModel } from './message-view-models';

export interface IConversationInput {
  /** All messages, ascending by `CreatedTicks`. */
  messages: readonly IMessage[];
  /** Every held member by `Id`, of any organisation. */
  members: Dictionary<IMember>;
  hasMembers: boolean;
  groups: Dictionary<IGroup>;
  hasGroups: boolean;
  userMemberId: string | null;
  userGroupIds: readonly string[];
  organisationName: string | null | undefined;
  appLogo: string;
  appName: string;
}

/** A stored message with its shown copy and its local day, kept per stored record. */
interface IPlaced {
  decorated: IMessage;
  day: string;
  time: number;
}

const placedCache = new WeakMap<IMessage, IPlaced>();

type Head = Pick<
  IMessageGroupViewModel,
  'GroupId' | 'MemberId' | 'Name' | 'ShortName' | 'ImageUri' | 'IsChatGroup'
>;

function imageOf(
  record: { ImageUriSafe?: unknown; ImageUri?: string | null } | undefined,
): string | null | undefined {
  return (record?.ImageUriSafe as string | null | undefined) || record?.ImageUri;
}

function momentOf(message: IMessage): Date | null {
  if (message.Created) {
    const created = new Date(message.Created);
    if (!Number.isNaN(created.getTime())) return created;
  }
  return dateFromTicks(message.CreatedTicks);
}

function place(
  message: IMessage,
  from: IMember | undefined,
  to: IMember | undefined,
  name: string | null | undefined,
  shortName: string | null | undefined,
  image: string | null | undefined,
): IPlaced {
  let placed = placedCache.get(message);
  if (!placed) {
    const at = momentOf(message);
    const day = at ? at.getFullYear() + '-' + at.getMonth() + '-' + at.getDate() : '';
    placed = { decorated: message, day, time: at ? at.getTime() : 0 };
    placedCache.set(message, placed);
  } else {
    const held = placed.decorated;
    if (
      held !== message &&
      held.FromMember === from &&
      held.ToMember === to &&
      held.Name === name &&
      held.ShortName === shortName &&
      held.ImageUri === image
    ) {
      return placed;
    }
  }
  // Object.assign copies large records much faster than object spread in current engines.
  placed.decorated = Object.assign({}, message, {
    FromMember: from,
    ToMember: to,
    Name: name,
    ShortName: shortName,
    ImageUri: image,
  });
  return placed;
}

/** Shown by the sender; without a known sender by the app's name and the given picture. */
function bySender(
  message: IMessage,
  input: IConversationInput,
  fallbackImage: string | null | undefined,
): IPlaced {
  const from = message.FromMemberId ? input.members[message.FromMemberId] : undefined;
  const to = message.ToMemberId ? input.members[message.ToMemberId] : undefined;
  return from
    ? place(message, from, to, from.Name, from.ShortName, imageOf(from))
    : place(message, from, to, input.appName, input.appName, fallbackImage);
}

/** The messages grouped by local calendar day, days ascending. */
function days(placed: readonly IPlaced[]): IMessagesByDateViewModel[] {
  const byDay = new Map<string, { view: IMessagesByDateViewModel; time: number }>();
  for (const entry of placed) {
    let day = byDay.get(entry.day);
    if (!day) {
      day = { view: { Date: entry.decorated.Created ?? '', Messages: [] }, time: entry.time };
      byDay.set(entry.day, day);
    }
    day.view.Messages.push(entry.decorated);
  }
  const list = [...byDay.values()];
  // Messages come in tick order, so the days nearly always do too; sort only when they do not.
  for (let i = 1; i < list.length; i++) {
    if (list[i - 1].time > list[i].time) {
      list.sort((a, b) => a.time - b.time);
      break;
    }
  }
  return list.map((day) => day.view);
}

function conversation(
  head: Head,
  placed: readonly IPlaced[],
  total: number,
  visible: number,
): IMessageGroupViewModel {
  const NewMessages: IMessage[] = [];
  for (const entry of placed) {
    if (entry.decorated.IsNew) NewMessages.push(entry.decorated);
  }
  const newest = placed.length > 0 ? placed[placed.length - 1].decorated : undefined;
  const view: IMessageGroupViewModel = {
    GroupId: head.GroupId,
    MemberId: head.MemberId,
    Name: head.Name,
    ImageUri: head.ImageUri,
    NewMessages,
    LastReadTicks: newest?.LastReadTicks || '0',
    NewestCreatedTicks: newest?.CreatedTicks || '0',
    MessageListByDateViewModel: days(placed),
    MessageCountVisible: visible,
    MessageCount: 0,
    MessageCountTotal: total,
  };
  if ('ShortName' in head) view.ShortName = head.ShortName;
  if ('IsChatGroup' in head) view.IsChatGroup = head.IsChatGroup;
  return view;
}

const newestFirst = (a: IMessageGroupViewModel, b: IMessageGroupViewModel) =>
  compareTicks(b.NewestCreatedTicks, a.NewestCreatedTicks);

function push(map: Map<string, IPlaced[]>, key: string, placed: IPlaced): void {
  const list = map.get(key);
  if (list) list.push(placed);
  else map.set(key, [placed]);
}

export function buildConversations(input: IConversationInput): IMessageGroupViewModel[] {
  if (!input.hasMembers) return [];
  const userGroups = new Set(input.userGroupIds);
  const organisation: IPlaced[] = [];
  const direct = new Map<string, IPlaced[]>();
  const grouped = new Map<string, IPlaced[]>();

  for (const message of input.messages) {
    if (message.ToGroupId) {
      const group = input.groups[message.ToGroupId];
      if (!group || !userGroups.has(group.Id)) continue;
      push(grouped, group.Id, bySender(message, input, imageOf(group) || input.appLogo));
    } else if (!message.ToMemberId || !message.FromMemberId) {
      organisation.push(bySender(message, input, input.appLogo));
    } else {
      const from = input.members[message.FromMemberId];
      const to = input.members[message.ToMemberId];
      if (!from || !to) continue;
      const other =
        message.ToMemberId === input.userMemberId ? message.FromMemberId : message.ToMemberId;
      push(direct, other, place(message, from, to, from.Name, from.ShortName, imageOf(from)));
    }
  }

  const total = input.messages.length;
  const organisationHead: Head = {
    GroupId: null,
    MemberId: null,
    Name: input.organisationName,
    ImageUri: input.appLogo,
  };
  const result: IMessageGroupViewModel[] = [
    conversation(organisationHead, organisation, total, total),
  ];

  const directViews: IMessageGroupViewModel[] = [];
  for (const [otherId, placed] of direct) {
    const other = input.members[otherId] as IMember;
    const image = imageOf(other);
    // Without initials and without a picture the conversation shows the member's initials.
    const shortName = !other.ShortName && !image ? memberInitials(other) : other.ShortName;
    directViews.push(
      conversation(
        {
          GroupId: null,
          MemberId: otherId,
          Name: other.Name,
          ShortName: shortName,
          ImageUri: image,
        },
        placed,
        total,
        0,
      ),
    );
  }
  result.push(...directViews.sort(newestFirst));

  if (input.hasGroups) {
    const groupViews: IMessageGroupViewModel[] = [];
    for (const [groupId, placed] of grouped) {
      const group = input.groups[groupId] as IGroup;
      const head: Head = {
        GroupId: group.Id,
        MemberId: null,
        Name: group.Name,
        ImageUri: group.ImageUri,
        IsChatGroup: group.IsChatGroup,
      };
      groupViews.push(conversation(head, placed, total, 0));
    }
    result.push(...groupViews.sort(newestFirst));
  }
  return result;
}
