/** Route resolver of the officers: waits for the member slice, then for the officers, then reads them. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOfficer } from '../../core/models';
import { LoadMembers, MemberError } from '../member/member.actions';
import { selectMemberState } from '../member/member.selectors';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadOfficers, LoadedOfficersFailed } from './officer.actions';
import { selectOfficerState } from './officer.selectors';

const CLASS = 'OfficerResolver';

function waitForMemberStateToLoad() {
  return waitForSlice({
    select: selectMemberState,
    load: LoadMembers,
    errorTypes: [MemberError.type],
    entity: 'Member',
    className: CLASS,
    method: 'waitForMemberStateToLoad',
  });
}

function waitForOfficerToLoad() {
  return waitForSlice({
    select: selectOfficerState,
    load: LoadOfficers,
    errorTypes: [LoadedOfficersFailed.type],
    entity: 'officers ',
    className: CLASS,
    method: 'IOfficer',
  });
}

/**
 * The values of both waits are dropped; the route gets the array that readOfficers delivers. The
 * second wait is subscribed only when the first has emitted, and the read starts only after the
 * second.
 */
export const OfficerResolver: ResolveFn<IOfficer[]> = () => {
  const data = inject(DataService);
  // Built during the resolver's own call, like the service above, because inject works only there
  // and not later inside the switchMap callbacks.
  const officers$ = waitForOfficerToLoad();
  // The final take(1) ends the stream at the first list, so the route is resolved with one value
  // and later ones are ignored.
  return waitForMemberStateToLoad().pipe(
    switchMap(() => officers$),
    switchMap(() => data.readOfficers()),
    take(1),
  );
};
