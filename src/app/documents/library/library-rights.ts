import type { IGroup } from '../../core/models';

/** What the user may do with the rows of one library view. */
export interface ILibraryRights {
  add: boolean;
  /** Rows can slide open to show their options. */
  slide: boolean;
  edit: boolean;
  delete: boolean;
}

/**
 * The rights of a view. Shown with `group`, they are the user's document rights in that group
 * (a group record without rights grants nothing); otherwise board members hold them all. Only the
 * files segment offers adding and sliding.
 */
export function libraryRights(
  group: IGroup | null | undefined,
  filesSegment: boolean,
  isBoardMember: boolean,
): ILibraryRights {
  if (group) {
    const rights = group.Authorization;
    const edit = rights?.GroupDocumentsAllowEdit === true;
    const remove = rights?.GroupDocumentsAllowDelete === true;
    return {
      add: filesSegment && rights?.GroupDocumentsAllowAdd === true,
      slide: filesSegment && (edit || remove),
      edit,
      delete: remove,
    };
  }
  return {
    add: filesSegment && isBoardMember,
    slide: filesSegment && isBoardMember,
    edit: true,
    delete: true,
  };
}
