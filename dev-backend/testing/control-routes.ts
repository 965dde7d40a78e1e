/*
 * Builds the router through which end-to-end tests change and inspect the running backend.
 * Handlers reach everything through `req.ctx`: injected faults, token lifetimes, the hub, the
 * request log and the stored state. Bodies arrive untyped, so handlers here that read fields first
 * narrow them with `record`, and bad input ends in a thrown `badRequest` or `notFound`. Bulk,
 * public news, guest and shop routes are added to the same router by their own modules.
 */
import type { IMessage } from '../../src/app/core/models';
import { badRequest, notFound } from '../http/errors';
import { Reply } from '../http/reply';
import { Router } from '../http/router';
import { deliverMessage, filesOf, writeRefusal } from '../routes/message-delivery';
import { newId, nowIso, text } from '../routes/common';
import { messageView } from '../views/message-view';
import { addBulk } from './bulk';
import { registerShopControls } from './shop-controls';
import { registerPublicGuestTestRoutes } from './public-guest-routes';
import { registerPublicNewsTestRoutes } from './public-news-routes';

/**
 * Turns null, primitives and arrays into an empty object, so handlers can index the result without
 * a type check; a missing field then reads as undefined.
 */
const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** Routes below "__test/" with which end-to-end tests steer the backend. */
export function createControlRouter(): Router {
  const router = new Router();

  router.post('__test/faults', 'public', (req) => {
    try {
      return req.ctx.faults.add(req.body);
    } catch (error) {
      // `add` throws a plain Error for an unknown kind; rethrowing it as a bad request lets the
      // test see the list of valid kinds.
      throw badRequest((error as Error).message);
    }
  });
  router.get('__test/faults', 'public', (req) => req.ctx.faults.list());
  router.delete('__test/faults', 'public', (req) => {
    req.ctx.faults.clear();
    return Reply.empty(204);
  });

  router.post('__test/expire-tokens', 'public', (req) => {
    req.ctx.tokens.expireAllAccessTokens();
    return Reply.empty(204);
  });

  router.post('__test/token-lifetime', 'public', (req) => {
    const seconds = Number(record(req.body)['seconds']);
    // A missing or non-numeric value becomes NaN and null becomes 0, so this one check refuses
    // them together with negative numbers and Infinity.
    if (!Number.isFinite(seconds) || seconds <= 0)
      throw badRequest('seconds must be a positive number');
    req.ctx.tokens.lifetimeSeconds = seconds;
    return { seconds };
  });

  router.post('__test/hub/push', 'public', (req) => {
    const body = record(req.body);
    const target = text(body['target']);
    if (target !== 'message' && target !== 'update')
      throw badRequest('target must be "message" or "update"');
    const args = Array.isArray(body['arguments']) ? body['arguments'] : [];
    // Null means no `memberIds` array was given, whereas an empty array stays an empty list. Keep
    // the two apart: the hub receives them as different values.
    let accounts: string[] | null = null;
    if (Array.isArray(body['memberIds'])) {
      // Members without an account contribute nothing, so the list can be shorter than
      // `memberIds`, or even empty.
      accounts = body['memberIds'].flatMap((id) => {
        const account = req.ctx.state.accountOfMember(String(id));
        return account ? [account.Id] : [];
      });
    }
    return { sent: req.ctx.hub.push(target, args, accounts) };
  });

  router.post('__test/send-message', 'public', (req) => {
    const body = record(req.body);
    const account = req.ctx.state.accountByEmail(text(body['fromEmail']));
    if (!account) throw notFound('no account with that e-mail');
    const input = record(body['message']);
    // The sender writes as their member in the named organisation; if that is absent or they have
    // no access there, their first access decides both organisation and member.
    const access =
      req.ctx.state.accessOf(account, text(input['OrganisationId']) ?? '') ?? account.Accesses[0];
    const org = req.ctx.state.org(access.OrganisationId);
    const id = text(input['Id']) ?? newId();
    const message: IMessage = {
      Id: id,
      Text: text(input['Text']) ?? text(input['Message']),
      Created: nowIso(),
      CreatedTicks: req.ctx.state.nextTicks(),
      FromMemberId: access.MemberId,
      ToMemberId: text(input['ToMemberId']),
      ToGroupId: text(input['ToGroupId']),
      Type: text(input['Type']) ?? 'message',
      Files: [],
      IsDeleted: false,
      MeetingId: text(input['MeetingId']),
      ParentId: null,
      ReplyMessage: null,
    };
    // Checked before the documents are touched, so a refused message leaves their `MessageId` as
    // it was.
    const refusal = writeRefusal(org, message, access.MemberId, access.IsBoardMember);
    if (refusal) throw badRequest(refusal);
    const documentIds = Array.isArray(input['DocumentIds']) ? input['DocumentIds'].map(String) : [];
    // a test may attach any stored document; it moves onto this message
    for (const documentId of documentIds) {
      // Unknown document ids are skipped here without failing the request.
      const doc = org.documents.get(documentId);
      if (doc) doc.MessageId = id;
    }
    // The files are collected once the documents carry this message's id, and before delivery, so
    // `deliverMessage` gets the message with `Files` filled in.
    message.Files = filesOf(org, documentIds, id);
    deliverMessage(req.ctx, org, message);
    return messageView(org, message, access.MemberId);
  });

  router.post('__test/confirm-password-reset', 'public', (req) => {
    // The address is lower-cased for the lookup, so a pending reset is only found if it was stored
    // under a lower-case key.
    const email = (text(record(req.body)['email']) ?? '').toLowerCase();
    const hash = req.ctx.state.pendingPasswordResets.get(email);
    const account = req.ctx.state.accountByEmail(email);
    if (!hash || !account) throw notFound('no password reset waiting for that e-mail');
    account.PasswordHash = hash;
    // Removing the entry makes a confirmation work once; repeating it without a new reset request
    // answers not found.
    req.ctx.state.pendingPasswordResets.delete(email);
    return Reply.empty(204);
  });

  router.post('__test/bulk', 'public', (req) => addBulk(req.ctx, record(req.body)));
  registerPublicNewsTestRoutes(router);
  registerPublicGuestTestRoutes(router);

  // Body: fields of the organisation settings, e.g. `{ "AllowNewsMemberEdit": true }`; they apply
  // to the demo club (or `organisationId`, given as a query parameter) until the next reset.
  router.post('__test/settings', 'public', (req) => {
    const fields = record(req.body);
    // `||` rather than `??`, so an empty `organisationId` parameter also falls back to the demo
    // club.
    const orgId = req.query.get('organisationId') || req.ctx.state.guestOrganisationId;
    const org = req.ctx.state.findOrg(orgId);
    if (!org) throw notFound('no organisation with that id');
    // Merges into the existing settings object: fields not named keep their values, and field
    // names are not checked against the known settings.
    Object.assign(org.settings, fields);
    return { ...org.settings };
  });

  router.get('__test/requests', 'public', (req) => req.ctx.requests.list());
  router.delete('__test/requests', 'public', (req) => {
    req.ctx.requests.clear();
    return Reply.empty(204);
  });

  router.post('__test/reset', 'public', (req) => {
    req.ctx.reseed();
    return Reply.empty(204);
  });

  router.get('__test/membership-requests', 'public', (req) => req.ctx.state.membershipRequests);

  router.get('__test/outbox', 'public', (req) => req.ctx.state.outbox);

  router.post('__test/hub/drop', 'public', (req) => ({ dropped: req.ctx.hub.dropAll() }));

  router.get('__test/hub/connections', 'public', (req) => ({ count: req.ctx.hub.connectionCount }));

  registerShopControls(router);
  return router;
}
