import type { Ticks } from './ticks';

/** Organisation of "api/organisation/". */
export interface IOrganisation {
  Id: string;
  Name: string;
  ParentOrganisationId?: string | null;
  IsParentOrganisation?: boolean | null;
}

/** The organisation's own settings, "api/organisationsetting/". */
export interface IOrganisationSetting {
  Id?: string | null;
  OrganisationId?: string | null;
  /** Member types joined with ";". */
  MemberTypes?: string | null;
  EventCycleRange?: number | null;
}

/** Change marker of "api/update/organisation/" and "api/publicupdate/organisation/": grows on change. */
export type ChangeMarker = Ticks;

/** Data-processing agreement, "api/contract/?type=datamanagment". */
export interface IContract {
  MemberId?: string | null;
  Auftragsverarbeitung?: { Text: string; Json: string } | null;
}

/** Privacy statement, "api/contract/?type=privacystatement". */
export interface IPrivacyStatement {
  Einwilligung?: { Text: string } | null;
}
