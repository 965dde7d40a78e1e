/** Pages of the news feed: 20 articles a page, a range chip and four page buttons. */

export const NEWS_PAGE_SIZE = 20;

export interface INewsPager {
  /** The range text of the chip. */
  chip: string;
  /** First-page and previous-page buttons shown. */
  showBack: boolean;
  /** Next-page and last-page buttons shown. */
  showForward: boolean;
}

/** Number of pages for n matching articles (0 when none match). */
export function pageCount(matching: number): number {
  return Math.ceil(matching / NEWS_PAGE_SIZE);
}

/**
 * The page shown once the result has m pages: a page past the end moves to the last page, so a
 * shrinking result never leaves an empty page behind; never below 1.
 */
export function clampPage(page: number, pages: number): number {
  return Math.min(Math.max(1, page), Math.max(1, pages));
}

/** The articles of one page. */
export function pageSlice<T>(items: readonly T[], page: number): T[] {
  return items.slice((page - 1) * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE);
}

/** Chip text and buttons for page p of m pages over n matching articles. */
export function pagerState(page: number, pages: number, matching: number): INewsPager {
  const first = NEWS_PAGE_SIZE * page - (NEWS_PAGE_SIZE - 1);
  if (page <= 1) {
    return { chip: `1 - ${NEWS_PAGE_SIZE} / ${matching}`, showBack: false, showForward: true };
  }
  if (page < pages) {
    return {
      chip: `${first} - ${NEWS_PAGE_SIZE * page} / ${matching}`,
      showBack: true,
      showForward: true,
    };
  }
  return { chip: `${first} - ${matching}`, showBack: true, showForward: false };
}
