import { landscapePng } from '../files/png';
import type { BulkFamily } from './bulk';

/**
 * `family: "photos"`: `count` published photos of the wall (all showing one stored picture), newer
 * than every seeded one, every third with a text. Answers their ids, newest first.
 */
export const photosFamily: BulkFamily = {
  dataNames: ['Photo'],
  add(ctx, org, count, rng) {
    const members = org.members.all();
    const uri = ctx.state.files.put(
      `bulk/photos/${rng.uuid()}.png`,
      'image/png',
      landscapePng('#8ecae6', '#52796f', 320, 214),
    );
    const edition = org.settings.AppName ?? 'PelzinPartnerApp';
    const newest = Date.now() + count;
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      org.photos.upsert({
        Id: id,
        Name: `IMG_bulk_${String(i + 1).padStart(5, '0')}.jpg`,
        Uri: uri,
        ContainerName: edition,
        MemberId: members[i % members.length]?.Id ?? null,
        OrganisationId: org.organisation.Id,
        Timestamp: newest - i,
        Text: i % 3 === 2 ? `Foto ${i + 1}` : null,
      });
      ids.push(id);
    }
    return ids;
  },
};

/**
 * `family: "gallery"`: a new top-level gallery folder "Galerie <n>" with `count` pictures (one
 * stored picture), uploaded a minute apart. Answers the folder's id first, then the pictures'.
 */
export const galleryFamily: BulkFamily = {
  dataNames: ['Document'],
  add(ctx, org, count, rng) {
    const folderId = rng.uuid();
    const url = ctx.state.files.put(
      `bulk/${folderId}/Bild.png`,
      'image/png',
      landscapePng('#ffd166', '#588157', 320, 214),
    );
    const serial = org.documents.filter((d) => d.IsGalleryFolder === true).length + 1;
    const start = Date.now() - count * 60_000;
    const base = {
      OrganisationId: org.organisation.Id,
      Description: null,
      SizeInBytes: null,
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
      Name: `Galerie ${serial}`,
      Type: 'folder',
      IsGalleryFolder: true,
      FolderId: null,
      Url: null,
      UploadTime: new Date(start).toISOString(),
      Position: 0,
    });
    const ids = [folderId];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      const number = String(i + 1).padStart(5, '0');
      org.documents.upsert({
        ...base,
        Id: id,
        Name: `Bild_${number}.png`,
        Description: `Bild ${number}`,
        Type: 'image',
        IsGalleryFolder: false,
        FolderId: folderId,
        Url: url,
        UploadTime: new Date(start + i * 60_000).toISOString(),
        Position: i,
      });
      ids.push(id);
    }
    return ids;
  },
};
