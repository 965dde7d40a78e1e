import type { IMember } from './member';
import type { Ticks } from './ticks';

/** Kinds of messages; any other kind shows as a chat message. */
export type MessageType =
  | 'message'
  | 'videochat'
  | 'news'
  | 'magazin'
  | 'registrationRequest'
  | 'birthday'
  | 'event:Today'
  | 'event:Tomorrow'
  | 'event:7days'
  | 'survey:Today';

/** One attachment of a chat message. */
export interface IMessageFile {
  Id: string;
  Name: string | null;
  Extension: string | null;
  MimeType: string | null;
  /** Whole kilobytes (1,000 bytes) once uploaded; null while uploading. */
  SizeInBytes: number | null;
  UriDevice?: string | null;
  UriDeviceSafe?: unknown;
  Uri: string | null;
  UriSafe?: unknown;
  UriThumb?: string | null;
  MessageId: string | null;
  DocumentId: string | null;
  IsLoading?: boolean;
  HasError?: boolean;
  ErrorMessage?: string | null;
}

/** The message a reply quotes, as the backend sends it. */
export interface IReplyMessage {
  Id: string;
  Text: string | null;
  SenderName: string | null;
  Files: IMessageFile[];
}

/** Chat message or notice of "api/pushmessage/"; every field may be absent or null. */
export interface IMessage {
  Id: string;
  Text?: string | null;
  /** ISO-8601 time in UTC. */
  Created?: string | null;
  CreatedTicks?: Ticks | null;
  FromMemberId?: string | null;
  ToMemberId?: string | null;
  ToGroupId?: string | null;
  Type?: MessageType | string | null;
  Files?: IMessageFile[] | null;
  IsNew?: boolean | null;
  IsDeleted?: boolean | null;
  ReplyMessage?: IReplyMessage | IMessage | null;
  /** JSON text; for "registrationRequest" it holds `IRegistrationRequestMetadata`. */
  Metadata?: string | null;
  MeetingId?: string | null;
  NewsArticleId?: string | null;
  NewsMagazineId?: string | null;
  LastReadTicks?: Ticks | null;
  ParentId?: string | null;
  MemberId?: string | null;
  BirthdayMemberId?: string | null;
  EventId?: string | null;
  SurveyId?: string | null;

  /** View fields set by the app's conversation builder; never sent. */
  FromMember?: IMember | null;
  ToMember?: IMember | null;
  Name?: string | null;
  ShortName?: string | null;
  ImageUri?: string | null;
  /** Set on the user's own message whose send failed; a tap sends it again under its `Id`. */
  HasError?: boolean | null;
}

/** Metadata of a "registrationRequest" notice. */
export interface IRegistrationRequestMetadata {
  Email: string;
  FirstName: string;
  LastName: string;
  Send: boolean;
}

/** Body of the POST to "api/pushmessage/" that sends a message; unset fields are left out. */
export interface IMessageRequest {
  DeviceToken?: string;
  Id: string;
  Message?: string | null;
  ToGroupId?: string | null;
  ToMemberId?: string | null;
  Type?: string;
  DocumentIds?: string[];
  MeetingId?: string;
  EventId?: string;
  ReplyMessageId?: string;
}

/** Body of the PUT to "api/pushmessage/" that sends a system message. */
export interface ISystemMessageRequest {
  DeviceToken?: string;
  Id: string;
  Message: string | null;
  ToMemberId: string | null;
}
