/*
 * Fills an organisation with one folder of generated documents for tests that need a long list. A
 * single PDF is stored first, then the folder record, then `count` file records that refer to the
 * folder by id and to the PDF by its shared URL.
 */
import { simplePdf } from '../files/pdf';
import type { BulkFamily } from './bulk';

/**
 * `family: "documents"`: a new top-level folder "Sammelordner <n>" holding `count` generated PDF
 * files (all pointing at one stored file). Answers the folder's id first, then the files' ids.
 */
export const documentsFamily: BulkFamily = {
  dataNames: ['Document'],
  add(ctx, org, count, rng) {
    const orgId = org.organisation.Id;
    // Counts existing folders of any name: with 3 present, the new one becomes "Sammelordner 4".
    const serial = org.documents.filter((d) => d.Type === 'folder').length + 1;
    const folderId = rng.uuid();
    // The new folder id in the path keeps the files of separate runs apart.
    const url = ctx.state.files.put(
      `bulk/${folderId}/Sammeldokument.pdf`,
      'application/pdf',
      simplePdf('Sammeldokument', ['Erzeugt für Tests']),
    );
    const base = {
      OrganisationId: orgId,
      IsGalleryFolder: false,
      SizeInBytes: null,
      UploadTime: new Date().toISOString(),
      GroupId: null,
      EventId: null,
      MessageId: null,
      MessageFileId: null,
      NewsArticleId: null,
      NewsMagazineId: null,
      MyFolderId: null,
      Documents: null,
      HasError: false,
      ErrorMessage: null,
      IsLoading: false,
    };
    org.documents.upsert({
      ...base,
      Id: folderId,
      Name: `Sammelordner ${serial}`,
      Description: null,
      Type: 'folder',
      FolderId: null,
      Url: null,
      Position: 0,
    });
    const ids = [folderId];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      // Padded to five digits so that sorting by name matches the numeric order: 00002 comes
      // before 00010.
      const number = String(i + 1).padStart(5, '0');
      org.documents.upsert({
        ...base,
        Id: id,
        Name: `Dokument ${number}.pdf`,
        Description: `Dokument ${number}`,
        Type: 'text',
        FolderId: folderId,
        Url: url,
        Position: i,
      });
      ids.push(id);
    }
    return ids;
  },
};
