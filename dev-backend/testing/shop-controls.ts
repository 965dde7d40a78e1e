import { badRequest, notFound } from '../http/errors';
import { Reply } from '../http/reply';
import type { Router } from '../http/router';
import { text } from '../routes/common';
import type { BulkFamily } from './bulk';

const STATUSES = [
  'succeeded',
  'processing',
  'requires_payment_method',
  'requires_action',
  'canceled',
];

const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** Routes below "__test/shop/": payment intents as the provider would settle them, and addresses. */
export function registerShopControls(router: Router): void {
  /** `{ status, id? }`: the status of one intent, or of the intents made from now on. */
  router.post('__test/shop/intent-status', 'public', (req) => {
    const body = record(req.body);
    const status = text(body['status']) ?? '';
    if (!STATUSES.includes(status))
      throw badRequest('status must be one of ' + STATUSES.join(', '));
    const id = text(body['id']);
    if (id) {
      const intent = req.ctx.state.paymentIntents.get(id);
      if (!intent) throw notFound('no payment intent with that id');
      intent.status = status;
    } else {
      req.ctx.state.paymentIntentStatus = status;
    }
    return { status };
  });

  /** The intents made so far, with the delivery address each was made for (no secrets). */
  router.get('__test/shop/payment-intents', 'public', (req) =>
    [...req.ctx.state.paymentIntents.entries()].map(([id, intent]) => ({ id, ...intent })),
  );

  /** `{ email }`: empties the postal address of that user's member records. */
  router.post('__test/shop/clear-address', 'public', (req) => {
    const account = req.ctx.state.accountByEmail(text(record(req.body)['email']));
    if (!account) throw notFound('no account with that e-mail');
    for (const access of account.Accesses) {
      const member = req.ctx.state.findOrg(access.OrganisationId)?.members.get(access.MemberId);
      if (member) Object.assign(member, { Address1: null, Zip1: null, City1: null });
    }
    return Reply.empty(204);
  });
}

/** Products for `POST __test/bulk` with family "products". */
export const productsFamily: BulkFamily = {
  dataNames: ['Product'],
  add(_ctx, org, count, rng) {
    const start = org.products.all().length;
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      org.products.upsert({
        Id: id,
        Name: `Artikel ${start + i + 1}`,
        Title: null,
        Description: 'Ein Artikel aus dem Vereinsshop.',
        Price: 100 + ((start + i) % 50) * 10,
        PictureUrls: [],
        IsInactive: false,
      });
      ids.push(id);
    }
    return ids;
  },
};
