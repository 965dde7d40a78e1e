/*
 * Runs a shop in which the board maintains products and members pay for and order them. Buying
 * takes two steps: create a payment intent for an amount, then post an order that names the
 * intent, whose total is worked out again from stored prices and has to equal that amount. Intents
 * live in the shared state, products and orders in the organisation. Money is counted in whole
 * cents.
 */
import { randomBytes } from 'node:crypto';
import type { IPaymentIntentRequest, IProduct, ISaveOrderRequest } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { simplePdf } from '../files/pdf';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { Router } from '../http/router';
import { sameId } from '../state/collection';
import { bodyRecord, callerOf, newId, nowIso, requireBoard, text } from './common';

/**
 * Inactive products stay in this list, marked by IsInactive.
 */
const productList = (caller: Caller) =>
  caller.org.products.all().map((p) => ({ ...p, PictureUrlsSafe: [] }));
/**
 * Owner and payment id are stored with the order but taken out of the answer by the destructuring.
 */
const orderList = (caller: Caller) =>
  caller.org.orders
    .filter((o) => sameId(o.MemberId, caller.memberId))
    .map(({ MemberId: _m, PaymentIntentId: _p, ...order }) => order);

/**
 * euro(1250) gives '12,50 €'.
 */
const euro = (cents: number) => (cents / 100).toFixed(2).replace('.', ',') + ' €';

/** Products, orders and the payment intents of the card payment. */
export function registerShopRoutes(router: Router): void {
  router.get('api/product', 'user', (req) => productList(callerOf(req)));

  router.post('api/product', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    const input = bodyRecord<IProduct>(req);
    if (!text(input.Name)?.trim()) throw badRequest('Bitte gib einen Namen ein.');
    // Fractions of a cent are cut, so 1299.9 becomes 1299. A missing price turns into NaN and is
    // refused, while 0 is a valid price.
    const price = Math.trunc(Number(input.Price));
    if (!Number.isFinite(price) || price < 0)
      throw badRequest('Bitte gib einen gültigen Preis ein.');
    const existing = caller.org.products.get(input.Id);
    // A picture that yields no stored address becomes an empty string here and is filtered out
    // when the product is saved.
    const pictures = (input.PictureUrls ?? []).map(
      (url) => req.ctx.state.files.storeInlineImage(url, 'products') ?? '',
    );
    // Built from named fields, so other fields in the request are not stored.
    caller.org.products.upsert({
      Id: existing?.Id ?? (input.Id || newId()),
      Name: input.Name,
      Title: input.Title ?? null,
      Description: input.Description ?? null,
      Price: price,
      PictureUrls: pictures.filter(Boolean),
      IsInactive: !!input.IsInactive,
    });
    req.ctx.state.changed(caller.orgId, ['Product'], caller.account.Id);
    return productList(caller);
  });

  router.delete('api/product/:id', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    const product = caller.org.products.get(req.params['id']);
    if (!product) throw notFound('Das Produkt gibt es nicht.');
    product.IsInactive = true; // orders keep pointing at it
    req.ctx.state.changed(caller.orgId, ['Product'], caller.account.Id);
    return productList(caller);
  });

  router.post('api/stripe/create-payment-intent', 'user', (req) => {
    const caller = callerOf(req);
    const body = bodyRecord<IPaymentIntentRequest>(req);
    if (!sameId(body.memberId, caller.memberId))
      throw forbidden('Du kannst nur für dich selbst bezahlen.');
    const amount = Math.trunc(Number(body.amount));
    if (!Number.isFinite(amount) || amount <= 0) throw badRequest('Der Betrag ist ungültig.');
    const id = 'pi_dev_' + randomBytes(12).toString('hex');
    // The status is fixed when the intent is created. The order route reads it from the intent, so
    // a later change of the state's paymentIntentStatus affects only new intents.
    req.ctx.state.paymentIntents.set(id, {
      MemberId: caller.memberId,
      amount,
      status: req.ctx.state.paymentIntentStatus,
      shippingAddress: body.shippingAddress ?? null,
    });
    // These identifiers are made up locally; the handler contacts no payment service.
    return {
      publicApiKey: 'pk_test_devbackend',
      clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
      ephemeralKey: 'ek_test_' + randomBytes(12).toString('hex'),
      stripeCustomerId: 'cus_dev_' + caller.memberId.slice(0, 8),
      paymentIntentId: id,
    };
  });

  router.get('api/order', 'user', (req) => orderList(callerOf(req)));

  router.post('api/order', 'user', (req) => {
    const caller = callerOf(req);
    const { org } = caller;
    const body = bodyRecord<ISaveOrderRequest>(req);
    // An intent pays for one order and only for the member who created it; unknown, used and
    // foreign intents get the same answer.
    const intent = req.ctx.state.paymentIntents.get(text(body.paymentIntentId) ?? '');
    if (!intent || intent.used || !sameId(intent.MemberId, caller.memberId))
      throw badRequest('Die Zahlung ist nicht bekannt.');
    // an order only for money taken or on its way
    if (intent.status !== 'succeeded' && intent.status !== 'processing')
      throw badRequest('Die Zahlung ist nicht abgeschlossen.');
    // prices are the backend's, whatever the cart says
    const items = (Array.isArray(body.orderItems) ? body.orderItems : []).flatMap((item) => {
      // Returning an empty array drops the item from the order. Writing !(count > 0) also catches
      // NaN, which count <= 0 would let through.
      const product = org.products.get(item.ProductId);
      const count = Math.trunc(Number(item.ProductCount));
      if (!product || !(count > 0)) return [];
      return [{ ProductId: product.Id, ProductCount: count, TotalAmount: count * product.Price }];
    });
    if (items.length === 0) throw badRequest('Die Bestellung ist leer.');
    const total = items.reduce((sum, item) => sum + item.TotalAmount, 0);
    // Dropped items are missing from the total, so a cart with a vanished product fails here: a
    // payment of 2500 does not match a remaining total of 1250. This check comes before the intent
    // is marked as used, so a refused order leaves the payment usable.
    if (total !== intent.amount)
      throw badRequest('Der Betrag der Zahlung passt nicht zur Bestellung.');
    // one order per payment; the intent stays readable for tests
    intent.used = true;
    // The same id names the order and its invoice file.
    const id = newId();
    const lines = items.map(
      (i) => `${i.ProductCount} x ${org.products.get(i.ProductId)?.Name}: ${euro(i.TotalAmount)}`,
    );
    const invoice = req.ctx.state.files.put(
      `invoices/${id}.pdf`,
      'application/pdf',
      simplePdf(`Rechnung ${org.organisation.Name}`, [...lines, '', `Gesamt: ${euro(total)}`]),
    );
    org.orders.upsert({
      Id: id,
      CreatedAt: nowIso(),
      InvoiceUrl: invoice,
      OrderItems: items,
      TotalAmount: total,
      MemberId: caller.memberId,
      PaymentIntentId: body.paymentIntentId,
    });
    return orderList(caller);
  });
}
