import type { IDocument } from '../../../core/models';

const uploadTime = (document: IDocument): number => {
  const time = Date.parse(document.UploadTime ?? '');
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * The pictures of a gallery, oldest upload first; a picture without upload time (still uploading)
 * stands last. Ties keep the order given.
 */
export function galleryOrder(documents: readonly IDocument[]): IDocument[] {
  return documents
    .map((document, index) => ({ document, index, time: uploadTime(document) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map((entry) => entry.document);
}
