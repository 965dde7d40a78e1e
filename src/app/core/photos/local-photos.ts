import { v4 as uuidv4 } from 'uuid';
import type { IPhoto } from '../models/photo';
import { AppSettings } from '../settings/app-settings';

/** What resolving local copies needs from the platform and the backend. */
export interface LocalPhotoTools {
  native: boolean;
  /** Undefined off the phone, the copy's URI, or null. */
  exists(name: string): Promise<string | null | undefined>;
  /** The names a copy may have: the given file name (when it is a plain one) and that of a remote address. */
  localNames(
    ownName: string | null | undefined,
    remoteUrl: string | null | undefined,
  ): Promise<string[]>;
  download(url: string | null | undefined): Promise<string | null>;
  display(uri: string): string;
  upsert(photo: IPhoto): Promise<unknown>;
}

const PRIVATE = 'camera';
const SHARED = 'shared';

const isPublished = (photo: IPhoto) =>
  photo.ContainerName !== PRIVATE && photo.ContainerName !== SHARED;

/** The first of the names that has a copy: its URI; undefined off the phone; null when none has. */
async function findCopy(
  names: string[],
  tools: LocalPhotoTools,
): Promise<string | null | undefined> {
  for (const name of names) {
    const found = await tools.exists(name);
    if (found === undefined) {
      return undefined;
    }
    if (found) {
      return found;
    }
  }
  return tools.native ? null : undefined;
}

/**
 * Private photos, the user's own, this phone's shared copies and other members' photos are handled
 * at the same time; the result lists the survivors in the order their handling finished. Other
 * members' photos are fetched once per phone and registered as shared copies; in a browser they
 * keep their remote address and nothing is written to the backend.
 */
export async function resolveLocalPhotos(
  photos: IPhoto[],
  tools: LocalPhotoTools,
): Promise<IPhoto[]> {
  const me = AppSettings.UserInfo?.MemberId;
  const result: IPhoto[] = [];
  const finish = (photo: IPhoto | null) => {
    if (photo) {
      result.push(photo);
    }
  };

  const privateOrOwn = async (photo: IPhoto, isPrivate: boolean): Promise<IPhoto | null> => {
    const copy = await findCopy(await tools.localNames(photo.Name, photo.Uri), tools);
    if (copy === undefined) {
      return isPrivate ? { ...photo, SafeUri: photo.Uri } : photo;
    }
    if (copy) {
      return { ...photo, SafeUri: tools.display(copy) };
    }
    const downloaded = await tools.download(photo.Uri);
    return downloaded ? { ...photo, SafeUri: tools.display(downloaded) } : null;
  };

  const sharedCopy = async (photo: IPhoto): Promise<IPhoto | null> => {
    const source = photos.find((p) => p.Name === photo.Name && isPublished(p));
    const ownName = photo.Uri ? photo.Uri.substring(photo.Uri.lastIndexOf('/') + 1) : null;
    const copy = await findCopy(await tools.localNames(ownName, source?.Uri), tools);
    let resolved: IPhoto;
    if (copy) {
      resolved = { ...photo, SafeUri: tools.display(copy) };
    } else if (!source) {
      resolved = { ...photo, Uri: null, SafeUri: null };
    } else if (copy === undefined) {
      resolved = { ...photo, SafeUri: source.Uri };
    } else {
      const downloaded = await tools.download(source.Uri);
      resolved = { ...photo, SafeUri: downloaded ? tools.display(downloaded) : null };
    }
    return resolved.SafeUri ? resolved : null;
  };

  const otherMembers = async (photo: IPhoto): Promise<IPhoto | null> => {
    if (!tools.native) {
      return { ...photo, SafeUri: photo.Uri };
    }
    const downloaded = await tools.download(photo.Uri);
    if (!downloaded) {
      return null;
    }
    const copy: IPhoto = {
      ...photo,
      Uri: downloaded,
      SafeUri: tools.display(downloaded),
      ContainerName: SHARED,
      Id: uuidv4(),
    };
    await tools.upsert(copy);
    return copy;
  };

  const sharedNames = new Set(photos.filter((p) => p.ContainerName === SHARED).map((p) => p.Name));
  const work = photos.map((photo) => {
    if (photo.ContainerName === PRIVATE) {
      return privateOrOwn(photo, true);
    }
    if (photo.ContainerName === SHARED) {
      return sharedCopy(photo);
    }
    if (photo.MemberId === me) {
      return privateOrOwn(photo, false);
    }
    return sharedNames.has(photo.Name) ? Promise.resolve(null) : otherMembers(photo);
  });
  await Promise.all(work.map((job) => job.then(finish)));
  return result;
}
