import type { IPushNotificationData } from '../../core/models/device';
import type { IMessage } from '../../core/models/message';

/** The notification's fields as the push service hands them over; only `data` is read. */
export interface IPushNotification {
  data?: unknown;
}

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fields(source: Record_): IPushNotificationData {
  const result: IPushNotificationData = {};
  if (typeof source['info'] === 'string') {
    result.info = source['info'];
  }
  const message = source['messageAsJson'];
  if (typeof message === 'string' || isRecord(message)) {
    result.messageAsJson = message as string | IMessage;
  }
  return result;
}

/** Fields of a notification received in the foreground: from `aps` (iOS) when present, else the data itself. */
export function foregroundPayload(notification: IPushNotification | null | undefined): {
  fromAps: boolean;
  payload: IPushNotificationData;
} {
  const data = isRecord(notification?.data) ? notification.data : {};
  const aps = data['aps'];
  if (isRecord(aps)) {
    return { fromAps: true, payload: fields(aps) };
  }
  return { fromAps: false, payload: fields(data) };
}

/** The message of a tapped notification: from the data record first, else from `aps`. */
export function tappedPayload(notification: IPushNotification | null | undefined): {
  fromAps: boolean;
  messageAsJson: string | IMessage | undefined;
} {
  const data = isRecord(notification?.data) ? notification.data : {};
  const direct = fields(data).messageAsJson;
  if (direct !== undefined) {
    return { fromAps: false, messageAsJson: direct };
  }
  const aps = data['aps'];
  return { fromAps: true, messageAsJson: isRecord(aps) ? fields(aps).messageAsJson : undefined };
}

/** The announced message: a JSON text is parsed (and throws when it is not JSON), a record is used as it is. */
export function parsePushMessage(messageAsJson: string | IMessage): IMessage {
  const message: unknown =
    typeof messageAsJson === 'string' ? JSON.parse(messageAsJson) : messageAsJson;
  if (!isRecord(message)) {
    throw new Error('push message is not a record');
  }
  return message as unknown as IMessage;
}

const LOGGED_FIELDS = [
  'Type',
  'Id',
  'FromMemberId',
  'ToMemberId',
  'ToGroupId',
  'CreatedTicks',
  'BirthdayMemberId',
  'EventId',
  'SurveyId',
] as const;

/** A message for the log: its type and identifiers only, never its text. */
export function describePushMessage(message: IMessage | null | undefined): string {
  if (!message) {
    return 'no message';
  }
  const parts = LOGGED_FIELDS.filter(
    (name) => message[name] !== undefined && message[name] !== null,
  ).map((name) => name + ': ' + String(message[name]));
  return parts.length ? parts.join(', ') : 'message without type';
}

/** A notification's data for the log: the update signal, or the message's type and identifiers. */
export function describePushPayload(payload: IPushNotificationData): string {
  if (payload.info !== undefined) {
    return 'info: ' + (payload.info === 'Update' ? 'Update' : 'other');
  }
  if (payload.messageAsJson === undefined) {
    return 'no message';
  }
  try {
    return describePushMessage(parsePushMessage(payload.messageAsJson));
  } catch {
    return 'message that is not JSON';
  }
}
