import type { IMember } from './member';

/** Token record, stored whole under "AuthorizationData". */
export interface IAuthorizationData {
  access_token: string;
  refresh_token: string;
  token_type?: string;
  /** Lifetime of the access token in seconds, as the backend reports it. */
  expires_in?: number;
}

/** Answer of "api/token/refresh/". */
export interface ITokenRefreshAnswer {
  authorizationData: IAuthorizationData;
}

/** Body of the sign-in request to "api/token". */
export interface ILoginRequest {
  Email: string;
  Password: string;
}

/** The signed-in user as "api/userinfo/" answers it; every field is optional. */
export interface IUserInfo {
  MemberId?: string | null;
  OrganisationId?: string | null;
  Firstname?: string | null;
  Lastname?: string | null;
  FullName?: string | null;
  ShortName?: string | null;
  ImageUri?: string | null;
  Email?: string | null;
  Username?: string | null;
  Culture?: string | null;
  IsBoardMember?: boolean | null;
  IsAdminstrator?: boolean | null;
  IsMember?: boolean | null;
  GroupIds?: string[] | null;
  OrganisationName?: string | null;
  IsoCurrencyCode?: string | null;
  CurrencySymbol?: string | null;
  IsParentOrganisation?: boolean | null;
  HasParentOrganisation?: boolean | null;
  ParentOrganisationId?: string | null;
  ParentOrganisationMemberId?: string | null;
  ParentOrganisationName?: string | null;
  MemberOrganisationId?: string | null;
  MemberOrganisationMemberId?: string | null;
  MigrationStart?: string | null;
  MigrationEnd?: string | null;
  HasNoBusinessAddress?: boolean | null;
  HasNoPartner?: boolean | null;
  /** The user's own member record; filled in by the app, never part of the stored answer. */
  Member?: IMember | null;
}

/** UI-text table: text key to text in the user's language. */
export interface IDictionary {
  [key: string]: string;
}

/** Body of "api/changepassword/". */
export interface IChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  UserName: string;
}

/** Body of "api/registeruser/forgotpassword". */
export interface IForgotPasswordRequest {
  Email: string;
  Password: string;
  ConfirmPassword: string;
  AppName: string;
}

/** Body of the user registrations ("api/registeruser/", "api/registeruser/public", "…/request"). */
export interface IRegisterUserRequest {
  Email?: string | null;
  Password?: string | null;
  ConfirmPassword?: string | null;
  Code?: string | null;
  Firstname?: string | null;
  Lastname?: string | null;
  OrganisationName?: string | null;
  AppName?: string | null;
}

/** Body of "api/organisation/register/". */
export interface IRegisterOrganisationRequest {
  OrganisationName: string | null;
  Email: string | null;
  Phone: string | null;
  Password: string | null;
  ConfirmPassword: string | null;
  Firstname: string | null;
  Lastname: string | null;
  AppName: string | null;
  OrganisationKey: string | null;
  DistrictName: string | null;
}

/** Answer of the club number check "api/organisation/iskeyvalid". */
export interface IClubKeyCheck {
  IsValid: boolean;
  organisationName: string | null;
  Msg: string | null;
}

/** Invitation code record. */
export interface IInvitationCode {
  Code: string;
  /** The complete invitation message to share. */
  Text: string;
  /** ISO time at which the code stops being valid (the name is the backend's). */
  Exprires: string;
  Expired?: boolean;
  GroupId?: string | null;
}

/** A plain answer carrying a text for the user, also the body of every error answer. */
export interface IMessageAnswer {
  Message: string;
}

/** Registration form record shared by the registration screens and the support ticket. */
export interface IRegisterViewModel {
  Email?: string | null;
  Password?: string | null;
  ConfirmPassword?: string | null;
  Firstname?: string | null;
  Lastname?: string | null;
  OrganisationName?: string | null;
  Message?: string | null;
  Phone?: string | null;
  InvitationCode?: string | null;
  InvitationCodeErrorMsg?: string | null;
}
