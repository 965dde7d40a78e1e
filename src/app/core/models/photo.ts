/** Photo of the photo wall, "api/photo/". */
export interface IPhoto {
  Id: string;
  Name?: string | null;
  Uri?: string | null;
  SafeUri?: unknown;
  /** Base64 bytes, sent when a photo is created. */
  ImageData?: string | null;
  /** "camera" (private), "shared" (a copy on this phone) or the edition name (published). */
  ContainerName?: string | null;
  MemberId?: string | null;
  OrganisationId?: string | null;
  /** Milliseconds since 1970. */
  Timestamp?: number | null;
  Text?: string | null;
}
