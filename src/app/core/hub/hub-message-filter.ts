/** Which pushed chat messages the hub client takes: not the user's own, and meant for the user. */
import type { IUserInfo } from '../models/auth';
import { parseLosslessJson } from '../json/lossless-json';
import type { IMessage } from '../models/message';

export function isMessageForUser(message: IMessage, user: IUserInfo): boolean {
  if (message.FromMemberId && message.FromMemberId === user.MemberId) return false;
  if (!message.ToMemberId && !message.ToGroupId) return true;
  if (message.ToMemberId && message.ToMemberId === user.MemberId) return true;
  return !!message.ToGroupId && (user.GroupIds ?? []).includes(message.ToGroupId);
}

/** The message record of a "message" event: JSON text (tick counts read whole), or a record already. */
export function readHubMessage(argument: unknown): IMessage | null {
  const value = typeof argument === 'string' ? parseLosslessJson(argument) : argument;
  return value && typeof value === 'object' && typeof (value as IMessage).Id === 'string'
    ? (value as IMessage)
    : null;
}

/** The data names of an "update" event: a list, or its JSON text. */
export function readDataNames(argument: unknown): string[] {
  const value =
    typeof argument === 'string' && argument.trim().startsWith('[')
      ? JSON.parse(argument)
      : argument;
  if (Array.isArray(value)) return value.filter((name): name is string => typeof name === 'string');
  return typeof value === 'string' && value ? [value] : [];
}
