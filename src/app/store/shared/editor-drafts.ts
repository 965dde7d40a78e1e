/**
 * What an editor gave back stays kept until the backend has stored it. An editor's opener calls
 * `keepEditorDraft` as its editor closes with a record; the next write of that kind (the one its
 * caller dispatches with the record) is bound to the draft by `writeEffect`. When that write is
 * refused or goes without an answer, the draft's `reopen` opens the editor again on what was typed
 * (taken from the failed action, so a new record keeps the `Id` it went out with and a second save
 * updates it instead of creating another) and answers the write to send, or nothing when the user
 * closed the editor. A stored write lets the draft go.
 */
import { Action, ActionCreator } from '@ngrx/store';

export interface IEditorDraft<A> {
  /** Opens the editor again on the failed write's record; answers the write to send, if any. */
  reopen: (failed: A) => Promise<Action | undefined>;
}

interface IKept {
  type: string;
  since: number;
  draft: IEditorDraft<object>;
}

/** How long after the editor closed its caller's write is taken as the one that carries the draft. */
const BIND_WITHIN_MS = 5000;

const kept: IKept[] = [];
const bound = new WeakMap<object, IEditorDraft<object>>();

export function keepEditorDraft<C extends ActionCreator>(
  write: C,
  draft: IEditorDraft<ReturnType<C>>,
): void {
  kept.push({ type: write.type, since: Date.now(), draft: draft as IEditorDraft<object> });
}

/** Binds the oldest draft kept for the action's kind (if one is recent enough) to the action. */
export function bindEditorDraft(action: object): void {
  const now = Date.now();
  for (let i = kept.length - 1; i >= 0; i--) {
    if (now - kept[i].since > BIND_WITHIN_MS) kept.splice(i, 1);
  }
  const type = (action as Action).type;
  const index = kept.findIndex((entry) => entry.type === type);
  if (index < 0) return;
  bound.set(action, kept[index].draft);
  kept.splice(index, 1);
}

/** The draft bound to the action, taken off it. */
export function takeEditorDraft(action: object): IEditorDraft<object> | undefined {
  const draft = bound.get(action);
  bound.delete(action);
  return draft;
}
