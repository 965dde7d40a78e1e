import type { IDocument, IMessage, IMessageFile } from '../../src/app/core/models';
import type { ServerContext } from '../context';
import { stringifyJson } from '../http/json';
import { sameId } from '../state/collection';
import type { OrgData } from '../state/types';
import { membersConcerned, messageView } from '../views/message-view';

/**
 * The documents a message may carry: each one uploaded by the sender as an attachment of this very
 * message. Answers the refusal text when one is not, else null.
 */
export function attachmentRefusal(
  org: OrgData,
  documentIds: unknown[],
  messageId: string,
  memberId: string,
): string | null {
  for (const id of documentIds) {
    const doc = typeof id === 'string' ? org.documents.get(id) : undefined;
    const own = doc && org.uploadedBy.get(doc.Id) === memberId.toLowerCase();
    if (!doc || !own || !sameId(doc.MessageId, messageId))
      return 'Diese Datei kann dieser Nachricht nicht angehängt werden.';
  }
  return null;
}

const KNOWN_EXTENSIONS = [
  'pdf',
  'gif',
  'jpg',
  'jpeg',
  'png',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'mp4',
  'mov',
  'txt',
];
const EXTENSION_BY_TYPE: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/gif': 'gif',
  'image/jpg': 'jpg',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'text/plain': 'txt',
};

/** A file kind's extension from a name, when the name ends in one of the kinds chats take. */
function knownExtension(name: string | null | undefined): string | null {
  const extension = /\.([^./]+)$/.exec(name ?? '')?.[1]?.toLowerCase() ?? null;
  return extension && KNOWN_EXTENSIONS.includes(extension) ? extension : null;
}

/**
 * The extension of a stored attachment: the uploaded file's name (shared pictures arrive without
 * one), else its type, else its own name; a type without a known extension stands for itself.
 */
function attachmentExtension(doc: IDocument): string | null {
  const last = (doc.Url ?? '').split('/').pop() ?? '';
  let storedName = last;
  try {
    storedName = decodeURIComponent(last);
  } catch {
    // kept as it is
  }
  return (
    knownExtension(storedName) ??
    EXTENSION_BY_TYPE[(doc.Type ?? '').toLowerCase()] ??
    knownExtension(doc.Name) ??
    doc.Type ??
    null
  );
}

/** The attachments of a message, made from its uploaded documents (checked by `attachmentRefusal`). */
export function filesOf(org: OrgData, documentIds: string[], messageId: string): IMessageFile[] {
  return documentIds.flatMap((id) => {
    const doc = org.documents.get(id);
    if (!doc) return [];
    const name = doc.Description ?? doc.Name ?? '';
    const extension = attachmentExtension(doc);
    return [
      {
        Id: doc.MessageFileId ?? doc.Id,
        Name: knownExtension(name) ? name.replace(/\.[^.]+$/, '') : name,
        Extension: extension,
        MimeType: doc.Type ?? null,
        SizeInBytes: doc.SizeInBytes ? Math.trunc(doc.SizeInBytes / 1000) : 0,
        Uri: doc.Url ?? null,
        UriThumb: null,
        MessageId: messageId,
        DocumentId: doc.Id,
        IsLoading: false,
        HasError: false,
        ErrorMessage: null,
      },
    ];
  });
}

/**
 * Stores a new message (also in the recipient's organisation when a direct message crosses
 * organisations), marks it read for its sender and pushes it over the hub to everybody it concerns,
 * the sender's other devices included.
 */
export function deliverMessage(ctx: ServerContext, org: OrgData, message: IMessage): void {
  org.messages.upsert(message);
  if (message.FromMemberId)
    org.readBy.set(message.Id, new Set([message.FromMemberId.toLowerCase()]));
  const orgs = [org];
  if (message.ToMemberId && !org.members.get(message.ToMemberId)) {
    const other = [...ctx.state.orgs.values()].find((o) => o.members.get(message.ToMemberId!));
    if (other) {
      other.messages.upsert(message);
      other.readBy.set(message.Id, new Set(org.readBy.get(message.Id)));
      orgs.push(other);
    }
  }
  for (const target of orgs) {
    for (const memberId of membersConcerned(target, message)) {
      const account = ctx.state.accountOfMember(memberId);
      if (!account) continue;
      const view = messageView(target, message, memberId);
      ctx.hub.push('message', [stringifyJson(view)], [account.Id]);
    }
  }
  // New messages leave the change marker alone: the app fetches messages after the newest it knows.
}

/** Whether the member may write into the conversation a message goes to; the refusal text or null. */
export function writeRefusal(
  org: OrgData,
  message: IMessage,
  memberId: string,
  isBoard: boolean,
): string | null {
  if (message.ToGroupId) {
    const group = org.groups.get(message.ToGroupId);
    if (!group || !group.MemberIds.some((id) => sameId(id, memberId)))
      return 'Du bist kein Mitglied dieser Gruppe.';
    const admin = (group.AdminMemberIds ?? []).some((id) => sameId(id, memberId));
    if (group.IsReadOnly && !admin) return 'In dieser Gruppe können nur Administratoren schreiben.';
    return null;
  }
  if (!message.ToMemberId && org.settings.DisableOrganisationChat && !isBoard) {
    return 'In diesem Chat können nur Vorstandsmitglieder schreiben.';
  }
  return null;
}
