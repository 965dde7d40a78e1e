import type { IPhoto } from '../../core/models';
import { PRIVATE_CONTAINER } from '../photo-wall/photo-rows';

/** The route's index as a decimal integer; anything else gives NaN, which names no photo. */
export function routeIndex(value: string | null | undefined): number {
  return /^\d+$/.test(value ?? '') ? parseInt(value as string, 10) : NaN;
}

/** The photo at an index of the list, if there is one. */
export const photoAt = (photos: readonly IPhoto[], index: number): IPhoto | undefined =>
  Number.isInteger(index) && index >= 0 ? photos[index] : undefined;

/** Only the owner edits a photo's text. */
export const canEditPhoto = (photo: IPhoto | undefined, memberId: string | null | undefined) =>
  !!photo && !!memberId && photo.MemberId === memberId;

/** Publishing is offered for a private photo. */
export const canSharePhoto = (photo: IPhoto | undefined) =>
  !!photo && photo.ContainerName === PRIVATE_CONTAINER;
