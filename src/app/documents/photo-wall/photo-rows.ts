import type { IPhoto } from '../../core/models';

/** The container name of a private photo; every other value is a published one. */
export const PRIVATE_CONTAINER = 'camera';

/** One row of the photo wall: one or two photos, or one photo with its text. */
export interface PhotoRow {
  photo1: IPhoto;
  photo1Index: number;
  isPhoto1Public: boolean;
  text?: string | null;
  photo2?: IPhoto;
  photo2Index?: number;
  isPhoto2Public: boolean;
}

export const isPublicPhoto = (photo: IPhoto): boolean => photo.ContainerName !== PRIVATE_CONTAINER;

const hasText = (photo: IPhoto) => !!photo.Text;

/**
 * The rows of the wall, in list order: photos without text in pairs, a photo with text alone
 * beside its bubble. A photo after a text row, after a full row or with a text of its own starts a
 * new row.
 */
export function buildPhotoRows(photos: readonly IPhoto[]): PhotoRow[] {
  const rows: PhotoRow[] = [];
  // the rows are made here, so filling in a row's second photo changes no record
  let last: PhotoRow | undefined;
  for (let index = 0; index < photos.length; index++) {
    const photo = photos[index];
    if (index === 0 || hasText(photo) || !last || last.text || last.photo2) {
      last = {
        photo1: photo,
        text: photo.Text,
        photo1Index: index,
        isPhoto1Public: isPublicPhoto(photo),
        isPhoto2Public: false,
      };
      rows.push(last);
    } else {
      last.photo2 = photo;
      last.photo2Index = index;
      last.isPhoto2Public = isPublicPhoto(photo);
    }
  }
  return rows;
}

/**
 * The address a photo is shown from: its trusted local copy, its stored address, else its own
 * Base64 content under the given picture kind.
 */
export function photoSource(photo: IPhoto, kind: 'jpg' | 'png' = 'jpg'): unknown {
  if (photo.SafeUri) return photo.SafeUri;
  if (photo.Uri) return photo.Uri;
  return 'data:image/' + kind + ';base64,' + (photo.ImageData ?? '');
}

/** The UI-text key of a photo's chip. */
export const chipText = (photo: IPhoto): string => (isPublicPhoto(photo) ? 'public' : 'Private');
