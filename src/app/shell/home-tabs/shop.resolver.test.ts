/*
 * Drives `membersThenShop` with hand-made observables in place of the store waits and the data
 * service. `run` subscribes once and records which reads were started, so a test can check the
 * order of the steps as well as the final order list.
 */
import { Observable, Subject, of } from 'rxjs';
import type { IOrder } from '../../core/models/shop';
import { membersThenShop } from './shop.resolver';

describe('shop resolver', () => {
  const orders: IOrder[] = [
    {
      Id: 'o1',
      CreatedAt: '2026-01-01T10:00:00Z',
      InvoiceUrl: null,
      OrderItems: [],
      TotalAmount: 500,
    },
  ];
  const run = (
    members$: Observable<boolean>,
    products$: Observable<boolean>,
    orders$: Observable<boolean>,
  ) => {
    const calls: string[] = [];
    let result: IOrder[] | undefined;
    let completed = false;
    // Each reader notes its call before it returns an observable that emits at once, so only the
    // three waits can hold the chain.
    membersThenShop(
      members$,
      products$,
      orders$,
      () => (calls.push('readProducts'), of([])),
      () => (calls.push('readOrders'), of(orders)),
    ).subscribe({ next: (value) => (result = value), complete: () => (completed = true) });
    // Getters, because the subjects emit after `run` has returned; plain values would be frozen as
    // undefined and false.
    return { calls, result: () => result, completed: () => completed };
  };

  it('waits for members, then products, then orders, and resolves with the orders', () => {
    const members = new Subject<boolean>();
    const products = new Subject<boolean>();
    const orderState = new Subject<boolean>();
    const outcome = run(members, products, orderState);
    expect(outcome.calls).toEqual([]);
    members.next(true);
    expect(outcome.calls).toEqual([]);
    // A subject does not replay. This value arrives only because the members' value before it made
    // the chain subscribe to the products.
    products.next(true);
    expect(outcome.calls).toEqual(['readProducts']);
    expect(outcome.result()).toBeUndefined();
    orderState.next(true);
    expect(outcome.calls).toEqual(['readProducts', 'readOrders']);
    expect(outcome.result()).toEqual(orders);
    expect(outcome.completed()).toBe(true);
  });

  // The last column lists the reads expected to run. With failed orders `readProducts` has already
  // run, as it comes before the wait for the orders.
  it.each([
    ['members', of(false), of(true), of(true), []],
    ['products', of(true), of(false), of(true), []],
    ['orders', of(true), of(true), of(false), ['readProducts']],
  ])(
    'ends with an empty order list when the %s fail to load',
    (_what, members$, products$, orders$, calls) => {
      const outcome = run(members$, products$, orders$);
      expect(outcome.result()).toEqual([]);
      expect(outcome.completed()).toBe(true);
      expect(outcome.calls).toEqual(calls);
    },
  );
});
