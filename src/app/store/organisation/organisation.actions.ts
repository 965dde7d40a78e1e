/** Actions of the organisations slice "organisations"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IMember, IOrganisation } from '../../core/models';
import { registerDataName } from '../shared/data-names';

/**
 * Describes two kinds of load, the organisation directory and the public members of one
 * organisation, each with a request, a success and a failure, and a reset of the whole slice.
 */
export const LoadOrganisations = createAction('[Organisation] Load Organisations');
export const LoadedOrganisationsSuccessfully = createAction(
  '[Organisation] Loaded Organisations Successfully',
  props<{ organisations: IOrganisation[] }>(),
);
export const LoadedOrganisationsFailed = createAction(
  '[Organisation] Load Organisations Failed',
  props<{ error: string }>(),
);
/**
 * Drops the held member lists together with the directory, because the reducer goes back to its
 * initial state.
 */
export const ClearStateOrganisations = createAction('[Organisations] Clear State');
export const LoadPublicMembersByOrganisation = createAction(
  '[Organisation] Load Public Members By Organisations',
  props<{ organisationId: string }>(),
);
/**
 * Repeats the organisationId of the request: loads may overlap, and the reducer files the list
 * under this key.
 */
export const LoadedPublicMembersByOrganisationSuccessfully = createAction(
  '[Organisation] Loaded Public Members By Organisations Successfully',
  props<{ members: IMember[]; organisationId: string }>(),
);
/** `status` and `message` (the backend's `Message`) tell the user what went wrong. */
export const LoadedPublicMembersByOrganisationFailed = createAction(
  '[Organisation] Load Public Members By Organisations Failed',
  props<{ error: string; status?: number; message?: string | null }>(),
);

registerDataName('organisation', LoadOrganisations.type);
