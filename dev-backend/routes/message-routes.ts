/*
 * Registers the chat handlers, which work directly on the in-memory data of the caller's
 * organisation. A send builds the message, runs it through the recipient, write and attachment
 * checks, and only then hands it to `deliverMessage`, so a refused send stores and pushes nothing.
 * Read marks live in `org.readBy` (message id to lower-case member ids), messages hidden by a
 * member in `org.hiddenFor` (lower-case member id to message ids). Answers go out as views made
 * for the calling member, not as the stored objects.
 */
import { compareTicks, type IMessage, type IMessageRequest } from '../../src/app/core/models';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import type { OrgData } from '../state/types';
import { sameId } from '../state/collection';
import { messageConcerns, messageList, messageView } from '../views/message-view';
import { bodyRecord, callerOf, newId, nowIso, text } from './common';
import { attachmentRefusal, deliverMessage, filesOf, writeRefusal } from './message-delivery';

/** Chat messages: reading, sending, read marks and deleting. */
export function registerMessageRoutes(router: Router): void {
  router.get('api/pushmessage', 'user', (req) => messageList(callerOf(req)));

  // The comparison is strict: a client that passes the newest `CreatedTicks` it holds does not get
  // that message again.
  router.get('api/pushmessage/after/:ticks', 'user', (req) => {
    const ticks = req.params['ticks'];
    // Only an optional minus and digits pass, so "12.5" or "abc" ends here and does not reach
    // `compareTicks`.
    if (!/^-?\d+$/.test(ticks)) throw badRequest('Ungültiger Zeitpunkt.');
    return messageList(callerOf(req), (m) => compareTicks(m.CreatedTicks, ticks) > 0);
  });

  // `IsNew` differs from member to member and is not set on the messages built here, so the filter
  // runs over the finished views instead of being passed to `messageList` as a predicate.
  router.get('api/pushmessage/unread', 'user', (req) =>
    messageList(callerOf(req)).filter((m) => m.IsNew),
  );

  router.post('api/pushmessage', 'user', (req) => {
    const caller = callerOf(req);
    const { org, memberId } = caller;
    const body = bodyRecord<IMessageRequest>(req);
    // The client may choose the id. It has to do so when it attaches files, because
    // `attachmentRefusal` compares each document's `MessageId` with this id.
    const id = text(body.Id) ?? newId();
    const known = org.messages.get(id);
    // Makes a repeated send harmless: the sender gets the stored message back, the new body is
    // ignored, and nothing is stored or pushed a second time.
    if (known) {
      if (!sameId(known.FromMemberId, memberId))
        throw badRequest('Diese Nachricht gibt es bereits.');
      return messageView(org, known, memberId); // the same send repeated
    }
    // Looked up in the sender's organisation only. An unknown id does not fail the send; the
    // message then goes out without a quote.
    const reply = body.ReplyMessageId ? org.messages.get(body.ReplyMessageId) : undefined;
    // Built before the checks because `writeRefusal` reads the target from the message itself.
    // `Files` stays empty until the documents have passed.
    const message: IMessage = {
      Id: id,
      Text: typeof body.Message === 'string' ? body.Message : null,
      Created: nowIso(),
      CreatedTicks: req.ctx.state.nextTicks(),
      FromMemberId: memberId,
      ToMemberId: text(body.ToMemberId),
      ToGroupId: text(body.ToGroupId),
      Type: text(body.Type) ?? 'message',
      Files: [],
      IsDeleted: false,
      MeetingId: text(body.MeetingId),
      EventId: text(body.EventId),
      ParentId: null,
      ReplyMessage: reply
        ? {
            Id: reply.Id,
            Text: reply.Text ?? null,
            SenderName: senderName(caller.org, reply),
            Files: reply.Files ?? [],
          }
        : null,
    };
    // Searches all organisations, since `deliverMessage` can also store a direct message with a
    // recipient elsewhere.
    if (message.ToMemberId && !memberExists(req, message.ToMemberId)) {
      throw notFound('Das Mitglied gibt es nicht.');
    }
    const refusal = writeRefusal(org, message, memberId, caller.isBoard);
    if (refusal) throw forbidden(refusal);
    const documentIds: unknown[] = Array.isArray(body.DocumentIds) ? body.DocumentIds : [];
    const refusedFiles = attachmentRefusal(org, documentIds, id, memberId);
    if (refusedFiles) throw forbidden(refusedFiles);
    // The cast holds because `attachmentRefusal` has refused any id that is not a string.
    message.Files = filesOf(org, documentIds as string[], id);
    deliverMessage(req.ctx, org, message);
    return messageView(org, message, memberId);
  });

  // Sends a message without a sender. With `FromMemberId` null, `deliverMessage` creates no read
  // mark, and as the recipient must belong to the caller's organisation, the message stays within
  // it.
  router.put('api/pushmessage', 'user', (req) => {
    const caller = callerOf(req);
    const body = bodyRecord<IMessageRequest>(req);
    const toMemberId = text(body.ToMemberId);
    if (!toMemberId || !caller.org.members.get(toMemberId))
      throw badRequest('Bitte gib einen Empfänger an.');
    const message: IMessage = {
      Id: text(body.Id) ?? newId(),
      Text: text(body.Message),
      Created: nowIso(),
      CreatedTicks: req.ctx.state.nextTicks(),
      FromMemberId: null,
      ToMemberId: toMemberId,
      ToGroupId: null,
      Type: 'message',
      Files: [],
    };
    deliverMessage(req.ctx, caller.org, message);
    return messageView(caller.org, message, caller.memberId);
  });

  router.post('api/pushmessage/read2', 'user', (req) => {
    const caller = callerOf(req);
    if (!Array.isArray(req.body)) throw badRequest('Erwartet wird eine Liste von Nachrichten.');
    const ids = req.body.filter((id): id is string => typeof id === 'string');
    const me = caller.memberId.toLowerCase();
    // Ids that are unknown or do not concern the caller are skipped without an error, so the
    // answer can be shorter than the request. A repeated id adds no second mark but does return
    // its view again.
    const updated = ids.flatMap((id) => {
      const message = caller.org.messages.get(id);
      if (!message || !messageConcerns(caller.org, message, caller.memberId)) return [];
      // A message without a sender has no reader set yet, so one is created and stored below.
      const readers = caller.org.readBy.get(message.Id) ?? new Set<string>();
      readers.add(me);
      caller.org.readBy.set(message.Id, readers);
      return [messageView(caller.org, message, caller.memberId)];
    });
    return updated;
  });

  router.delete('api/pushmessage/:id', 'user', (req) => {
    const caller = callerOf(req);
    const { org, memberId } = caller;
    const id = req.params['id'];
    const mode = req.query.get('mode');
    const me = memberId.toLowerCase();
    const hidden = org.hiddenFor.get(me) ?? new Set<string>();
    // The set is stored before it is filled; later additions reach the organisation's state
    // through the same reference.
    org.hiddenFor.set(me, hidden);
    // In this mode `id` names a member or group, not a message.
    if (mode === 'group') {
      // every message of the conversation with that member or group, for the caller only
      for (const m of org.messages.all()) {
        // For caller A and id B this matches A to B and B to A, but neither B's messages to C nor
        // what B wrote in a group, which the `ToGroupId` guard excludes.
        const inConversation =
          sameId(m.ToGroupId, id) ||
          (!m.ToGroupId &&
            (sameId(m.ToMemberId, id) || sameId(m.FromMemberId, id)) &&
            (sameId(m.ToMemberId, memberId) || sameId(m.FromMemberId, memberId)));
        if (inConversation) hidden.add(m.Id);
      }
      return messageList(caller);
    }
    const message = org.messages.get(id);
    // A message that does not concern the caller gets the same answer as one that does not exist.
    if (!message || !messageConcerns(org, message, memberId))
      throw notFound('Die Nachricht gibt es nicht.');
    if (mode === 'all') {
      if (!sameId(message.FromMemberId, memberId) && !caller.isBoard)
        throw forbidden('Du kannst nur deine eigenen Nachrichten für alle löschen.');
      // The emptied message remains in the store. Clients only fetch messages newer than the ones
      // they know, so this change to an old one has to be announced through `changed`.
      message.IsDeleted = true;
      message.Text = null;
      message.Files = [];
      req.ctx.state.changed(caller.orgId, ['Message'], caller.account.Id);
    } else {
      // Any other mode, a missing one included, hides the message for the caller alone and
      // announces nothing.
      hidden.add(message.Id);
    }
    return messageList(caller);
  });
}

/**
 * Gives null for a message without a sender or with one outside this organisation. The trim
 * removes the blank left over when one of the two names is missing.
 */
function senderName(org: OrgData, message: IMessage): string | null {
  const sender = message.FromMemberId ? org.members.get(message.FromMemberId) : undefined;
  return sender ? `${sender.Firstname ?? ''} ${sender.Lastname ?? ''}`.trim() : null;
}

/** Direct messages may go to members of other organisations (found in the directory). */
function memberExists(req: ApiRequest, memberId: string): boolean {
  return [...req.ctx.state.orgs.values()].some((o) => !!o.members.get(memberId));
}
