import type { IDocument } from './document';
import type { IMember } from './member';

/** The signed-in user's rights in one group, computed by the backend. */
export interface IGroupAuthorization {
  GroupAllowEdit: boolean;
  GroupAllowDelete: boolean;
  GroupImageAllowEdit: boolean;
  GroupMembersVisible: boolean;
  GroupMessagesVisible: boolean;
  GroupMessagesDisabled: boolean;
  GroupChatReadOnly: boolean;
  GroupEventsVisible: boolean;
  GroupSurveysVisible: boolean;
  GroupEventsAllowAdd: boolean;
  GroupEventsAllowEdit: boolean;
  GroupEventsAllowDelete: boolean;
  GroupDocumentsVisible: boolean;
  GroupDocumentsDisabled: boolean;
  GroupDocumentsAllowAdd: boolean;
  GroupDocumentsAllowEdit: boolean;
  GroupDocumentsAllowDelete: boolean;
}

/** Group or chat group of "api/group/". */
export interface IGroup {
  Id: string;
  OrganisationId?: string | null;
  Name: string;
  Description?: string | null;
  MemberIds: string[];
  AdminMemberIds?: string[] | null;
  IsChatGroup?: boolean | null;
  HasNews?: boolean | null;
  HasEvents?: boolean | null;
  HasSurveys?: boolean | null;
  HasChat?: boolean | null;
  HasDocuments?: boolean | null;
  IsAnonymous?: boolean | null;
  IsPublic?: boolean | null;
  IsReadOnly?: boolean | null;
  EnableRegistrationNotification?: boolean | null;
  ImageUri?: string | null;
  ImageUriSafe?: unknown;
  Documents?: IDocument[] | null;
  Members?: IMember[] | null;
  Notifications?: unknown;
  /** Present on every record from the backend; records the app sends carry null. */
  Authorization?: IGroupAuthorization | null;
}
