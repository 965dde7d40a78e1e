import type { IOrderItem } from '../../core/models';

/** Session-storage key of the lines being paid, for a payment that returns by redirect. */
export const CHECKOUT_SNAPSHOT_KEY = 'shop-checkout-snapshot';

interface Snapshot {
  paymentIntentId: string;
  orderItems: IOrderItem[];
}

/** Keeps the lines and the intent's id (never its secret) until the payment has come back. */
export function keepCheckoutSnapshot(
  storage: Storage,
  paymentIntentId: string,
  orderItems: IOrderItem[],
): void {
  const lines = orderItems.map(({ ProductId, ProductCount, TotalAmount }) => ({
    ProductId,
    ProductCount,
    TotalAmount,
  }));
  storage.setItem(CHECKOUT_SNAPSHOT_KEY, JSON.stringify({ paymentIntentId, orderItems: lines }));
}

export function dropCheckoutSnapshot(storage: Storage): void {
  storage.removeItem(CHECKOUT_SNAPSHOT_KEY);
}

/**
 * The order to save after a redirect back from the provider: only for a succeeded payment whose
 * intent is the one kept. The snapshot is removed either way, so the order is saved once.
 */
export function takeRedirectedOrder(
  storage: Storage,
  params: { payment_intent?: string | null; redirect_status?: string | null },
): Snapshot | null {
  if (!params.payment_intent) return null;
  const raw = storage.getItem(CHECKOUT_SNAPSHOT_KEY);
  dropCheckoutSnapshot(storage);
  if (!raw || params.redirect_status !== 'succeeded') return null;
  try {
    const snapshot = JSON.parse(raw) as Snapshot;
    return snapshot.paymentIntentId === params.payment_intent &&
      Array.isArray(snapshot.orderItems) &&
      snapshot.orderItems.length > 0
      ? snapshot
      : null;
  } catch {
    return null;
  }
}
