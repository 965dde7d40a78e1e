/**
 * Effects of the product slice. Edits and deletes are shown at once and not read back; a refused one
 * shows the backend's message and puts back the stored catalogue.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, ignoreElements, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IProduct } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteProduct,
  LoadProducts,
  LoadedProductsFailed,
  LoadedProductsSuccessfully,
  UpsertProduct,
} from './product.actions';

const CLASS = 'ProductEffects';

function refusalOf(method: string) {
  return injectWriteRefusal()({
    className: CLASS,
    method,
    error: (error) => LoadedProductsFailed({ error }),
    restore: () => LoadProducts(),
  });
}

export const ProductEffects = {
  init$: createInitEffect('Product', CLASS, LoadProducts),

  loadProducts$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadProducts),
        switchMap(() =>
          data.readProducts().pipe(
            map((products: IProduct[]) => LoadedProductsSuccessfully({ products })),
            catchError((failure) => of(LoadedProductsFailed({ error: failureMessage(failure) }))),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertProduct$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertProduct$');
      return actions$.pipe(
        ofType(UpsertProduct),
        concatMap(({ product }) =>
          data.upsertProduct(product).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  deleteProduct$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteProduct$');
      return actions$.pipe(
        ofType(DeleteProduct),
        concatMap(({ id }) =>
          data.deleteProduct(id).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
