/**
 * The picture of a member or a partner: the local copy (`…Safe`, on phones) first, then the
 * backend's address; null means the initials are shown instead.
 */
export function pictureOf(safe: unknown, uri: string | null | undefined): string | null {
  if (safe) return safe as string;
  return uri || null;
}

export function memberPicture(member: { ImageUriSafe?: unknown; ImageUri?: string | null }) {
  return pictureOf(member.ImageUriSafe, member.ImageUri);
}
