/**
 * Helpers of the store recipe. Every slice is one folder under src/app/store/<slice>/ with:
 * - <slice>.actions.ts: `createAction` with the type texts exactly as the backend contract names them;
 *   a collection slice calls `registerDataName(name, LoadX.type)` at the bottom; action creators of
 *   upserts give new records their GUID with `withNewId`, so reducer and effect see the same `Id`.
 * - <slice>.reducer.ts: an entity adapter over `ICollectionState`; records are replaced, never edited;
 *   a read's records go in with `readAnswered`, its failure with `readFailed` (collection-state.ts),
 *   which ends `loading` so resolvers ask again.
 * - <slice>.effects.ts: an object of functional effects named like the effects class
 *   (`export const MemberEffects = { init$: createInitEffect(...), loadMembers$: createEffect(...) }`),
 *   timers on `STORE_SCHEDULER`; every create, update and delete is a `writeEffect(...)` (write-effect.ts),
 *   whose refused request ends in `injectWriteRefusal()` (toast with the backend's Message, the error
 *   action, the stored copy put back).
 * - <slice>.selectors.ts: `select…` selectors; the user's ids come from `selectUser…` of user-info.ts;
 *   `select…Answered = selectAnswered(select…State)` tells a list whether an empty collection is
 *   known to be empty (its read was answered), before it says so.
 * - <slice>.resolver.ts: a `ResolveFn` built on `waitForSlice`, which also ends on the error action.
 * A slice enters the store through `provideSlices` (store-slices.ts), from the root providers, the
 * later slices or an area's routes. A resolver of the root routes loads lazily (`lazyResolver`).
 * Sign-out resets every feature but the router through `ResetUserState` (user-state-reset.ts), so a
 * slice needs no code of its own for that.
 */
export * from './application-hooks';
export * from './collection-state';
export * from './data-names';
export * from './failure-message';
export * from './lazy-resolver';
export * from './new-id';
export * from './pending-document';
export * from './slice-resolver';
export * from './start-signal';
export * from './store-slices';
export * from '../../core/timing/store-scheduler';
export * from './user-info';
export * from './user-state-reset';
export * from './write-effect';
export * from './write-refusal';
