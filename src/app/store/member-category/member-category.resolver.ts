/** Route resolver of the member-category screens: waits for the categories, then resolves with them. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Store } from '@ngrx/store';
import { switchMap, take } from 'rxjs';
import type { IMemberCategory } from '../../core/models/member';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadMemberCategory, MemberCategory_Error } from './member-category.actions';
import { selectAllMemberCategories, selectMemberCategoryState } from './member-category.selectors';

/**
 * Whether the load succeeded is ignored: after a failure the route gets the categories held so
 * far, possibly none.
 */
export const MemberCategoryResolver: ResolveFn<IMemberCategory[]> = () => {
  // `inject` works only while the resolver function itself runs, so the store is fetched here and
  // not inside the later callback.
  const store = inject(Store);
  // `take(1)` makes the result a snapshot that completes; later changes in the store do not reach
  // the resolved data.
  return waitForSlice({
    select: selectMemberCategoryState,
    load: LoadMemberCategory,
    errorTypes: [MemberCategory_Error.type],
    entity: 'MemberCategory',
    className: 'MemberCategoryResolver',
    method: 'IMemberCategoryState',
  }).pipe(switchMap(() => store.select(selectAllMemberCategories).pipe(take(1))));
};
