/**
 * The state every collection slice keeps: an entity collection keyed by `Id` plus the `loaded` and
 * `loading` flags (both false at start).
 */
import { EntityAdapter, EntityState } from '@ngrx/entity';

export interface ICollectionState<T> extends EntityState<T> {
  loaded: boolean;
  loading: boolean;
}

/** The empty collection with both flags false, for a slice's initial state. */
export function initialCollectionState<T, S extends object = object>(
  adapter: EntityAdapter<T>,
  extra?: S,
): ICollectionState<T> & S {
  return { ...adapter.getInitialState(), loaded: false, loading: false, ...(extra as S) };
}

/** A record keyed by `Id`, as every backend collection is. */
export const selectId = (record: { Id: string }) => record.Id;
