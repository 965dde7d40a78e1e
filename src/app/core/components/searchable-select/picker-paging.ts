/**
 * Paging of member pickers over a whole organisation: a search shows the first 100 × n members
 * whose displayed name or `Name` contains the search text (trimmed, any case; an empty text
 * matches everyone), and each request of the picker for more items raises n by one.
 */
export const PICKER_PAGE_SIZE = 100;

export interface IPickerEntry {
  FormattedFullnameAndTitle?: string | null;
  Name?: string | null;
}

/** Lower-cased search keys of a list, made once per list. */
const keysByList = new WeakMap<readonly IPickerEntry[], string[]>();

function searchKeys(items: readonly IPickerEntry[]): string[] {
  let keys = keysByList.get(items);
  if (!keys) {
    keys = items.map(
      (item) =>
        (item.FormattedFullnameAndTitle ?? '').toLowerCase() +
        '\n' +
        (item.Name ?? '').toLowerCase(),
    );
    keysByList.set(items, keys);
  }
  return keys;
}

/** The first `limit` items that match `text`, in the order of the list. */
export function matchingEntries<T extends IPickerEntry>(
  items: readonly T[],
  text: string,
  limit: number,
): T[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return items.slice(0, limit);
  const keys = searchKeys(items);
  const found: T[] = [];
  for (let i = 0; i < items.length && found.length < limit; i++) {
    // the separator cannot be typed into a search bar, so no match spans both names
    if (keys[i].includes(wanted)) found.push(items[i]);
  }
  return found;
}

/**
 * The view of one picker: the search text and the page, which never goes back while the picker's
 * screen stays open. `items` is read anew each time, so a changed list shows at the next step.
 */
export class PickerPaging<T extends IPickerEntry> {
  private page = 1;
  private text = '';

  constructor(private readonly items: () => readonly T[]) {}

  get currentPage(): number {
    return this.page;
  }

  /** A new search text, on the page reached so far. */
  search(text: string): T[] {
    this.text = text;
    return this.view();
  }

  /** The next page for the current search text. */
  more(): T[] {
    this.page += 1;
    return this.view();
  }

  view(): T[] {
    return matchingEntries(this.items(), this.text, PICKER_PAGE_SIZE * this.page);
  }
}
