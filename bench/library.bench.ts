// The media library's compositions over 10,000 documents with 50 groups and 200 events (the root,
// a group view and a folder page), each against a plain pass copying each record once.
import type { IDocument } from '../src/app/core/models/document';
import type { IEvent } from '../src/app/core/models/event';
import type { IGroup } from '../src/app/core/models/group';
import {
  folderComposition,
  mediaComposition,
} from '../src/app/documents/library/library-composition';
import { measure, report } from './measure';

let seed = 11;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
/**
 * Takes one draw from the sequence. An empty list would give undefined, so callers have to make
 * sure there is something to pick.
 */
const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];

/**
 * 37 and 50 share no factor, so each number from 0 to 49 appears once, but out of order: the names
 * start with 0, 37, 24, 11.
 */
const groups: IGroup[] = Array.from({ length: 50 }, (_, i) => ({
  Id: 'group-' + i,
  Name: 'Gruppe ' + ((i * 37) % 50),
  MemberIds: [],
}));
/**
 * These events are built when the module loads, so their draws come before those of documents().
 * Dates are whole days in 2025, cut to the form '2025-03-01T00:00'.
 */
const events: IEvent[] = Array.from({ length: 200 }, (_, i) => ({
  Id: 'event-' + i,
  Title: 'Termin ' + i,
  DateAndTime: new Date(Date.UTC(2025, 0, 1) + Math.floor(random() * 365) * 86_400_000)
    .toISOString()
    .slice(0, 16),
  GroupId: random() < 0.5 ? pick(groups).Id : null,
  Documents: [{ Id: 'x' }],
}));

/** 10,000 entries: a tenth are folders; a big folder holds 2,000 files; the rest spread over places. */
function documents(): IDocument[] {
  const list: IDocument[] = [];
  const folders: string[] = [];
  for (let i = 0; i < 10_000; i++) {
    const isFolder = i % 10 === 0;
    // One draw decides the place: below 0.3 a random folder, from 0.3 to 0.6 none, between 0.6 and
    // 0.8 a group, from 0.8 on an event. The rule for doc-100 ignores the draw, so a file in that
    // folder can belong to a group or an event as well.
    const place = random();
    // Indexes 101, 106 and so on up to 9996 go to doc-100, 1,980 in all; random picks add a few
    // more. None of them is a folder, because folders have indexes divisible by 10. The length
    // check covers the start, when there is no folder to pick yet.
    const record: IDocument = {
      Id: 'doc-' + i,
      Name:
        (isFolder ? 'Ordner ' : 'Datei ') +
        Math.floor(random() * 100_000) +
        (isFolder ? '' : '.pdf'),
      Description: 'Datei ' + i,
      Type: isFolder ? 'folder' : 'text',
      FolderId:
        i > 100 && i % 5 === 1 ? 'doc-100' : place < 0.3 && folders.length ? pick(folders) : null,
      GroupId: place > 0.6 && place < 0.8 ? pick(groups).Id : null,
      EventId: place >= 0.8 ? pick(events).Id : null,
      Position: random() < 0.9 ? Math.floor(random() * 500) : null,
      Url: isFolder ? null : 'https://files.example/doc-' + i + '.pdf',
      MessageId: null,
      NewsArticleId: null,
      NewsMagazineId: null,
    };
    list.push(record);
    // Added after its own record is made, so a folder can lie only in an earlier one. That rules
    // out a folder inside itself and any cycle.
    if (isFolder) folders.push(record.Id as string);
  }
  return list;
}

export default function run(): void {
  const general = documents();
  const common = { general, groupsWithDocuments: groups, eventsWithDocuments: events };
  const plain = measure('plain pass copying each of 10,000 records', () =>
    general.map((d) => ({ ...d })),
  );
  report(plain, plain);
  report(
    measure('root (files segment)', () =>
      mediaComposition({
        ...common,
        segment: 'files',
        eventId: null,
        groupId: null,
        culture: 'de',
      }),
    ),
    plain,
  );
  report(
    measure('root (events segment, 200 event folders)', () =>
      mediaComposition({
        ...common,
        segment: 'events',
        eventId: null,
        groupId: null,
        culture: 'de',
      }),
    ),
    plain,
  );
  // About 2,000 documents are spread over 50 groups, so a group has some 40 of its own, while the
  // composition is still handed all 10,000.
  report(
    measure('group view', () =>
      mediaComposition({
        ...common,
        segment: 'files',
        eventId: null,
        groupId: 'group-7',
        culture: 'de',
      }),
    ),
    plain,
  );
  report(
    measure('folder page (2,000 files)', () =>
      folderComposition({ ...common, folderId: 'doc-100', parentFolderId: null }),
    ),
    plain,
  );
  // The folder id here is the id of a group; no document carries it, as theirs start with 'doc-'.
  report(
    measure('group pseudo-folder page', () =>
      folderComposition({ ...common, folderId: 'group-7', parentFolderId: null }),
    ),
    plain,
  );
}
