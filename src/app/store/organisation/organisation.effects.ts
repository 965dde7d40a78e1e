/** Effects of the organisations slice; it loads only when asked (no start-signal effect). */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMember, IOrganisation } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import {
  LoadOrganisations,
  LoadPublicMembersByOrganisation,
  LoadedOrganisationsFailed,
  LoadedOrganisationsSuccessfully,
  LoadedPublicMembersByOrganisationFailed,
  LoadedPublicMembersByOrganisationSuccessfully,
} from './organisation.actions';

/**
 * Answers the two load requests with reads through DataService. A repeated directory load drops
 * the earlier read through switchMap, since its answer replaces the whole list anyway; member
 * loads use mergeMap, because switchMap would lose the list of A once B is asked for. Each
 * catchError sits in the inner pipe, so the effect goes on listening after a failure. A failed
 * member load passes on checked details: status 500 with the body { Message: 'x' } gives 500 and
 * 'x', while a plain Error gives undefined and null.
 */
export const OrganisationEffects = {
  loadOrganisations$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadOrganisations),
        switchMap(() =>
          data.readOrganisations().pipe(
            map((organisations: IOrganisation[]) =>
              LoadedOrganisationsSuccessfully({ organisations }),
            ),
            catchError((failure) =>
              of(LoadedOrganisationsFailed({ error: failureMessage(failure) })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),

  /** Each organisation's list loads on its own; several may be under way at once. */
  loadPublicMembersByOrganisations$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadPublicMembersByOrganisation),
        mergeMap(({ organisationId }) =>
          data.readPublicMembers(organisationId).pipe(
            map((members: IMember[]) =>
              LoadedPublicMembersByOrganisationSuccessfully({ members, organisationId }),
            ),
            catchError((failure: { status?: unknown; error?: { Message?: unknown } | null }) =>
              of(
                LoadedPublicMembersByOrganisationFailed({
                  error: failureMessage(failure),
                  status: typeof failure?.status === 'number' ? failure.status : undefined,
                  message:
                    typeof failure?.error?.Message === 'string' ? failure.error.Message : null,
                }),
              ),
            ),
          ),
        ),
      ),
    { functional: true },
  ),
};
