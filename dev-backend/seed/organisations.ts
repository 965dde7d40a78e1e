/*
 * Builds the starting state of an organisation, with its settings in place and nothing in its
 * collections, for seed code to fill.
 */
import type { ISettings } from '../../src/app/core/models';
import { Collection } from '../state/collection';
import type { Organisation, OrgData } from '../state/types';

/** An organisation with empty collections. */
export function emptyOrganisation(
  organisation: Organisation,
  settings: ISettings,
  marker: string,
): OrgData {
  // Every call creates its own collections and maps, so organisations never share records. The
  // settings object is kept as passed in, not copied, so give each organisation its own. The
  // organisationSetting record reuses the organisation's id as its own.
  return {
    organisation,
    settings,
    organisationSetting: {
      Id: organisation.Id,
      OrganisationId: organisation.Id,
      MemberTypes: '',
      EventCycleRange: 2,
    },
    contract: { MemberId: null },
    members: new Collection(),
    memberCategories: new Collection(),
    officers: new Collection(),
    departments: new Collection(),
    departmentMembers: new Collection(),
    groups: new Collection(),
    messages: new Collection(),
    readBy: new Map(),
    hiddenFor: new Map(),
    uploadedBy: new Map(),
    events: new Collection(),
    registrations: new Collection(),
    externRegistrations: new Map(),
    surveys: new Collection(),
    news: new Collection(),
    magazines: new Collection(),
    documents: new Collection(),
    photos: new Collection(),
    products: new Collection(),
    orders: new Collection(),
    marker,
  };
}
