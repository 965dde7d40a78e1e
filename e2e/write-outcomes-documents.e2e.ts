import { useHarness } from './support/suite';
import { DOCUMENT_DELETE, FILE_UPLOAD, photoSubject } from './write-outcome-files';
import { signedInRows } from './write-outcome-rows';
import { FOLDER_CREATE, FOLDER_DELETE } from './write-outcome-taps';
import { TIME_LIMIT_MS, runCreateRow, runDeleteRow } from './write-outcomes-steps';

// the library's writes of the write-outcome table: each under every fault, in a file of their own
// so that they run beside the records' rows
const harness = useHarness({ deployment: { requestTimeoutMs: TIME_LIMIT_MS } });

signedInRows(harness, 'Ordner anlegen', (page, console, kind) =>
  runCreateRow(harness, page, console, FOLDER_CREATE, kind, `Neuer Ordner ${kind}`),
);
signedInRows(harness, 'Ordner löschen', (page, console, kind) =>
  runDeleteRow(harness, page, console, FOLDER_DELETE, kind, `Löschordner ${kind}`),
);
signedInRows(harness, 'Foto', (page, console, kind) =>
  runCreateRow(harness, page, console, photoSubject(harness), kind, `Foto ${kind}`),
);
signedInRows(harness, 'Datei hochladen', (page, console, kind) =>
  runCreateRow(harness, page, console, FILE_UPLOAD, kind, `Hochgeladen ${kind}`),
);
signedInRows(harness, 'Dokument löschen', (page, console, kind) =>
  runDeleteRow(harness, page, console, DOCUMENT_DELETE, kind, `Löschdatei ${kind}`),
);
