import type { ISettings } from '../../core/models/settings';

export type MembersTabSegment = 'members' | 'groups' | 'board' | 'birthdays';

/**
 * The segments of the members tab by their names: members, groups (only when the magazine has a
 * tab of its own, so the groups have none), board, birthdays. A name that matches no other
 * segment shows the members.
 */
export function membersTabSegments(settings: ISettings | null | undefined, birthdaysName: string) {
  const members = settings?.MembersName || 'Members';
  const groups = settings?.ChannelName || 'Groups';
  const board = settings?.BoardName || 'Board';
  const list = [members];
  if (settings?.ShowNavigationMagazin) list.push(groups);
  list.push(board, birthdaysName);
  const kindOf = (name: string): MembersTabSegment => {
    if (name === board) return 'board';
    if (name === birthdaysName) return 'birthdays';
    if (name === groups && settings?.ShowNavigationMagazin) return 'groups';
    return 'members';
  };
  return { list, kindOf };
}
