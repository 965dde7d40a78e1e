/*
 * Tests which documents and folders each library view lists, and in which order. One small fixture
 * library is shared by the cases: mediaComposition is asked for the root, group, event and segment
 * views, folderComposition for the page of one folder. Each row of the tables names a view and the
 * ids expected in it, so order is checked along with membership. Sharing the fixtures is possible
 * because the functions sort lists of their own and leave the input arrays as they are.
 */
import type { IDocument, IEvent, IGroup } from '../../core/models';
import { folderComposition, mediaComposition } from './library-composition';

/**
 * The null ids place a record at the organisation's top level unless fields says otherwise; the
 * spread stands last so that it wins. The Name equals the Id, so folders sort by their id when no
 * other name is given.
 */
const doc = (Id: string, fields: Partial<IDocument> = {}): IDocument => ({
  Id,
  Name: Id,
  Type: 'text',
  FolderId: null,
  GroupId: null,
  EventId: null,
  ...fields,
});
const folder = (Id: string, fields: Partial<IDocument> = {}) =>
  doc(Id, { Type: 'folder', ...fields });

/** A small library: the organisation's top level, a group, an event of that group, nested folders. */
const general: IDocument[] = [
  doc('org-b', { Position: 2 }),
  doc('org-a', { Position: 1 }),
  doc('org-none'), // no Position counts as 0
  folder('Zeta'),
  folder('alpha'),
  folder('Beta'),
  doc('in-alpha', { FolderId: 'alpha' }),
  folder('alpha-sub', { FolderId: 'alpha', Name: 'Sub' }),
  doc('in-sub', { FolderId: 'alpha-sub' }),
  folder('loop', { FolderId: 'loop' }),
  doc('in-loop', { FolderId: 'loop' }),
  doc('group-file', { GroupId: 'g1' }),
  folder('group-folder', { GroupId: 'g1' }),
  doc('group-event-file', { GroupId: 'g1', EventId: 'e1' }),
  doc('event-file', { EventId: 'e2' }),
  doc('event-nested', { EventId: 'e2', FolderId: 'alpha' }),
  doc('failed-folder', { Type: 'folder', HasError: true }),
];
/**
 * Listed against the alphabet, so that the groups segment has to sort: Alte Herren (g0) comes
 * before Jugend (g1).
 */
const groups: IGroup[] = [
  { Id: 'g1', Name: 'Jugend', MemberIds: [] },
  { Id: 'g0', Name: 'Alte Herren', MemberIds: [] },
];
/**
 * The later event stands first, so the events segment must reorder them. The times carry no
 * offset, which the naming test relies on.
 */
const events: IEvent[] = [
  { Id: 'e1', Title: 'Sommerfest', DateAndTime: '2024-07-06T23:30', GroupId: 'g1' },
  { Id: 'e2', Title: 'Versammlung', DateAndTime: '2024-03-01T19:00', GroupId: null },
];
const ids = (list: IDocument[]) => list.map((d) => d.Id);

describe('mediaComposition', () => {
  // Fixes the fixtures and the culture, leaving the three inputs that choose a view. The segment
  // is looked at first, then eventId, then groupId.
  const compose = (
    segment: 'files' | 'events' | 'groups',
    eventId: string | null,
    groupId: string | null,
  ) =>
    mediaComposition({
      general,
      segment,
      eventId,
      groupId,
      groupsWithDocuments: groups,
      eventsWithDocuments: events,
      culture: 'de',
    });

  // In the root row org-none and failed-folder both count as position 0 and keep their fixture
  // order, ahead of 1 and 2. Its folders show that names are compared by language rules: by
  // character code, "Beta" and "Zeta" would come before "alpha". In the e2 row, event-nested is
  // left out because it lies in the folder alpha.
  it.each<
    [string, 'files' | 'events' | 'groups', string | null, string | null, string[], string[]]
  >([
    [
      'root: the organisation top level, files by Position, a failed folder as a file',
      'files',
      null,
      null,
      ['org-none', 'failed-folder', 'org-a', 'org-b'],
      ['alpha', 'Beta', 'Zeta'],
    ],
    [
      'group view: the group without its events',
      'files',
      null,
      'g1',
      ['group-file'],
      ['group-folder'],
    ],
    ['event view: the event whatever its group', 'files', 'e1', 'g1', ['group-event-file'], []],
    ['event view: only the top level of the event', 'files', 'e2', null, ['event-file'], []],
    ['groups segment: pseudo-folders by name, no files', 'groups', null, null, [], ['g0', 'g1']],
    ['events segment: pseudo-folders by date, no files', 'events', null, null, [], ['e2', 'e1']],
  ])('%s', (_, segment, eventId, groupId, documents, folders) => {
    const lists = compose(segment, eventId, groupId);
    expect(ids(lists.documents)).toEqual(documents);
    expect(ids(lists.folders)).toEqual(folders);
  });

  it('names event pseudo-folders by the stored wall-clock date, then the title', () => {
    const { folders } = compose('events', null, null);
    // Position is the index after sorting by date, so Versammlung in March gets 0 and Sommerfest
    // in July gets 1. GroupId is taken from the event, null included.
    expect(folders.map((f) => [f.Name, f.Type, f.GroupId, f.Position])).toEqual([
      ['1. März 2024 - Versammlung', 'folder', null, 0],
      // 23:30 stays on the 6th: no time-zone shift
      ['6. Juli 2024 - Sommerfest', 'folder', 'g1', 1],
    ]);
  });

  it('keeps the slice order among equal positions and names', () => {
    // Equal positions and equal names make the comparisons return 0, and the stable array sort
    // then leaves the records as they came.
    const tied = [
      doc('x', { Position: 1 }),
      doc('y', { Position: 1 }),
      folder('f1', { Name: 'A' }),
      folder('f2', { Name: 'A' }),
    ];
    const lists = mediaComposition({
      general: tied,
      segment: 'files',
      eventId: null,
      groupId: null,
      groupsWithDocuments: [],
      eventsWithDocuments: [],
      culture: 'de',
    });
    expect(ids(lists.documents)).toEqual(['x', 'y']);
    expect(ids(lists.folders)).toEqual(['f1', 'f2']);
  });
});

describe('folderComposition', () => {
  // The folder id may belong to a group, an event or a real folder, and it is looked up in that
  // order. The parent matters just for real folders, hence the default of null.
  const compose = (folderId: string, parentFolderId: string | null = null) =>
    folderComposition({
      general,
      folderId,
      parentFolderId,
      groupsWithDocuments: groups,
      eventsWithDocuments: events,
    });

  // After the title come folder id, parent, expected files, expected folders, and then the event,
  // group and rights ids. The page of alpha includes event-nested, because a real folder selects
  // by FolderId alone and ignores the event. For loop, the folder is filtered out of its own
  // children and in-loop remains; with loop also given as parent, both lists are empty. The page
  // of e1 takes its rights from the event's group g1, that of group-folder from its own record.
  it.each<
    [string, string, string | null, string[], string[], string | null, string | null, string | null]
  >([
    [
      'a real folder: direct children only',
      'alpha',
      null,
      ['in-alpha', 'event-nested'],
      ['alpha-sub'],
      null,
      null,
      null,
    ],
    ['a subfolder', 'alpha-sub', 'alpha', ['in-sub'], [], null, null, null],
    [
      'a folder that is its own parent lists itself not',
      'loop',
      null,
      ['in-loop'],
      [],
      null,
      null,
      null,
    ],
    [
      'a folder opened with itself as parent lists nothing',
      'loop',
      'loop',
      [],
      [],
      null,
      null,
      null,
    ],
    [
      'a group pseudo-folder: the group top level',
      'g1',
      null,
      ['group-file'],
      ['group-folder'],
      null,
      'g1',
      'g1',
    ],
    [
      'an event pseudo-folder: rights of the event group',
      'e1',
      null,
      ['group-event-file'],
      [],
      'e1',
      null,
      'g1',
    ],
    ['an event without group', 'e2', null, ['event-file'], [], 'e2', null, null],
    ['a group folder gives its group rights', 'group-folder', null, [], [], null, null, 'g1'],
  ])(
    '%s',
    (_, folderId, parent, documents, folders, isEventFolder, isGroupFolder, rightsGroupId) => {
      const lists = compose(folderId, parent);
      expect(ids(lists.documents)).toEqual(documents);
      expect(ids(lists.folders)).toEqual(folders);
      // The first two hold the id of the event or group, not a flag, and are null on a real
      // folder's page.
      expect([lists.isEventFolder, lists.isGroupFolder, lists.rightsGroupId]).toEqual([
        isEventFolder,
        isGroupFolder,
        rightsGroupId,
      ]);
    },
  );
});
