import { GatewayResult, PaymentGateway } from './payment-gateway';

/**
 * How the fake payment ends: "success", "failure", "cancel", "requires_action" (a holder check,
 * then success) or "processing".
 */
export type FakePaymentMode = 'success' | 'failure' | 'cancel' | 'requires_action' | 'processing';

/** Stands in for the payment provider in tests and the demo; the mode is read at every payment. */
export class FakePaymentGateway extends PaymentGateway {
  readonly hasPaymentElement = false;
  /** Confirmations asked for, for tests. */
  readonly calls: string[] = [];

  constructor(private readonly mode: () => FakePaymentMode) {
    super();
  }

  prepare(): Promise<void> {
    return Promise.resolve();
  }

  async confirm(): Promise<GatewayResult> {
    this.calls.push('confirm');
    await Promise.resolve();
    switch (this.mode()) {
      case 'failure':
        return { error: 'Die Karte wurde abgelehnt.' };
      case 'cancel':
        return { canceled: true };
      case 'requires_action':
        return { status: 'requires_action' };
      case 'processing':
        return { status: 'processing' };
      default:
        return { status: 'succeeded' };
    }
  }

  async handleAction(): Promise<GatewayResult> {
    this.calls.push('handleAction');
    await Promise.resolve();
    return { status: 'succeeded' };
  }
}

/** The mode a browser test chose with the test hook (`window.__e2e.payment`), if any. */
export function testHookPaymentMode(): FakePaymentMode | null {
  const hook = (globalThis as { __e2e?: { payment?: FakePaymentMode } }).__e2e;
  return hook?.payment ?? null;
}
