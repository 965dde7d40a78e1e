import type { IMember } from '../../core/models';

/** Most pieces of one product the cart may hold. */
export const MAX_PIECES_PER_PRODUCT = 20;

/** The own profile has what a delivery needs: names, street, postal code and town. */
export function isAddressComplete(member: IMember | null | undefined): boolean {
  return (
    !!member &&
    [member.Firstname, member.Lastname, member.Address1, member.Zip1, member.City1].every(
      (field) => !!field && String(field).length > 0,
    )
  );
}

export const maxPiecesReached = (count: number): boolean => count >= MAX_PIECES_PER_PRODUCT;
