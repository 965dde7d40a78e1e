/*
 * Serves a browser script that plays the payment provider for the checkout. The page creates a
 * client through `window.Stripe`, mounts a payment form or wallet button from it and confirms the
 * payment. Each confirmation posts the chosen status to the backend's test control under
 * `__test/shop/`, so the intent the backend holds and the answer the page receives agree. The
 * script keeps no intents of its own: `retrievePaymentIntent` asks the backend for the list and
 * reports "canceled" for an id it does not find. Keys, calls and wallet completions are collected
 * in one log object on the window.
 */
import { Reply } from '../http/reply';
import type { Router } from '../http/router';

/** Where the dev backend serves its stand-in of the payment provider's browser script. */
export const PAYMENT_STAND_IN_PATH = 'stand-in/payment-provider.js';

/**
 * A stand-in of the payment provider's browser script with the provider's interface (`Stripe(key)`,
 * `elements(...)`, `create('payment')`, `mount`, `paymentRequest(...)` with `canMakePayment` and
 * `on('paymentmethod')`, `confirmPayment`, `confirmCardPayment`, `retrievePaymentIntent`). It settles
 * each intent through the backend's intent-status control, by the card number typed into its form:
 *   4242 4242 4242 4242  succeeded
 *   4000 0000 0000 0077  processing
 *   4000 0027 6000 3184  requires_action (a card holder check, which then succeeds)
 *   4000 0000 0000 0002  declined (the intent stays "requires_payment_method")
 * or, with its bank choice ticked, by leaving the page for the return address as a redirect does.
 * A wallet is offered only while the page holds `window.__standInWallet` ({ card?: number }) when
 * the checkout asks whether the browser can pay with one. What the page gave and what came back is kept in `window.__paymentStandIn`.
 */
const SCRIPT = `(function () {
  var base = document.currentScript.src.replace(/stand-in\\/payment-provider\\.js.*$/, '');
  var log = (window.__paymentStandIn = { keys: [], calls: [], completions: [] });
  var CARDS = {
    '4242424242424242': 'succeeded',
    '4000000000000077': 'processing',
    '4000002760003184': 'requires_action',
    '4000000000000002': 'requires_payment_method',
  };
  var DECLINED = { type: 'card_error', code: 'card_declined', message: 'Die Karte wurde abgelehnt.' };
  function idOf(secret) { return String(secret).split('_secret_')[0]; }
  function control(method, path, body) {
    return fetch(base + '__test/shop/' + path, {
      method: method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    }).then(function (answer) { return answer.json(); });
  }
  function settle(secret, status) {
    var id = idOf(secret);
    return control('POST', 'intent-status', { id: id, status: status }).then(function () {
      if (status === 'requires_payment_method') return { error: DECLINED };
      return { paymentIntent: { id: id, object: 'payment_intent', status: status } };
    });
  }
  function target(at) { return typeof at === 'string' ? document.querySelector(at) : at; }

  function PaymentElement() { this.node = null; }
  PaymentElement.prototype.mount = function (at) {
    var node = document.createElement('div');
    node.className = 'stand-in-payment';
    node.innerHTML =
      '<label>Kartennummer <input class="stand-in-card" inputmode="numeric" autocomplete="off"></label>' +
      '<label><input type="checkbox" class="stand-in-bank"> Über die Bank bezahlen</label>' +
      '<p class="stand-in-error" role="alert"></p>';
    target(at).appendChild(node);
    this.node = node;
  };
  PaymentElement.prototype.card = function () {
    return this.node ? this.node.querySelector('.stand-in-card').value.replace(/\\s+/g, '') : '';
  };
  PaymentElement.prototype.bank = function () {
    return !!this.node && this.node.querySelector('.stand-in-bank').checked;
  };
  PaymentElement.prototype.showError = function (text) {
    if (this.node) this.node.querySelector('.stand-in-error').textContent = text;
  };
  PaymentElement.prototype.on = function () { return this; };
  PaymentElement.prototype.unmount = function () { if (this.node) this.node.remove(); };
  PaymentElement.prototype.destroy = PaymentElement.prototype.unmount;

  function WalletButton(request) { this.request = request; this.node = null; }
  WalletButton.prototype.mount = function (at) {
    var request = this.request;
    var node = document.createElement('button');
    node.type = 'button';
    node.className = 'stand-in-wallet';
    node.textContent = 'Mit Wallet bezahlen';
    node.onclick = function () { request.fire(); };
    target(at).appendChild(node);
    this.node = node;
  };
  WalletButton.prototype.destroy = function () { if (this.node) this.node.remove(); };

  function Elements(options) { this.options = options || {}; this.payment = null; }
  Elements.prototype.create = function (type, options) {
    if (type === 'payment') return (this.payment = new PaymentElement());
    if (type === 'paymentRequestButton') return new WalletButton(options.paymentRequest);
    throw new Error('the stand-in has no element ' + type);
  };
  Elements.prototype.getElement = function (type) { return type === 'payment' ? this.payment : null; };
  Elements.prototype.submit = function () {
    var payment = this.payment;
    log.calls.push('submit');
    if (!payment || payment.bank() || CARDS[payment.card()]) {
      if (payment) payment.showError('');
      return Promise.resolve({ selectedPaymentMethod: payment && payment.bank() ? 'bank' : 'card' });
    }
    var error = { type: 'validation_error', message: 'Die Kartennummer ist unvollständig.' };
    payment.showError(error.message);
    return Promise.resolve({ error: error });
  };

  function PaymentRequest(options) { this.options = options; this.handlers = {}; }
  PaymentRequest.prototype.canMakePayment = function () {
    return Promise.resolve(window.__standInWallet ? { applePay: false, googlePay: true, link: false } : null);
  };
  PaymentRequest.prototype.on = function (event, handler) { this.handlers[event] = handler; };
  PaymentRequest.prototype.update = function (options) { Object.assign(this.options, options); };
  PaymentRequest.prototype.fire = function () {
    var handler = this.handlers.paymentmethod;
    if (!handler) return;
    handler({
      paymentMethod: { id: 'pm_stand_in_wallet' },
      payerName: 'Wallet', payerEmail: 'wallet@example.test',
      complete: function (status) { log.completions.push(status); },
    });
  };

  function Client(key) { log.keys.push(key); }
  Client.prototype.elements = function (options) { return new Elements(options); };
  Client.prototype.paymentRequest = function (options) { return new PaymentRequest(options); };
  Client.prototype.confirmPayment = function (options) {
    log.calls.push('confirmPayment');
    var elements = options.elements;
    var secret = options.clientSecret || elements.options.clientSecret;
    var payment = elements && elements.payment;
    if (payment && payment.bank()) {
      var back = (options.confirmParams || {}).return_url;
      return settle(secret, 'succeeded').then(function () {
        var query = '?payment_intent=' + idOf(secret) + '&payment_intent_client_secret=' +
          encodeURIComponent(secret) + '&redirect_status=succeeded';
        location.assign(back + query);
        return new Promise(function () {});
      });
    }
    return settle(secret, CARDS[payment ? payment.card() : ''] || 'requires_payment_method');
  };
  Client.prototype.confirmCardPayment = function (secret, data, options) {
    if (data && data.payment_method) {
      log.calls.push('confirmCardPayment:' + (options && options.handleActions === false ? 'noActions' : 'actions'));
      var card = String((window.__standInWallet || {}).card || '4242424242424242');
      return settle(secret, CARDS[card] || 'requires_payment_method');
    }
    // the follow-up action: the card holder confirms
    log.calls.push('confirmCardPayment:action');
    return settle(secret, 'succeeded');
  };
  Client.prototype.retrievePaymentIntent = function (secret) {
    var id = idOf(secret);
    return control('GET', 'payment-intents').then(function (list) {
      var found = list.filter(function (intent) { return intent.id === id; })[0];
      return { paymentIntent: { id: id, object: 'payment_intent', status: found ? found.status : 'canceled' } };
    });
  };

  window.Stripe = function (key) { return new Client(key); };
})();
`;

/**
 * A card payment runs like this: "4000 0000 0000 0077" loses its blanks, `CARDS` gives
 * "processing", and `settle` posts that for the intent whose id is the part of the client secret
 * before "_secret_". `submit` rejects numbers outside `CARDS` before that. The bank choice settles
 * as succeeded first and then leaves the page; its promise stays pending so that the page's own
 * code does not run on meanwhile. The query is appended with "?", so `return_url` must not carry
 * one already. `confirmCardPayment` takes the wallet's card when given a payment method; without
 * one it is the follow-up step and succeeds.
 */
export function registerPaymentStandInRoute(router: Router): void {
  router.get(PAYMENT_STAND_IN_PATH, 'public', () =>
    Reply.raw(SCRIPT, 'application/javascript; charset=utf-8'),
  );
}
