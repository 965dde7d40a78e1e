/** The place of a library view, as its route and composition give it. */
export interface ILibraryPlace {
  eventId: string | null;
  groupId: string | null;
  folderId: string | null;
  /** On a pseudo-folder page: the event or group whose top level is shown. */
  isEventFolder: string | null;
  isGroupFolder: string | null;
}

export interface IPlacement {
  FolderId: string | null;
  EventId: string | null;
  GroupId: string | null;
}

/**
 * Where new content of a view lands: on a pseudo-folder page at the top level of that event or
 * group, otherwise in the page's folder with the page's own event and group.
 */
export function placement(place: ILibraryPlace): IPlacement {
  const pseudo = !!(place.isEventFolder || place.isGroupFolder);
  return {
    FolderId: pseudo ? null : place.folderId,
    EventId: place.isEventFolder ?? place.eventId,
    GroupId: place.isGroupFolder ?? place.groupId,
  };
}
