/*
 * Lists, stores, deletes and publishes the photos of an organisation. Each handler first resolves
 * the caller and then works on that caller's organisation alone. Deleting and publishing look the
 * photo up, check who owns it, change it, announce a 'Photo' change and answer with a freshly
 * filtered list, while an upload answers with the one record. ContainerName decides who sees a
 * photo, so publishing rewrites just that field.
 */
import type { IPhoto } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { sameId } from '../state/collection';
import { bodyRecord, callerOf, newId, withoutKeys } from './common';

/** The edition name under which photos are published to the organisation. */
function publishedContainer(req: ApiRequest, caller: Caller): string {
  // A header given as a list counts with its first value. The || chain skips empty strings as well
  // as missing values, so the organisation's setting and then the fixed name step in.
  const header = req.headers['appname'];
  return (
    (Array.isArray(header) ? header[0] : header) ||
    caller.org.settings.AppName ||
    'PelzinPartnerApp'
  );
}

const isPrivate = (photo: IPhoto) =>
  photo.ContainerName === 'camera' || photo.ContainerName === 'shared';

/** Published photos of the organisation, and the caller's own private photos and copies. */
const photoList = (caller: Caller) =>
  caller.org.photos
    .filter((p) => !isPrivate(p) || sameId(p.MemberId, caller.memberId))
    .sort((a, b) => (b.Timestamp ?? 0) - (a.Timestamp ?? 0))
    .map((p) => ({ ...p }));

/** The photo wall. */
export function registerPhotoRoutes(router: Router): void {
  router.get('api/photo', 'user', (req) => photoList(callerOf(req)));

  router.post('api/photo', 'user', (req) => {
    const caller = callerOf(req);
    const input = withoutKeys(bodyRecord<IPhoto>(req), ['SafeUri']);
    const existing = caller.org.photos.get(input.Id);
    // Board members pass this check too, but the record keeps its MemberId below, so their edit
    // does not take the photo over.
    if (existing && !sameId(existing.MemberId, caller.memberId) && !caller.isBoard) {
      // a photo belongs to whoever took it
      throw forbidden('Das ist nicht dein Foto.');
    }
    // The stored Uri wins over a sent one: an existing photo gets a new picture only through
    // ImageData.
    let uri = existing?.Uri ?? input.Uri ?? null;
    if (input.ImageData) {
      // A comma marks a complete data URL; bare base64 such as 'abcd' becomes
      // 'data:image/jpeg;base64,abcd'.
      const data = input.ImageData.includes(',')
        ? input.ImageData
        : `data:image/jpeg;base64,${input.ImageData}`;
      uri = req.ctx.state.files.storeInlineImage(data, 'photos') ?? null;
    }
    if (!uri) throw badRequest('Das Bild fehlt.');
    // Later entries win, so the order matters: stored fields, then sent ones, then the values a
    // client may not choose.
    const photo: IPhoto = {
      ...(existing ?? {}),
      ...withoutKeys(input, ['ImageData']),
      Id: existing?.Id ?? (input.Id || newId()),
      Uri: uri,
      MemberId: existing?.MemberId ?? caller.memberId,
      OrganisationId: caller.orgId,
      Timestamp: existing?.Timestamp ?? input.Timestamp ?? Date.now(),
    };
    caller.org.photos.upsert(photo);
    req.ctx.state.changed(caller.orgId, ['Photo'], caller.account.Id);
    return { ...photo };
  });

  router.delete('api/photo/:id', 'user', (req) => {
    const caller = callerOf(req);
    const photo = caller.org.photos.get(req.params['id']);
    if (!photo) throw notFound('Das Foto gibt es nicht.');
    if (!sameId(photo.MemberId, caller.memberId) && !caller.isBoard)
      throw forbidden('Das ist nicht dein Foto.');
    caller.org.photos.remove(photo.Id);
    req.ctx.state.changed(caller.orgId, ['Photo'], caller.account.Id);
    return photoList(caller);
  });

  router.patch('api/photo/:id', 'user', (req) => {
    const caller = callerOf(req);
    const photo = caller.org.photos.get(req.params['id']);
    if (!photo) throw notFound('Das Foto gibt es nicht.');
    if (!sameId(photo.MemberId, caller.memberId))
      throw forbidden('Nur wer das Foto gemacht hat, kann es teilen.');
    // Edited in place without an upsert, so this relies on get returning the stored object.
    photo.ContainerName = publishedContainer(req, caller);
    req.ctx.state.changed(caller.orgId, ['Photo'], caller.account.Id);
    return photoList(caller);
  });
}
