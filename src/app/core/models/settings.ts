/**
 * Organisation settings, "api/setting/". Switches that are null or missing count as off, except
 * `HasNews` (null or missing counts as on) and `IsParentOrganisationVisible` (null counts as on).
 * Names marked as UI texts are looked up in the UI-text table.
 */
export interface ISettings {
  // Edition and partner
  AppName?: string | null;
  AppDisplayName?: string | null;
  Cooperation?: string | null;

  // Culture and currency
  CultureCode?: string | null;
  IsoCurrencyCode?: string | null;

  // Feature switches
  HasNews?: boolean | null;
  HasShop?: boolean | null;
  HasVideoChat?: boolean | null;
  ShowPublicNews?: boolean | null;
  ShowNavigationMagazin?: boolean | null;
  ShowNavigationPhotos?: boolean | null;
  ShowNavigationChannel?: boolean | null;
  ShowMagazineCoverSquared?: boolean | null;
  ShowGroupMembersOnly?: boolean | null;
  ShowOrganisationSearch?: boolean | null;
  IsParentOrganisationVisible?: boolean | null;
  DisableUserguide?: boolean | null;
  DisableOrganisationChat?: boolean | null;
  DisableBirthdayNotification?: boolean | null;
  DisableAddMember?: boolean | null;
  DisableInvitationCode?: boolean | null;
  EnableOrganisationRegistrationSelector?: boolean | null;

  // Rights
  AllowNewsMemberEdit?: boolean | null;
  AllowSendNewsToChildOrganisations?: boolean | null;
  AllowGroupAdminToAddMembers?: boolean | null;
  AllowRegistrationRequest?: boolean | null;
  AllowRegistrationWithoutConfirmation?: boolean | null;

  // Public area navigation
  ShowPublicNavigationNews?: boolean | null;
  ShowPublicNavigationMagazines?: boolean | null;
  ShowPublicNavigationEvents?: boolean | null;
  ShowPublicNavigationMembers?: boolean | null;
  ShowPublicNavigationRegistration?: boolean | null;

  // Member profile
  HasNoPrivatAddress?: boolean | null;
  HasNoBusinessAddress?: boolean | null;
  HasNoPartner?: boolean | null;
  PartnerName?: string | null;
  IdentityCardName?: string | null;
  IsIdentityCardReadOnly?: boolean | null;
  IsIdentitycardPrivate?: boolean | null;

  // Mandatory fields
  IsCompanyMandatory?: boolean | null;
  IsMemberCategoryMandatory?: boolean | null;

  // The organisation's names for features (UI texts)
  NewsName?: string | null;
  MagazineName?: string | null;
  MagazinesName?: string | null;
  MagazineArticleName?: string | null;
  MembersName?: string | null;
  MemberName?: string | null;
  BoardName?: string | null;
  ChannelName?: string | null;
  AppointmentsName?: string | null;
  EventName?: string | null;
  EventsName?: string | null;
  ChildEventsName?: string | null;
  SurveyName?: string | null;
  SurveysName?: string | null;
  MediaName?: string | null;
  OrganisationNamingName?: string | null;
  OrganisationSalutationName?: string | null;

  // Registration and app-store links
  RegistrationURL?: string | null;
  RegisterUserWelcomeName?: string | null;
  RegisterUserWelcomeButtonName?: string | null;
  StoreLinkUrl?: string | null;
  StoreLinkQRCodeUrl?: string | null;
  AppStoreUrl?: string | null;
  PlayStoreUrl?: string | null;
  AppStoreVersion?: string | null;
  PlayStoreVersion?: string | null;

  // Theme and logos
  IsDarkMode?: boolean | null;
  PrimaryColor?: string | null;
  PrimaryContrastColor?: string | null;
  SecondaryColor?: string | null;
  SecondaryContrastColor?: string | null;
  TertiaryColor?: string | null;
  TertiaryContrastColor?: string | null;
  BackgroundColor?: string | null;
  LogoBackgroundSize?: string | null;
  WelcomeLogoBackgroundSize?: string | null;
  LogoUrl?: string | null;
  BackgroundLogoUrl?: string | null;
}
