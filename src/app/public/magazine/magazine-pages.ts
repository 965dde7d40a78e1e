import { inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';
import { selectPublicMagazineById } from '../../store/public-magazine/public-magazine.selectors';

/** The magazine of the route's `magazineId`, with its articles joined, following the store. */
export function routeMagazine() {
  const store = inject(Store);
  return toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('magazineId') ?? ''),
      switchMap((id) => store.select(selectPublicMagazineById(id))),
    ),
  );
}
