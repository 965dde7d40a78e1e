import type { IMember } from '../../core/models/member';

/** How many more members the picker shows each time its end comes into view. */
export const PICKER_PAGE_SIZE = 100;

/** True when the member's full name with title or its name contains the trimmed, lower-cased text. */
export function memberMatches(member: IMember, text: string): boolean {
  const term = text.trim().toLowerCase();
  if (!term) return true;
  return (
    (member.FormattedFullnameAndTitle ?? '').toLowerCase().includes(term) ||
    (member.Name ?? '').toLowerCase().includes(term)
  );
}

/** The first `limit` members matching the text, in their order. */
function firstMatches(members: readonly IMember[], text: string, limit: number): IMember[] {
  const shown: IMember[] = [];
  for (const member of members) {
    if (shown.length >= limit) break;
    if (memberMatches(member, text)) shown.push(member);
  }
  return shown;
}

/**
 * What a member picker over the whole organisation shows: nothing at first; each request for more
 * shows the first 100 × n matches of the current search and raises n; a search shows the first
 * 100 × n matches of its text.
 */
export class MemberPickerPaging {
  private paging = 1;
  private text = '';

  constructor(private readonly members: readonly IMember[]) {}

  /** The picker's end came into view. */
  more(): IMember[] {
    const shown = firstMatches(this.members, this.text, PICKER_PAGE_SIZE * this.paging);
    this.paging += 1;
    return shown;
  }

  /** The picker opened or its search text changed. */
  search(text: string): IMember[] {
    this.text = text;
    return firstMatches(this.members, text, PICKER_PAGE_SIZE * this.paging);
  }
}
