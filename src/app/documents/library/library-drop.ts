/**
 * What a file dropped on the library page means: a move into a folder row, onto a folder page's
 * header (its parent, or the top level), or a new order of the file list. Records are never
 * changed: a reorder answers copies with their new `Position`.
 */
import type { IDocument } from '../../core/models';

/** The header marker while a file is over the header of a top-level folder page. */
export const TOP_LEVEL_MARK = '0000000000000000000000';

/**
 * A drop target of the page. The header of a folder page: `id` the page's parent folder (null at
 * the top level), `data` that id as text or null. A folder row: `id` the folder's, `data` the
 * page's folders. The file list: no `id`, `data` the page's files.
 */
export interface IDropTarget {
  id: string | null;
  data: string | null | readonly IDocument[];
}

/** A drop, with the places in the lists (not in the rendered rows) of the dragged and the target file. */
export interface IDrop {
  previousContainer: IDropTarget;
  container: IDropTarget;
  previousIndex: number;
  currentIndex: number;
}

export type DropOutcome =
  | { kind: 'move'; documentId: string; targetFolderId: string | null }
  | { kind: 'reorder'; documents: IDocument[] };

const listOf = (target: IDropTarget): readonly IDocument[] =>
  Array.isArray(target.data) ? target.data : [];

const hasPosition = (document: IDocument | undefined) =>
  document?.Position !== null && document?.Position !== undefined;

/** The list with one element moved from one index to another, those between shifting. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const [item] = copy.splice(from, 1);
  copy.splice(Math.max(0, Math.min(to, copy.length)), 0, item);
  return copy;
}

/** What the drop does; null when it changes nothing. */
export function dropOutcome(drop: IDrop): DropOutcome | null {
  const { previousContainer: source, container: target } = drop;
  const dragged = listOf(source)[drop.previousIndex];
  if (source !== target) {
    if (!dragged?.Id) return null;
    let targetFolderId: string | null;
    if (typeof target.data === 'string') {
      targetFolderId = target.id;
    } else if (target.id) {
      const folder = listOf(target).find((f) => f.Id === target.id);
      // a gallery holds only the pictures uploaded into it
      if (!folder || folder.IsGalleryFolder) return null;
      targetFolderId = folder.Id;
    } else {
      targetFolderId = null;
    }
    return { kind: 'move', documentId: dragged.Id, targetFolderId };
  }
  const documents = listOf(source);
  const at = documents[drop.currentIndex];
  if (!hasPosition(dragged) || !hasPosition(at) || at === dragged) return null;
  return {
    kind: 'reorder',
    documents: moveItem(documents, drop.previousIndex, drop.currentIndex).map((d, i) => ({
      ...d,
      Position: i,
    })),
  };
}

/** The header marker when a dragged file enters a list: set over a header, cleared elsewhere. */
export function onDraggingFolderId(target: IDropTarget): string | null {
  if (typeof target.data === 'string') return target.data;
  if (target.data === null) return TOP_LEVEL_MARK;
  return null;
}
