/*
 * Creates the library records of the demo club together with the bytes behind them.
 * `DocumentFactory` makes a record first, because the storage path contains its id, then puts the
 * file and writes the resulting `Url` and size back into the same record. The seed functions call
 * it parent first, as a child needs the folder's `Id`. Nothing is stored in the organisation here:
 * the caller reads `documents` from the factory when the seeding is done.
 */
import type { IDocument } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { encodeBlockJpeg } from '../files/jpeg';
import { pagedPdf, simplePdf } from '../files/pdf';
import { hexToRgb } from '../files/png';
import { simpleDocx } from '../files/zip';
import { landscapePng } from '../files/png';
import type { Rng } from './random';

/**
 * Narrows `Id` to a present string, so that it can serve as a `FolderId` and in a storage path.
 */
export type StoredDocument = IDocument & { Id: string };

/** Makes document records whose files the file store serves. */
export class DocumentFactory {
  /**
   * Grows with each record in creation order and is also what the default positions are counted
   * from.
   */
  readonly documents: StoredDocument[] = [];

  constructor(
    private readonly rng: Rng,
    private readonly organisationId: string,
    private readonly files: FileStore,
    private readonly now: Date,
  ) {}

  /**
   * Builds and registers a record without a file. The two draws, upload day and then id, happen on
   * each call, even if `fields` replaces the upload time, so overriding a field does not shift
   * later ids.
   */
  private base(name: string, fields: Partial<IDocument>): StoredDocument {
    // The default position is the number of records already in the same folder. Group and event
    // documents have no folder and count as top level: with all four ids given, `seedLibrary`
    // fills the top-level positions 0 to 8.
    const siblings = this.documents.filter(
      (d) => (d.FolderId ?? null) === (fields.FolderId ?? null),
    ).length;
    // `fields` comes after the defaults and before `Id`: callers can override everything but the
    // id. The default description drops only the last extension, so "Satzung.pdf" becomes
    // "Satzung".
    const record: StoredDocument = {
      OrganisationId: this.organisationId,
      Name: name,
      Description: name.replace(/\.[^.]+$/, ''),
      Type: 'text',
      FolderId: null,
      IsGalleryFolder: false,
      Url: null,
      SizeInBytes: null,
      UploadTime: new Date(this.now.getTime() - this.rng.int(1, 400) * 86_400_000).toISOString(),
      GroupId: null,
      EventId: null,
      MessageId: null,
      MessageFileId: null,
      NewsArticleId: null,
      NewsMagazineId: null,
      Position: siblings,
      MyFolderId: null,
      Documents: null,
      HasError: false,
      ErrorMessage: null,
      IsLoading: false,
      ...fields,
      Id: this.rng.uuid(),
    };
    this.documents.push(record);
    return record;
  }

  /**
   * A folder keeps `Url` and `SizeInBytes` at null, and its description is null instead of being
   * derived from the name.
   */
  folder(name: string, fields: Partial<IDocument> = {}): StoredDocument {
    return this.base(name, { Type: 'folder', Description: null, ...fields });
  }

  /**
   * The description doubles as the title inside the PDF, so a caller's own `Description` changes
   * the file as well.
   */
  pdf(name: string, lines: string[], fields: Partial<IDocument> = {}): StoredDocument {
    const doc = this.base(name, fields);
    const data = simplePdf(doc.Description ?? name, lines);
    // The id in the path keeps files of equal name apart, such as the two "Protokoll
    // Vorstandssitzung" series.
    doc.Url = this.files.put(`documents/${doc.Id}/${name}`, 'application/pdf', data);
    doc.SizeInBytes = data.length;
    return doc;
  }

  /** A file of any kind, stored as given. */
  file(
    name: string,
    contentType: string,
    data: Buffer,
    fields: Partial<IDocument> = {},
  ): StoredDocument {
    const doc = this.base(name, fields);
    doc.Url = this.files.put(`documents/${doc.Id}/${name}`, contentType, data);
    doc.SizeInBytes = data.length;
    return doc;
  }

  /**
   * Draws a landscape of 320 by 214 pixels from the two colours; `fields` may still replace the
   * type.
   */
  image(
    name: string,
    sky: string,
    ground: string,
    fields: Partial<IDocument> = {},
  ): StoredDocument {
    const doc = this.base(name, { Type: 'image', ...fields });
    const data = landscapePng(sky, ground, 320, 214);
    doc.Url = this.files.put(`documents/${doc.Id}/${name}`, 'image/png', data);
    doc.SizeInBytes = data.length;
    return doc;
  }
}

const LINES = [
  'Beginn: 19:30 Uhr',
  'Anwesend: siehe Liste',
  'TOP 1: Begrüßung',
  'TOP 2: Berichte',
  'TOP 3: Verschiedenes',
];

/** The demo club's library: nested folders, a gallery, group and event documents. */
export function seedLibrary(
  docs: DocumentFactory,
  groups: { board?: string; youth?: string },
  events: { annualMeeting?: string; summerParty?: string },
): { minutesThisYear: string } {
  // Year folders hang under this one, which gives two folder levels; `seedLibraryKinds` adds the
  // third.
  const minutes = docs.folder('Protokolle');
  const y1 = docs.folder(String(new Date().getFullYear() - 1), { FolderId: minutes.Id });
  const y2 = docs.folder(String(new Date().getFullYear()), { FolderId: minutes.Id });
  for (const month of ['Januar', 'April', 'September'])
    docs.pdf(`Protokoll Vorstandssitzung ${month}.pdf`, LINES, { FolderId: y1.Id });
  for (const month of ['Februar', 'Mai'])
    docs.pdf(`Protokoll Vorstandssitzung ${month}.pdf`, LINES, { FolderId: y2.Id });
  const rules = docs.folder('Satzung & Ordnungen');
  docs.pdf('Satzung.pdf', ['§ 1 Name und Sitz', '§ 2 Zweck des Vereins', '§ 3 Mitgliedschaft'], {
    FolderId: rules.Id,
    Type: 'important',
  });
  docs.pdf('Beitragsordnung.pdf', ['Erwachsene: 60 € im Jahr', 'Jugendliche: 30 € im Jahr'], {
    FolderId: rules.Id,
    Type: 'info',
  });
  const forms = docs.folder('Formulare');
  docs.pdf('Aufnahmeantrag.pdf', ['Name, Vorname', 'Anschrift', 'Unterschrift'], {
    FolderId: forms.Id,
    Type: 'note',
  });
  docs.pdf('SEPA-Lastschriftmandat.pdf', ['Kontoinhaber', 'IBAN', 'Unterschrift'], {
    FolderId: forms.Id,
    Type: 'note',
  });
  const gallery = docs.folder('Sommerfest', { IsGalleryFolder: true });
  const palette: [string, string][] = [
    ['#5aa9e6', '#3d7a3a'],
    ['#f4a261', '#6b8f3a'],
    ['#8ecae6', '#2a6f4a'],
    ['#ffb4a2', '#52796f'],
    ['#a8dadc', '#457b9d'],
    ['#ffd166', '#588157'],
  ];
  // Six colour pairs give IMG_sommerfest_1.png to IMG_sommerfest_6.png at positions 0 to 5.
  palette.forEach(([sky, ground], i) =>
    docs.image(`IMG_sommerfest_${i + 1}.png`, sky, ground, { FolderId: gallery.Id }),
  );
  docs.pdf('Vereinschronik.pdf', ['Gegründet 1921', 'Vereinsheim seit 1978', 'Jubiläum 2021'], {
    Type: 'text',
  });
  // Each of these four documents is made only if its group or event exists; a missing id skips the
  // document and its draws.
  if (groups.board)
    docs.pdf('Haushaltsplan.pdf', ['Einnahmen', 'Ausgaben', 'Rücklagen'], {
      GroupId: groups.board,
    });
  if (groups.youth)
    docs.pdf('Packliste Zeltlager.pdf', ['Schlafsack', 'Isomatte', 'Taschenlampe'], {
      GroupId: groups.youth,
      Type: 'info',
    });
  if (events.annualMeeting)
    docs.pdf('Tagesordnung.pdf', LINES, { EventId: events.annualMeeting, Type: 'agenda' });
  if (events.summerParty)
    docs.pdf('Lageplan Festwiese.pdf', ['Parkplätze', 'Bühne', 'Grillstand'], {
      EventId: events.summerParty,
      Type: 'info',
    });
  // Handed to `seedLibraryKinds`, whose own factory does not know this folder.
  return { minutesThisYear: y2.Id };
}

/**
 * Files of every kind the library meets (its own factory, so the older seed keeps its ids): a
 * handbook of 12 pages, a photo, an office document, a web page saved under a PDF name, a third
 * folder level, two folders of one name, files without `Position` and a name that is no valid
 * percent-encoding.
 */
export function seedLibraryKinds(docs: DocumentFactory, minutesThisYear: string): void {
  const chapters = ['Vorwort', 'Geschichte', 'Vorstand', 'Abteilungen', 'Beiträge', 'Termine'];
  // The six chapters repeat over twelve pages: page 7 has index 6, and 6 % 6 = 0 gives "Vorwort"
  // again.
  const pages = Array.from({ length: 12 }, (_, i) => ({
    title: `Vereinshandbuch - Seite ${i + 1}`,
    lines: [chapters[i % chapters.length], `Abschnitt ${i + 1} von 12`],
  }));
  // Positions are set by hand from 10 on, because a new factory would count from 0 and collide
  // with the older top-level records.
  docs.file('Vereinshandbuch.pdf', 'application/pdf', pagedPdf(pages), { Position: 10 });
  const sky = hexToRgb('#5aa9e6');
  const ground = hexToRgb('#3d7a3a');
  docs.file(
    'Vereinsheim.jpg',
    'image/jpeg',
    encodeBlockJpeg(320, 216, (_, y) => (y < 16 ? sky : ground)),
    { Type: 'image', Position: 11 },
  );
  docs.file(
    'Hallenplan.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    simpleDocx(['Hallenplan', 'Montag: Jugend', 'Mittwoch: Erwachsene']),
    { Position: 12 },
  );
  // The content type says PDF but the bytes start with HTML, so only a look at the content tells
  // the difference.
  docs.file(
    'Einladung.pdf',
    'application/pdf',
    Buffer.from('<!doctype html><html><body><h1>Keine PDF-Datei</h1></body></html>', 'utf8'),
    { Position: 13 },
  );
  // Position 2 follows the two minutes, "Februar" at 0 and "Mai" at 1, that `seedLibrary` put into
  // this folder.
  const board = docs.folder('Vorstandssitzungen', { FolderId: minutesThisYear, Position: 2 });
  docs.pdf('Protokoll Klausur.pdf', ['TOP 1: Planung', 'TOP 2: Haushalt'], {
    FolderId: board.Id,
    Position: 0,
  });
  // An explicit null replaces the sibling count; leaving `Position` out would have given 1.
  docs.pdf('Protokoll Nachtrag.pdf', ['TOP 1: Nachtrag'], { FolderId: board.Id, Position: null });
  docs.pdf('Protokoll Entwurf.pdf', ['Entwurf'], { FolderId: board.Id, Position: null });
  const archive = docs.folder('Archiv', { Position: 14 });
  docs.pdf('Alte Satzung.pdf', ['Fassung von 1990'], { FolderId: archive.Id, Position: 0 });
  // Shares its name with the folder above, so only the id, the position and the gallery flag tell
  // them apart.
  const pictures = docs.folder('Archiv', { IsGalleryFolder: true, Position: 15 });
  docs.file(
    'Gruendung.jpg',
    'image/jpeg',
    encodeBlockJpeg(160, 112, () => sky),
    {
      FolderId: pictures.Id,
      Type: 'image',
      Position: 0,
    },
  );
  // "%ZZ" is no hex pair, so `decodeURIComponent` throws on this name. The explicit description
  // keeps the percent signs out of the PDF title.
  docs.pdf('Rabatt%ZZ 50%.pdf', ['Sonderangebot'], { Position: 16, Description: 'Rabattaktion' });
}

/**
 * A gallery of 30 pictures at the top level, "Vereinsfotos", uploaded one a day (oldest first:
 * "Vereinsfoto 01"), stored in reverse so that the gallery's order is not the slice's.
 */
export function seedGallery(docs: DocumentFactory, now: Date): string {
  const gallery = docs.folder('Vereinsfotos', { IsGalleryFolder: true, Position: 17 });
  const palette = ['#5aa9e6', '#f4a261', '#8ecae6', '#ffb4a2', '#a8dadc', '#ffd166'];
  // Counts down, so number 30 is created first with position 0 and an upload 10 days ago, and
  // number 01 last with position 29 and an upload 39 days ago.
  for (let i = 30; i >= 1; i--) {
    const number = String(i).padStart(2, '0');
    docs.image(`Vereinsfoto_${number}.png`, palette[i % palette.length], '#3d7a3a', {
      FolderId: gallery.Id,
      Description: `Vereinsfoto ${number}`,
      Position: 30 - i,
      UploadTime: new Date(now.getTime() - (40 - i) * 86_400_000).toISOString(),
    });
  }
  return gallery.Id;
}
