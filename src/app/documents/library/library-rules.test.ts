/*
 * Pins the small rules of the library in tables: which rights a view grants, where opening a row
 * leads, where new content lands, and how a file name becomes a title or a shown name. Each table
 * row holds a title, the inputs and the expected answer, and one callback runs the whole table.
 * The rules are called directly with plain values, without a store or router, so the cases do not
 * depend on their order.
 */
import type { IGroup, IGroupAuthorization } from '../../core/models';
import { shownFileName } from './document-kinds';
import { libraryRights } from './library-rights';
import { libraryTarget } from './library-paths';
import { ILibraryPlace, placement } from './placement';
import { nameWithoutExtension } from '../../core/files/file-kinds';

/**
 * The cast lets a case name just the rights it grants. Those left out are undefined, which
 * `libraryRights` treats as refused because it compares with `=== true`. With null the group still
 * counts as shown, so the board flag is not consulted.
 */
const group = (rights: Partial<IGroupAuthorization> | null): IGroup => ({
  Id: 'g',
  Name: 'G',
  MemberIds: [],
  Authorization: rights as IGroupAuthorization | null,
});

describe('libraryRights', () => {
  const all = {
    GroupDocumentsAllowAdd: true,
    GroupDocumentsAllowEdit: true,
    GroupDocumentsAllowDelete: true,
  };
  // The inputs are the group, whether the files segment is open, and board membership. With delete
  // only, slide is files && (edit || delete), hence true, while add stays false. Without a group,
  // add and slide need both flags, whereas edit and delete do not depend on them.
  it.each<[string, IGroup | null, boolean, boolean, [boolean, boolean, boolean, boolean]]>([
    ['board member at the root', null, true, true, [true, true, true, true]],
    ['board member in the events segment', null, false, true, [false, false, true, true]],
    ['plain member at the root', null, true, false, [false, false, true, true]],
    [
      'group with every right, whatever the board',
      group(all),
      true,
      false,
      [true, true, true, true],
    ],
    [
      'group with delete only',
      group({ GroupDocumentsAllowDelete: true }),
      true,
      true,
      [false, true, false, true],
    ],
    [
      'group with add only cannot slide',
      group({ GroupDocumentsAllowAdd: true }),
      true,
      true,
      [true, false, false, false],
    ],
    [
      'group without rights record grants nothing',
      group(null),
      true,
      true,
      [false, false, false, false],
    ],
    [
      'group rights outside the files segment',
      group(all),
      false,
      false,
      [false, false, true, true],
    ],
  ])('%s', (_, shown, files, board, expected) => {
    const rights = libraryRights(shown, files, board);
    // This order must match the expected tuples: add, slide, edit, delete.
    expect([rights.add, rights.slide, rights.edit, rights.delete]).toEqual(expected);
  });
});

describe('libraryTarget', () => {
  // The record and result types are taken from the function itself, so a changed signature shows
  // up here at compile time. In the subfolder case the query is cut off first, then everything
  // from '/folder' on, leaving '/home-tabs/groups/g1/documents' to which 'folder/B' is added. The
  // parent 'A' comes from the record's `FolderId`, not from the 'y' in the current address.
  it.each<[string, string, Parameters<typeof libraryTarget>[1], ReturnType<typeof libraryTarget>]>([
    [
      'a file with address is fetched',
      '/home-tabs/documents',
      { Id: 'f', Url: 'https://x/a.pdf' },
      { kind: 'file', url: 'https://x/a.pdf' },
    ],
    [
      'a top-level folder of the media tab',
      '/home-tabs/documents',
      { Id: 'A', Type: 'folder', Name: 'Protokolle', FolderId: null },
      {
        kind: 'page',
        path: '/home-tabs/documents/folder/A',
        queryParams: { folderName: 'Protokolle' },
      },
    ],
    [
      'a subfolder stays directly below the mount, its parent in the query',
      '/home-tabs/groups/g1/documents/folder/A?folderName=x&parentFolderId=y',
      { Id: 'B', Type: 'folder', Name: '2024', FolderId: 'A' },
      {
        kind: 'page',
        path: '/home-tabs/groups/g1/documents/folder/B',
        queryParams: { parentFolderId: 'A', folderName: '2024' },
      },
    ],
    [
      'an event pseudo-folder carries no parent',
      '/home-tabs/documents',
      { Id: 'e1', Type: 'folder', Name: '6. Juli 2024 - Fest' },
      {
        kind: 'page',
        path: '/home-tabs/documents/folder/e1',
        queryParams: { folderName: '6. Juli 2024 - Fest' },
      },
    ],
    [
      'a file without address opens the viewer below the mount',
      '/home-tabs/documents/folder/A',
      { Id: 'up', Type: 'text', Name: 'x.pdf', FolderId: 'A', Url: null },
      {
        kind: 'page',
        path: '/home-tabs/documents/up',
        queryParams: { parentFolderId: 'A', folderName: 'x.pdf' },
      },
    ],
  ])('%s', (_, url, record, expected) => {
    expect(libraryTarget(url, record)).toEqual(expected);
  });
});

describe('placement', () => {
  // The library root, with nothing set; each case states only what differs from it.
  const place: ILibraryPlace = {
    eventId: null,
    groupId: null,
    folderId: null,
    isEventFolder: null,
    isGroupFolder: null,
  };
  // On a pseudo-folder page the folder id is really that of a group or event. It therefore moves
  // to `GroupId` or `EventId`, and `FolderId` becomes null, as 'g1' does in the third position.
  it.each<[string, Partial<ILibraryPlace>, ReturnType<typeof placement>]>([
    ['root', {}, { FolderId: null, EventId: null, GroupId: null }],
    [
      'real folder of the media tab',
      { folderId: 'F' },
      { FolderId: 'F', EventId: null, GroupId: null },
    ],
    [
      'group pseudo-folder page',
      { folderId: 'g1', isGroupFolder: 'g1' },
      { FolderId: null, EventId: null, GroupId: 'g1' },
    ],
    [
      'event pseudo-folder page',
      { folderId: 'e1', isEventFolder: 'e1' },
      { FolderId: null, EventId: 'e1', GroupId: null },
    ],
    [
      'real folder below a group mount keeps the route group',
      { folderId: 'F', groupId: 'g1' },
      { FolderId: 'F', EventId: null, GroupId: 'g1' },
    ],
  ])('%s', (_, given, expected) => {
    // `given` is spread last so that its values replace the nulls of the base.
    expect(placement({ ...place, ...given })).toEqual(expected);
  });
});

describe('file names', () => {
  // Only the last extension goes, so 'minutes.2024' keeps its inner dot. A name with no dot, or
  // with its only dot in front, gives an empty title.
  it.each([
    ['minutes.2024.pdf', 'minutes.2024'],
    ['Satzung.pdf', 'Satzung'],
    ['README', ''],
    ['.hidden', ''],
  ])('the title of %s is "%s"', (name, title) => {
    expect(nameWithoutExtension(name)).toBe(title);
  });

  // Percent escapes are read as UTF-8, so the two bytes %C3%A4 become one 'ä'. In 'Rabatt 50%.pdf'
  // the percent sign starts no valid escape, and the name must come back unchanged instead of
  // raising an error.
  it.each([
    ['Bericht%20M%C3%A4rz.pdf', 'Bericht März.pdf'],
    ['100%25 sicher.pdf', '100% sicher.pdf'],
    ['Rabatt 50%.pdf', 'Rabatt 50%.pdf'],
    ['<b>fett</b>.pdf', '<b>fett</b>.pdf'],
  ])('the shown name of %s is %s', (name, shown) => {
    expect(shownFileName(name)).toBe(shown);
  });
});
