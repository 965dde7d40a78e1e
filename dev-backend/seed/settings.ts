/*
 * Produces the settings of three kinds of seeded organisation: the demo club, the district and a
 * club without news. Each exported function starts from the same full set of defaults and
 * overrides a few of them. A change to a default therefore reaches every organisation that doesn't
 * override it.
 */
import type { ISettings } from '../../src/app/core/models';

/**
 * Exported so other code can use the same text as the AppName setting; a change here alters that
 * setting for every organisation.
 */
export const EDITION = 'PelzinPartnerApp';

/** Settings shared by every seeded organisation; each organisation changes what it needs. */
function baseSettings(logoUrl: string): ISettings {
  // Returns a new object on each call, so changing one organisation's settings leaves the others
  // alone. Optional parts such as the shop and the public navigation start switched off, and a
  // profile has to turn them on. Empty links and pictures are null, not an empty string.
  return {
    AppName: EDITION,
    AppDisplayName: 'Pelzin Partner',
    Cooperation: null,
    CultureCode: 'de-DE',
    IsoCurrencyCode: 'EUR',
    HasNews: true,
    HasShop: false,
    HasVideoChat: true,
    ShowPublicNews: false,
    ShowNavigationMagazin: false,
    ShowNavigationPhotos: true,
    ShowNavigationChannel: false,
    ShowMagazineCoverSquared: false,
    ShowGroupMembersOnly: false,
    ShowOrganisationSearch: true,
    IsParentOrganisationVisible: true,
    DisableUserguide: false,
    DisableOrganisationChat: false,
    DisableBirthdayNotification: false,
    DisableAddMember: false,
    DisableInvitationCode: false,
    EnableOrganisationRegistrationSelector: true,
    AllowNewsMemberEdit: false,
    AllowSendNewsToChildOrganisations: false,
    AllowGroupAdminToAddMembers: true,
    AllowRegistrationRequest: true,
    AllowRegistrationWithoutConfirmation: false,
    ShowPublicNavigationNews: false,
    ShowPublicNavigationMagazines: false,
    ShowPublicNavigationEvents: false,
    ShowPublicNavigationMembers: false,
    ShowPublicNavigationRegistration: false,
    HasNoPrivatAddress: false,
    HasNoBusinessAddress: false,
    HasNoPartner: false,
    PartnerName: 'Partner',
    IdentityCardName: 'Mitgliedsausweis',
    IsIdentityCardReadOnly: true,
    IsIdentitycardPrivate: true,
    IsCompanyMandatory: false,
    IsMemberCategoryMandatory: false,
    NewsName: 'News',
    MagazineName: 'Magazin',
    MagazinesName: 'Magazine',
    MagazineArticleName: 'Magazinartikel',
    MembersName: 'Mitglieder',
    MemberName: 'Mitglied',
    BoardName: 'Vorstand',
    ChannelName: 'Gruppen',
    AppointmentsName: 'Termine',
    EventName: 'Veranstaltungen',
    EventsName: 'Veranstaltungen',
    ChildEventsName: 'Termine',
    SurveyName: 'Umfrage',
    SurveysName: 'Umfragen',
    MediaName: 'Medien',
    OrganisationNamingName: 'Verein',
    OrganisationSalutationName: 'dein',
    RegistrationURL: null,
    RegisterUserWelcomeName: null,
    RegisterUserWelcomeButtonName: null,
    StoreLinkUrl: 'https://apps.example/pelzin-partner',
    StoreLinkQRCodeUrl: null,
    AppStoreUrl: 'https://apps.example/ios/pelzin-partner',
    PlayStoreUrl: 'https://apps.example/android/pelzin-partner',
    AppStoreVersion: '6.16.1',
    PlayStoreVersion: '61601',
    IsDarkMode: false,
    PrimaryColor: '#1d5c96',
    PrimaryContrastColor: '#ffffff',
    SecondaryColor: '#3dc2ff',
    SecondaryContrastColor: '#00171f',
    TertiaryColor: '#e07a1f',
    TertiaryContrastColor: '#ffffff',
    BackgroundColor: '#f4f5f8',
    // the logo as a small mark in the middle of a page: a 256 px picture stays sharp at this size
    LogoBackgroundSize: '160px',
    WelcomeLogoBackgroundSize: '80%',
    LogoUrl: logoUrl,
    BackgroundLogoUrl: null,
  };
}

/**
 * The demo club: every feature on, with a public area. Its pages carry its crest as a faint mark,
 * drawn as a picture of its own, as a club sets it up.
 */
export function demoClubSettings(
  logoUrl: string,
  qrCodeUrl: string,
  backgroundLogoUrl: string,
): ISettings {
  // The defaults must be spread first, because later properties win: LogoBackgroundSize starts as
  // '160px' and ends as '280px'. Moved to the end, the spread would undo every override, including
  // the shop and the public area. The three URLs are stored as given, so their files have to be
  // created by the caller.
  return {
    ...baseSettings(logoUrl),
    BackgroundLogoUrl: backgroundLogoUrl,
    LogoBackgroundSize: '280px',
    HasShop: true,
    ShowPublicNews: true,
    ShowPublicNavigationNews: true,
    ShowPublicNavigationMagazines: true,
    ShowPublicNavigationEvents: true,
    ShowPublicNavigationMembers: true,
    ShowPublicNavigationRegistration: true,
    StoreLinkQRCodeUrl: qrCodeUrl,
  };
}

/** The district above the clubs. */
export function districtSettings(logoUrl: string): ISettings {
  // Differs from the defaults in its colours, in calling itself 'Distrikt' instead of 'Verein',
  // and in being allowed to send news to child organisations. The contrast colours are inherited,
  // so the new primary and secondary colours have to stay readable with them.
  return {
    ...baseSettings(logoUrl),
    PrimaryColor: '#2f4858',
    SecondaryColor: '#86bbd8',
    TertiaryColor: '#f26419',
    OrganisationNamingName: 'Distrikt',
    AllowSendNewsToChildOrganisations: true,
  };
}

/** The second club, which has no news feed. */
export function clubWithoutNewsSettings(logoUrl: string): ISettings {
  // Turns off video chat and the photo navigation as well as news. The shop and the public
  // navigation need no line here, since they are already off in the defaults.
  return {
    ...baseSettings(logoUrl),
    HasNews: false,
    HasVideoChat: false,
    ShowNavigationPhotos: false,
    PrimaryColor: '#2f855a',
    SecondaryColor: '#9ae6b4',
    TertiaryColor: '#dd6b20',
  };
}
