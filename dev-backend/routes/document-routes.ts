import type { IDocument } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { badRequest, forbidden, notFound } from '../http/errors';
import { Reply } from '../http/reply';
import type { ApiRequest, Router } from '../http/router';
import { sameId } from '../state/collection';
import { isGroupMember } from '../views/group-view';
import { bodyList, bodyRecord, callerOf, newId, nowIso, queryValue } from './common';
import { checkArticlePdf, checkMagazinePdf } from './article-documents';
import { mayManageGroupContent } from './event-routes';

type StoredDocument = IDocument & { Id: string };

function visible(caller: Caller, doc: StoredDocument): boolean {
  if (!doc.GroupId || caller.isBoard) return true;
  const group = caller.org.groups.get(doc.GroupId);
  return !!group && isGroupMember(group, caller.memberId);
}

const documentList = (caller: Caller) =>
  caller.org.documents.filter((d) => visible(caller, d)).map((d) => ({ ...d, Documents: null }));

function changed(req: ApiRequest, caller: Caller, names = ['Document']) {
  req.ctx.state.changed(caller.orgId, names, caller.account.Id);
  return documentList(caller);
}

/** Chat attachments may be uploaded by any member; the library is the board's and group admins'. */
function mayChangeLibrary(caller: Caller, doc: IDocument): boolean {
  return mayManageGroupContent(caller, doc.GroupId);
}

/** The longest name of a library entry: the usual bound of a stored name. */
const NAME_MAX_LENGTH = 255;
function checkNameLength(name: string | null | undefined): void {
  if (name && name.length > NAME_MAX_LENGTH)
    throw badRequest('Der Name ist zu lang: höchstens 255 Zeichen.');
}

const safeName = (name: string) => name.replace(/[\\/]/g, '_').replace(/^\.+/, '') || 'datei';

/** The media library: documents, folders, uploads, moves; and the photo wall's pictures. */
export function registerDocumentRoutes(router: Router): void {
  router.get('api/document', 'user', (req) => documentList(callerOf(req)));

  router.post('api/document/document/multiple', 'user', (req) => {
    const caller = callerOf(req);
    const { org } = caller;
    const q = (name: string) => queryValue(req, name);
    const info: StoredDocument = {
      Id: q('Id') ?? newId(),
      OrganisationId: org.organisation.Id,
      Name: q('name'),
      Description: q('Description'),
      Type: q('Type'),
      FolderId: q('FolderId'),
      EventId: q('EventId'),
      GroupId: q('GroupId'),
      MessageId: q('MessageId'),
      MessageFileId: q('MessageFileId'),
      NewsArticleId: q('NewsArticleId'),
      NewsMagazineId: q('NewsMagazineId'),
      IsGalleryFolder: q('IsGalleryFolder') === 'true',
      UploadTime: nowIso(),
      Url: null,
      SizeInBytes: null,
      MyFolderId: null,
      Documents: null,
      HasError: false,
      ErrorMessage: null,
      IsLoading: false,
    };
    checkNameLength(info.Name);
    const isAttachment = !!info.MessageId;
    const isArticlePdf = !!info.NewsArticleId && !isAttachment && info.Type !== 'folder';
    const isMagazinePdf =
      !!info.NewsMagazineId && !isAttachment && !isArticlePdf && info.Type !== 'folder';
    if (isArticlePdf)
      checkArticlePdf(
        caller,
        info.NewsArticleId!,
        req.parts.find((p) => p.name === 'file'),
      );
    else if (isMagazinePdf)
      checkMagazinePdf(
        caller,
        req.parts.find((p) => p.name === 'file'),
      );
    else if (!isAttachment && !mayChangeLibrary(caller, info))
      throw forbidden('Du darfst hier keine Dateien ablegen.');
    if (info.FolderId && !org.documents.get(info.FolderId))
      throw badRequest('Den Ordner gibt es nicht.');
    if (info.Type !== 'folder') {
      const file = req.parts.find((p) => p.name === 'file');
      if (!file || file.data.length === 0) throw badRequest('Die Datei fehlt.');
      const name = safeName(file.filename || info.Name || 'datei');
      info.Name = info.Name ?? name;
      info.Url = req.ctx.state.files.put(`uploads/${info.Id}/${name}`, file.contentType, file.data);
      info.SizeInBytes = file.data.length;
    } else if (!info.Name?.trim()) {
      throw badRequest('Bitte gib einen Namen für den Ordner ein.');
    }
    info.Position = org.documents.filter((d) => sameId(d.FolderId, info.FolderId)).length;
    org.documents.upsert(info);
    org.uploadedBy.set(info.Id, caller.memberId.toLowerCase());
    // the article or magazine names its PDF when it is saved
    return changed(req, caller);
  });

  router.put('api/document', 'user', (req) => {
    const caller = callerOf(req);
    for (const input of bodyList<IDocument>(req)) {
      const doc = caller.org.documents.get(input.Id);
      if (!doc) continue;
      if (!mayChangeLibrary(caller, doc)) throw forbidden();
      checkNameLength(input.Name);
      if (input.Name !== undefined && input.Name !== null) doc.Name = input.Name;
      if (input.Description !== undefined) doc.Description = input.Description;
      if (input.Type) doc.Type = doc.Type === 'folder' ? 'folder' : input.Type;
      if (typeof input.Position === 'number') doc.Position = input.Position;
      if (input.FolderId !== undefined && input.FolderId !== doc.Id) doc.FolderId = input.FolderId;
    }
    return changed(req, caller);
  });

  router.post('api/document/move', 'user', (req) => {
    const caller = callerOf(req);
    const body = bodyRecord(req);
    const doc = caller.org.documents.get(String(body['documentId'] ?? ''));
    if (!doc) throw notFound('Das Dokument gibt es nicht.');
    if (!mayChangeLibrary(caller, doc)) throw forbidden();
    const target = String(body['targetFolderId'] ?? 'null');
    const folderId = target === 'null' || target === '' || /^0+$/.test(target) ? null : target;
    const targetFolder = folderId ? caller.org.documents.get(folderId) : undefined;
    if (folderId && targetFolder?.Type !== 'folder') throw badRequest('Das Ziel ist kein Ordner.');
    // a gallery holds the pictures uploaded into it, nothing moved there
    if (targetFolder?.IsGalleryFolder)
      throw badRequest('In eine Galerie kann nichts verschoben werden.');
    doc.FolderId = folderId;
    return changed(req, caller);
  });

  router.delete('api/document/:id', 'user', (req) => {
    const caller = callerOf(req);
    const doc = caller.org.documents.get(req.params['id']);
    if (!doc) throw notFound('Das Dokument gibt es nicht.');
    if (!mayChangeLibrary(caller, doc)) throw forbidden();
    const doomed = new Set([doc.Id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const d of caller.org.documents.all()) {
        if (d.FolderId && doomed.has(d.FolderId) && !doomed.has(d.Id)) {
          doomed.add(d.Id);
          grew = true;
        }
      }
    }
    caller.org.documents.removeWhere((d) => doomed.has(d.Id));
    return changed(req, caller);
  });

  router.get('api/file/:id', 'user', (req) => {
    const caller = callerOf(req);
    const doc = caller.org.documents.get(req.params['id']);
    if (!doc?.Url || !visible(caller, doc)) throw notFound('Die Datei gibt es nicht.');
    const file = req.ctx.state.files.getByUrl(doc.Url);
    if (!file) throw notFound('Die Datei gibt es nicht.');
    return Reply.raw(file.data, file.contentType);
  });
}
