/**
 * Dragging a file row by its handle, up and down only, with pointer events: the row follows the
 * pointer, the element under it tells the drop target (an element with a "data-drop" attribute:
 * "header", "folder" with "data-index", "file" with "data-index" among the rendered file rows),
 * and releasing reports where it ended. A small drag of our own keeps the drag-and-drop kit's
 * shared code out of the first bundle.
 */
export type DropPlace =
  | { kind: 'header' }
  | { kind: 'folder'; index: number }
  | { kind: 'file'; index: number }
  | { kind: 'none' };

export interface IRowDragHooks {
  /** The pointer is over another place now. */
  over(place: DropPlace): void;
  /** The row was released over a place. */
  dropped(place: DropPlace): void;
  ended(): void;
}

/** Pointer moves below this distance do not start a drag. */
const THRESHOLD_PX = 4;
const OVER_CLASS = 'library-drop-over';

export function placeAt(x: number, y: number, root: Document = document): DropPlace {
  const element = root.elementFromPoint(x, y)?.closest<HTMLElement>('[data-drop]');
  const kind = element?.dataset['drop'];
  const index = Number(element?.dataset['index']);
  if (kind === 'header') return { kind };
  if ((kind === 'folder' || kind === 'file') && Number.isInteger(index)) return { kind, index };
  return { kind: 'none' };
}

const samePlace = (a: DropPlace, b: DropPlace) =>
  a.kind === b.kind && (a as { index?: number }).index === (b as { index?: number }).index;

/** Starts following the pointer from a handle's "pointerdown"; answers nothing. */
export function startRowDrag(event: PointerEvent, hooks: IRowDragHooks): void {
  const handle = event.currentTarget as HTMLElement | null;
  const row = handle?.closest<HTMLElement>('.library-row');
  if (!handle || !row || event.button > 0) return;
  event.preventDefault();
  event.stopPropagation();
  const startY = event.clientY;
  let moved = false;
  let place: DropPlace = { kind: 'none' };
  let marked: HTMLElement | null = null;
  const mark = (element: HTMLElement | null) => {
    marked?.classList.remove(OVER_CLASS);
    marked = element;
    marked?.classList.add(OVER_CLASS);
  };
  const move = (e: PointerEvent) => {
    const dy = e.clientY - startY;
    if (!moved && Math.abs(dy) < THRESHOLD_PX) return;
    moved = true;
    row.classList.add('library-dragged');
    row.style.transform = `translateY(${dy}px)`;
    const next = placeAt(e.clientX, e.clientY, row.ownerDocument);
    if (!samePlace(next, place)) {
      place = next;
      mark(
        next.kind === 'none'
          ? null
          : (row.ownerDocument
              .elementFromPoint(e.clientX, e.clientY)
              ?.closest<HTMLElement>('[data-drop]') ?? null),
      );
      hooks.over(place);
    }
  };
  const finish = (e: PointerEvent, cancelled: boolean) => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
    mark(null);
    row.classList.remove('library-dragged');
    row.style.transform = '';
    if (moved && !cancelled) hooks.dropped(placeAt(e.clientX, e.clientY, row.ownerDocument));
    hooks.ended();
  };
  const up = (e: PointerEvent) => finish(e, false);
  const cancel = (e: PointerEvent) => finish(e, true);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
}
