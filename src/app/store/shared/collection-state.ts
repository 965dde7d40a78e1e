/**
 * The state every collection slice keeps: an entity collection keyed by `Id` plus the `loaded` and
 * `loading` flags, and `answered`, which a list reads before it says that it is empty (all three
 * false at start).
 */
import { EntityAdapter, EntityState } from '@ngrx/entity';
import { MemoizedSelector, createSelector } from '@ngrx/store';

/**
 * The flags of a read collection. `answered` is set once the backend answered a read of it, with
 * the records or with a failure (an answer from the offline copy counts too, as it arrives as
 * the same success); a later read keeps it. Only then is an empty collection known to be empty.
 * The flag may be absent: a state without it is one that no read has answered yet.
 */
export interface IReadFlags {
  loaded?: boolean;
  loading?: boolean;
  answered?: boolean;
}

export interface ICollectionState<T> extends EntityState<T> {
  loaded: boolean;
  loading: boolean;
  answered: boolean;
}

/** The empty collection with the three flags false, for a slice's initial state. */
export function initialCollectionState<T, S extends object = object>(
  adapter: EntityAdapter<T>,
  extra?: S,
): ICollectionState<T> & S {
  return {
    ...adapter.getInitialState(),
    loaded: false,
    loading: false,
    answered: false,
    ...(extra as S),
  };
}

/** The flags after a read's records arrived: loaded, no longer loading, answered. */
export function readAnswered<S extends IReadFlags>(state: S): S {
  return { ...state, loaded: true, loading: false, answered: true };
}

/**
 * The flags after a read failed: answered, and `loading` ended so that the next resolver asks
 * again instead of waiting without end. An unchanged state is handed back as it is.
 */
export function readFailed<S extends IReadFlags>(state: S): S {
  return state.loading || !state.answered ? { ...state, loading: false, answered: true } : state;
}

/** Whether the collection of the state is known: its read was answered. */
export const isAnswered = (state: IReadFlags | null | undefined): boolean =>
  state?.answered === true;

/** The selector of whether the collection the given selector reads is known (see `IReadFlags`). */
export function selectAnswered<R extends object>(
  selectState: (root: R) => IReadFlags | null | undefined,
): MemoizedSelector<R, boolean> {
  return createSelector(selectState, isAnswered);
}

/**
 * The selector of whether every one of the given collections is known: a list that joins several
 * collections says it is empty only once each of them was answered.
 */
export function selectAllAnswered<R extends object>(
  ...answered: MemoizedSelector<R, boolean>[]
): MemoizedSelector<R, boolean> {
  return createSelector(answered, (...flags: boolean[]) => flags.every(Boolean));
}

/** A record keyed by `Id`, as every backend collection is. */
export const selectId = (record: { Id: string }) => record.Id;
