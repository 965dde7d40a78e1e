/**
 * `PublicMemberByOrganisationResolver`: waits for the public members of the organisation named by
 * the route. Loaded with the directory's pages, not with the first screen.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, filter, from, map, race, switchMap, take, tap } from 'rxjs';
import { failureText } from '../../core/http/failure-text';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMember } from '../../core/models';
import { ToastService } from '../../core/toast/toast.service';
import { LoadMembersByIds } from '../member/member.actions';
import { selectMemberEntities } from '../member/member.selectors';
import {
  LoadPublicMembersByOrganisation,
  LoadedPublicMembersByOrganisationFailed,
} from './organisation.actions';
import { selectPublicMembersByOrganisationId } from './organisation.selectors';

/**
 * Ends with the loaded list. When loading it fails, the user reads why and the resolver ends
 * without a value, so the navigation stops; nothing is stored and the next visit asks again.
 */
export const PublicMemberByOrganisationResolver: ResolveFn<IMember[]> = (route) => {
  const store = inject(Store);
  const actions$ = inject(Actions);
  const toasts = inject(ToastService);
  const organisationId = route.paramMap.get('organisationId') ?? '';
  const failed$ = actions$.pipe(
    ofType(LoadedPublicMembersByOrganisationFailed),
    take(1),
    switchMap(({ status, message }) => {
      const text = failureText(
        new HttpErrorResponse({
          status: status ?? 0,
          error: message ? { Message: message } : null,
        }),
      );
      return from(toasts.createToastNotification(text, 'danger')).pipe(switchMap(() => EMPTY));
    }),
  );
  const loaded$ = store.select(selectPublicMembersByOrganisationId(organisationId)).pipe(
    tap((members) => {
      if (!members) store.dispatch(LoadPublicMembersByOrganisation({ organisationId }));
    }),
    filter((members): members is IMember[] => !!members),
    take(1),
    tap(() =>
      LoggerService.Console(
        'loaded state: Public Members of Organanisation state: true',
        'PublicMemberByOrganisationResolver',
        'IOrganisationState',
      ),
    ),
  );
  return race(failed$, loaded$);
};

/**
 * The direct chat with a member of another organisation: the member's short record is asked for
 * when the member slice lacks it, so the chat can show the name. The chat does not wait for it.
 */
export const PublicMemberChatPartnerResolver: ResolveFn<boolean> = (route) => {
  const store = inject(Store);
  const memberId = route.paramMap.get('memberId');
  return store.select(selectMemberEntities).pipe(
    take(1),
    map((members) => {
      if (memberId && !members[memberId]) store.dispatch(LoadMembersByIds({ ids: [memberId] }));
      return true;
    }),
  );
};
