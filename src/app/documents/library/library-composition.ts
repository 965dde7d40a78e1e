/**
 * The lists of a library view, built from the general documents of the slice: the top level of
 * the organisation, a group or an event, the pseudo-folders of the events and groups segments, and
 * the direct children of a folder page. Files go by `Position`, folders by `Name`; ties keep the
 * slice's order.
 */
import type { IDocument, IEvent, IGroup } from '../../core/models';
import { formatWallClock } from '../../core/ui/moment-format';

export type LibrarySegment = 'files' | 'events' | 'groups';

export interface ILibraryLists {
  documents: IDocument[];
  folders: IDocument[];
}

export interface IFolderLists extends ILibraryLists {
  isEventFolder: string | null;
  isGroupFolder: string | null;
  /** The group whose rights apply on this folder page; null when the page shows none. */
  rightsGroupId: string | null;
}

const collator = new Intl.Collator();
const empty = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

/** A folder row; a failed entry is never one, whatever its `Type`. */
export const isFolder = (document: IDocument): boolean =>
  document.Type === 'folder' && document.HasError !== true;

function byPosition(list: IDocument[]): IDocument[] {
  return list.sort((a, b) => (a.Position ?? 0) - (b.Position ?? 0));
}

function byName(list: IDocument[]): IDocument[] {
  return list.sort((a, b) => collator.compare(a.Name ?? '', b.Name ?? ''));
}

function split(
  general: readonly IDocument[],
  keep: (document: IDocument) => boolean,
): ILibraryLists {
  const documents: IDocument[] = [];
  const folders: IDocument[] = [];
  for (const document of general) {
    if (keep(document)) (isFolder(document) ? folders : documents).push(document);
  }
  return { documents: byPosition(documents), folders: byName(folders) };
}

/** The name of an event's pseudo-folder: its stored date (medium, in the culture), " - ", its title. */
export function eventFolderName(event: IEvent, culture: string): string {
  const date = formatWallClock(event.DateAndTime, 'll', culture);
  return date + ' - ' + (event.Title ?? '');
}

const startOf = (event: IEvent) => {
  const time = Date.parse(event.DateAndTime ?? '');
  return Number.isNaN(time) ? 0 : time;
};

export function eventFolders(events: readonly IEvent[], culture: string): IDocument[] {
  return [...events]
    .sort((a, b) => startOf(a) - startOf(b))
    .map((event, index) => ({
      Id: event.Id,
      Name: eventFolderName(event, culture),
      Type: 'folder',
      GroupId: event.GroupId ?? null,
      Position: index,
    }));
}

export function groupFolders(groups: readonly IGroup[]): IDocument[] {
  return byName(
    groups.map((group) => ({ Id: group.Id, Name: group.Name, Type: 'folder', GroupId: group.Id })),
  );
}

/** The root, event and group views (no folder): the chosen segment's rows. */
export function mediaComposition(input: {
  general: readonly IDocument[];
  segment: LibrarySegment;
  eventId: string | null;
  groupId: string | null;
  groupsWithDocuments: readonly IGroup[];
  eventsWithDocuments: readonly IEvent[];
  culture: string;
}): ILibraryLists {
  const { eventId, groupId } = input;
  if (input.segment === 'events') {
    return { documents: [], folders: eventFolders(input.eventsWithDocuments, input.culture) };
  }
  if (input.segment === 'groups') {
    return { documents: [], folders: groupFolders(input.groupsWithDocuments) };
  }
  if (eventId) {
    return split(input.general, (d) => d.EventId === eventId && empty(d.FolderId));
  }
  return split(
    input.general,
    (d) =>
      empty(d.FolderId) && (groupId ? d.GroupId === groupId : empty(d.GroupId)) && empty(d.EventId),
  );
}

/** A folder page: a group's or an event's top level (pseudo-folders), or a folder's direct children. */
export function folderComposition(input: {
  general: readonly IDocument[];
  folderId: string;
  parentFolderId: string | null;
  groupsWithDocuments: readonly IGroup[];
  eventsWithDocuments: readonly IEvent[];
}): IFolderLists {
  const { folderId, general } = input;
  const group = input.groupsWithDocuments.find((g) => g.Id === folderId);
  if (group) {
    const lists = split(
      general,
      (d) => d.GroupId === folderId && empty(d.EventId) && empty(d.FolderId),
    );
    return { ...lists, isEventFolder: null, isGroupFolder: folderId, rightsGroupId: folderId };
  }
  const event = input.eventsWithDocuments.find((e) => e.Id === folderId);
  if (event) {
    const lists = split(general, (d) => d.EventId === folderId && empty(d.FolderId));
    return {
      ...lists,
      isEventFolder: folderId,
      isGroupFolder: null,
      rightsGroupId: event.GroupId || null,
    };
  }
  // A folder recorded as its own parent, or as the parent of its parent, would lead in circles.
  const lists =
    folderId === input.parentFolderId
      ? { documents: [], folders: [] }
      : split(general, (d) => d.FolderId === folderId && d.Id !== folderId);
  const record = general.find((d) => d.Id === folderId);
  return {
    ...lists,
    isEventFolder: null,
    isGroupFolder: null,
    rightsGroupId: record?.GroupId || null,
  };
}
