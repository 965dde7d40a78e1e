/** Member category; the pseudo-category `IsAllCategory` stands for all members. */
export interface IMemberCategory {
  Id: string;
  Name: string;
  Position: number;
  /**
   * A plain truth test treats false, null and absent alike, as an ordinary category.
   */
  IsAllCategory?: boolean | null;
}

/** Member record of "api/member/"; texts are null or absent when not filled. */
export interface IMember {
  /**
   * The only required field: `{ Id: '7' }` already satisfies the type, so everything else read
   * from a member needs a check for null and undefined.
   */
  Id: string;
  OrganisationId?: string | null;
  Key?: string | null;
  MemberCategoryId?: string | null;
  /**
   * Optional independently of `MemberCategoryId`, so code that changes one must keep the other in
   * step itself.
   */
  MemberCategory?: IMemberCategory | null;
  IsReadOnly?: boolean | null;
  ReadOnlyMessage?: string | null;
  HasAccount?: boolean | null;
  RegisteredAt?: string | null;
  FormattedRegisteredAt?: string | null;
  IsPublic?: boolean | null;
  IsCrossGroupMember?: boolean | null;
  EventCycleRange?: number | null;
  Deleted?: boolean | null;
  DeletedAt?: string | null;

  Firstname?: string | null;
  Lastname?: string | null;
  Title?: string | null;
  Name?: string | null;
  FormattedFullnameAndTitle?: string | null;
  ShortName?: string | null;
  AboutMe?: string | null;
  Info1?: string | null;
  Info2?: string | null;
  Birthday?: string | null;
  /**
   * A separate text beside `Birthday`: assigning a new `Birthday` leaves this one unchanged.
   */
  FormattedBirthday?: string | null;
  ImageUri?: string | null;
  /**
   * `unknown` forces a reader to narrow or cast the value before handing it on.
   */
  ImageUriSafe?: unknown;
  IdentityCardUri?: string | null;

  HasPrivateAddress?: boolean | null;
  Address1?: string | null;
  Zip1?: string | null;
  City1?: string | null;
  Country1?: string | null;
  FormattedZipCityCountry1?: string | null;
  Email1?: string | null;
  Email1_href?: string | null;
  /**
   * Suffixes count per kind of field, not per block: this block has `Email1` with `Phone1` and
   * `Phone2`, the business block `Email2` with `Phone3` and `Phone4`.
   */
  Phone1?: string | null;
  Phone2?: string | null;
  Phone1_href?: string | null;
  Phone2_href?: string | null;
  Url1?: string | null;

  HasBusinessAddress?: boolean | null;
  Company?: string | null;
  Address2?: string | null;
  Zip2?: string | null;
  City2?: string | null;
  Country2?: string | null;
  FormattedZipCityCountry2?: string | null;
  Email2?: string | null;
  Email2_href?: string | null;
  Phone3?: string | null;
  Phone4?: string | null;
  Phone3_href?: string | null;
  Phone4_href?: string | null;
  Url2?: string | null;

  HasPartner?: boolean | null;
  /**
   * One index does not fit this block: `Firstname1` and `Birthday1` sit beside `Address3`,
   * `Email3` and `Phone5`, so field names built from a single number would mix up people.
   */
  Firstname1?: string | null;
  Lastname1?: string | null;
  Title1?: string | null;
  ImageUri1?: string | null;
  ImageUri1Safe?: unknown;
  Address3?: string | null;
  Zip3?: string | null;
  City3?: string | null;
  FormattedZipCityCountry3?: string | null;
  Email3?: string | null;
  Email3_href?: string | null;
  Phone5?: string | null;
  Phone5_href?: string | null;
  Birthday1?: string | null;
  FormattedBirthday1?: string | null;

  /**
   * Polarity differs within this block: an absent `ShowEmail1` is falsy and reads as not shown,
   * while an absent `HideAddress1` is falsy and reads as not hidden.
   */
  ShowEmail1?: boolean | null;
  ShowEmail2?: boolean | null;
  HidePrivatePhone?: boolean | null;
  HideBusinessPhone?: boolean | null;
  HideKey?: boolean | null;
  HideBirthday?: boolean | null;
  HideAddress1?: boolean | null;
  HideAddress2?: boolean | null;

  SendRegistrationConfirmationEmailToEmail1?: boolean | null;
  SendRegistrationConfirmationEmailToEmail2?: boolean | null;
  ReceiveNotificationsAsEmail?: boolean | null;
  ReceiveEventNotifications?: boolean | null;
  ReceiveBirthdayNotifications?: boolean | null;
  ReceiveNewsNotifications?: boolean | null;
  ReceiveMagazinNotifications?: boolean | null;
  ReceiveSurveyNotifications?: boolean | null;

  /** Marks set by the app's screens on the held records. */
  IsMemberOfAnyGroup?: boolean | null;
  HasChat?: boolean | null;
  IsBoardMember?: boolean | null;
}
