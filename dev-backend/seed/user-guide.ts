import type { FileStore } from '../files/file-store';
import { pagedPdf } from '../files/pdf';
import { EDITION } from './settings';

/**
 * The user guide the app's menu opens: on the storage host below the edition's name in lower case,
 * a folder of zeros and "Benutzerhandbuch zur " with the edition's name. Answers its address.
 */
export function seedUserGuide(files: FileStore, edition = EDITION): string {
  return files.put(
    `${edition.toLowerCase()}/00000000-0000-0000-0000-000000000000/Benutzerhandbuch zur ${edition}.pdf`,
    'application/pdf',
    pagedPdf([
      {
        title: 'Benutzerhandbuch',
        lines: ['Anmelden und Abmelden', 'Neuigkeiten lesen', 'Termine zusagen'],
      },
      { title: 'Mitglieder und Gruppen', lines: ['Mitglieder finden', 'In Gruppen schreiben'] },
      { title: 'Medien und Shop', lines: ['Dokumente öffnen', 'Im Shop bestellen'] },
    ]),
  );
}
