/**
 * Effects of the product slice. Edits and deletes are shown at once and not read back; a refused one
 * shows the backend's message and puts back the stored catalogue.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IProduct } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteProduct,
  LoadProducts,
  LoadedProductsFailed,
  LoadedProductsSuccessfully,
  UpsertProduct,
} from './product.actions';

const CLASS = 'ProductEffects';

/**
 * Spread into both write effects below, so an edit and a delete report and recover in the same
 * way; each adds only its method name and its call.
 */
const write = {
  className: CLASS,
  // Uses the failure action of the catalogue read, so a refused write also passes through
  // `readFailed` in the reducer.
  error: (error: string) => LoadedProductsFailed({ error }),
  // Starts `loadProducts$` again; its answer replaces the whole collection and with it the change
  // already shown.
  restore: () => LoadProducts(),
};

/**
 * In `loadProducts$` a newer load drops the answer of a read still running. `catchError` sits on
 * the inner read: on the outer stream, one failure would end the effect and later loads would go
 * unanswered.
 */
export const ProductEffects = {
  init$: createInitEffect('Product', CLASS, LoadProducts, 0, AFTER_FIRST_SCREEN),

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

  upsertProduct$: writeEffect(UpsertProduct, {
    ...write,
    method: 'upsertProduct$',
    send: ({ product }, data) => data.upsertProduct(product),
  }),

  deleteProduct$: writeEffect(DeleteProduct, {
    ...write,
    method: 'deleteProduct$',
    send: ({ id }, data) => data.deleteProduct(id),
  }),
};
