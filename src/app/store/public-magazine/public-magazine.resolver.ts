/** Route resolver of the guest magazine: waits for the slice, then reads the active public magazines. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsMagazine } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadActivePublicMagazines, MagazineError } from './public-magazine.actions';
import { selectPublicMagazineState } from './public-magazine.selectors';

/**
 * The route's value comes from a direct `readPublicActiveNewsMagazine` call made after the wait,
 * so it is not taken from the held entities. The stream completes with the first list.
 */
export const PublicMagazineResolver: ResolveFn<INewsMagazine[]> = () => {
  // Must stay outside the `switchMap` callback, which runs when the injection context no longer
  // exists.
  const data = inject(DataService);
  return waitForSlice({
    select: selectPublicMagazineState,
    load: LoadActivePublicMagazines,
    errorTypes: [MagazineError.type],
    entity: 'Public Active Magazine',
    className: 'PublicMagazineResolver',
    method: 'IPublicMagazineState',
  }).pipe(
    switchMap(() => data.readPublicActiveNewsMagazine()),
    take(1),
  );
};
