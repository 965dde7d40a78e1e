import type {
  IContract,
  IDepartment,
  IDepartmentMember,
  IDevice,
  IDocument,
  IEvent,
  IGroup,
  IMember,
  IMemberCategory,
  IMessage,
  INewsArticle,
  INewsMagazine,
  IOfficer,
  IOrder,
  IOrganisation,
  IOrganisationSetting,
  IPhoto,
  IProduct,
  IRegistrationExtern,
  ISettings,
  ISurvey,
  Ticks,
} from '../../src/app/core/models';
import type { Collection } from './collection';

/** What an account may do in one organisation. */
export interface Access {
  OrganisationId: string;
  /** The account's member record in that organisation. */
  MemberId: string;
  IsMember: boolean;
  IsBoardMember: boolean;
  IsAdminstrator: boolean;
}

/** A user account; the first access is the organisation a sign-in starts in. */
export interface Account {
  Id: string;
  Email: string;
  /** "salt:hash", scrypt. */
  PasswordHash: string;
  Culture: string;
  Accesses: Access[];
}

export interface Organisation extends IOrganisation {
  /** Club number for the club registration check. */
  ClubKey?: string | null;
}

/** A member's answer to an event as stored. */
export interface StoredRegistration {
  Id: string;
  EventId: string;
  MemberId: string;
  SignedIn: boolean;
  PersonCount: number;
  Message: string | null;
  RegisterDate: string | null;
  UnregisterDate: string | null;
}

/** An order together with the member who placed it. */
export interface StoredOrder extends IOrder {
  MemberId: string;
  PaymentIntentId: string;
}

/** Everything one organisation owns. */
export interface OrgData {
  organisation: Organisation;
  settings: ISettings;
  organisationSetting: IOrganisationSetting;
  contract: IContract;
  members: Collection<IMember>;
  memberCategories: Collection<IMemberCategory>;
  officers: Collection<IOfficer>;
  departments: Collection<IDepartment>;
  departmentMembers: Collection<IDepartmentMember & { Id: string }>;
  groups: Collection<IGroup>;
  messages: Collection<IMessage>;
  /** Message id to the members who have read it. */
  readBy: Map<string, Set<string>>;
  /** Member id to the messages that member deleted for themselves. */
  hiddenFor: Map<string, Set<string>>;
  events: Collection<IEvent & { Id: string }>;
  registrations: Collection<StoredRegistration>;
  /** Event id to its guest registrations. */
  externRegistrations: Map<string, IRegistrationExtern[]>;
  surveys: Collection<ISurvey & { Id: string }>;
  news: Collection<INewsArticle>;
  magazines: Collection<INewsMagazine>;
  documents: Collection<IDocument & { Id: string }>;
  /** Document id to the member who uploaded it (lower case). */
  uploadedBy: Map<string, string>;
  photos: Collection<IPhoto>;
  products: Collection<IProduct>;
  orders: Collection<StoredOrder>;
  /** Change marker: ticks of the last change. */
  marker: Ticks;
}

/** A device record with the account it belongs to. */
export interface StoredDevice extends IDevice {
  AccountId: string;
}
