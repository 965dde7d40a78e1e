import type { IDocument } from '../../core/models';

/** The document a viewer shows: its address and the name used as title and when sharing. */
export interface IViewedDocument {
  Url: string | null;
  Name: string;
}

/**
 * The viewer's document: the stored one of `documentId` (not "0"), else the one the query gives.
 * A query without name is the user guide: the edition name, a blank and its UI text.
 */
export function viewerDocument(input: {
  documentId: string | null;
  stored: IDocument | undefined;
  url: string | null;
  name: string | null;
  userGuideTitle: string;
}): IViewedDocument {
  if (input.documentId && input.documentId !== '0') {
    return { Url: input.stored?.Url || null, Name: input.stored?.Name ?? '' };
  }
  return { Url: input.url || null, Name: input.name || input.userGuideTitle };
}

const ZOOM_STEP = 0.2;
const MIN_ZOOM = 0.2;
const tenths = (value: number) => Math.round(value * 10) / 10;

export const zoomIn = (zoom: number): number => tenths(zoom + ZOOM_STEP);
export const zoomOut = (zoom: number): number => Math.max(MIN_ZOOM, tenths(zoom - ZOOM_STEP));

export type PagingMove = 'first' | 'prev' | 'next' | 'last';

/** The page a paging button leads to, or null when its guard does not hold. */
export function pageAfter(move: PagingMove, page: number, totalPages: number): number | null {
  switch (move) {
    case 'first':
      return page !== 1 ? 1 : null;
    case 'prev':
      return page > 1 ? page - 1 : null;
    case 'next':
      return page < totalPages ? page + 1 : null;
    case 'last':
      return page !== totalPages ? totalPages : null;
  }
}

/** Which paging buttons show: none before the load, the back pair off page 1, the forward pair off the last. */
export function pagingButtons(loaded: boolean, page: number, totalPages: number) {
  return { back: loaded && page !== 1, forward: loaded && page !== totalPages, chip: loaded };
}
