/** The two views of the media page. */
export type MediaSegment = 'media' | 'photos';

/** The add button may be shown on the photo wall, and to board members on the library. */
export function canAdd(segment: MediaSegment, isBoardMember: boolean): boolean {
  return segment === 'photos' || isBoardMember;
}
