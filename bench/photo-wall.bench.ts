// The photo wall's rows over 10,000 photos and a reorder of 10,000 library files, each against a
// plain pass copying each record once.
import type { IDocument } from '../src/app/core/models/document';
import type { IPhoto } from '../src/app/core/models/photo';
import { dropOutcome } from '../src/app/documents/library/library-drop';
import { buildPhotoRows } from '../src/app/documents/photo-wall/photo-rows';
import { measure, report } from './measure';

/**
 * Sets up photos and files once at load, then times the row building and the reorder on them.
 * Photos and files differ in their fields, so each measurement is reported against a copy pass
 * over its own kind of record. Timestamps fall by one minute per photo, so the array runs from
 * newest to oldest.
 */
const photos: IPhoto[] = Array.from({ length: 10_000 }, (_, i) => ({
  Id: 'photo-' + i,
  Name: 'IMG_' + i + '.jpg',
  Uri: 'https://files.example/photo-' + i + '.jpg',
  ContainerName: i % 7 === 0 ? 'camera' : 'PelzinPartnerApp',
  MemberId: 'member-' + (i % 300),
  Timestamp: 1_700_000_000_000 - i * 60_000,
  Text: i % 5 === 0 ? 'Text ' + i : null,
}));

const files: IDocument[] = Array.from({ length: 10_000 }, (_, i) => ({
  Id: 'doc-' + i,
  Name: 'Datei ' + i + '.pdf',
  Description: 'Datei ' + i,
  Type: 'text',
  FolderId: 'folder',
  Position: i,
}));
/**
 * Passed as both source and target of the drop, which makes the move a reorder within one list;
 * Position equals the array index beforehand.
 */
const list = { id: null, data: files };

export default function run(): void {
  const plainPhotos = measure('plain pass over 10,000 photos', () => photos.map((p) => ({ ...p })));
  report(plainPhotos, plainPhotos);
  report(
    measure('photo rows of 10,000 photos', () => buildPhotoRows(photos)),
    plainPhotos,
  );

  const plainFiles = measure('plain pass over 10,000 files', () => files.map((d) => ({ ...d })));
  report(plainFiles, plainFiles);
  report(
    measure('reorder in 10,000 files (last to the top)', () =>
      dropOutcome({
        previousContainer: list,
        container: list,
        previousIndex: files.length - 1,
        currentIndex: 0,
      }),
    ),
    plainFiles,
  );
}
