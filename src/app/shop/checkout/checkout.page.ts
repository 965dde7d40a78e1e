/*
 * Fixes the cart's lines and total in the constructor, hands them with callbacks to a payment
 * flow, and shows that flow's state around the checkout form. Once the view exists, the flow is
 * opened with the form's containers. A payment from the button and one from the wallet end in the
 * same finishing step, which clears the kept snapshot, thanks the payer and goes back to the
 * products.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take } from 'rxjs';
import type { IOrderItem, IShippingAddress } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectEntities as selectMembers } from '../../store/member/member.selectors';
import { selectAll } from '../../store/order-item/order-item.selectors';
import { cartTotal } from '../cart/order-list.component';
import { PRODUCTS_PATH } from '../shared/shop-paths';
import { CheckoutComponent } from './checkout.component';
import { CheckoutFlow, PayOutcome } from './checkout-flow';
import { injectOrderSave } from './checkout-order';
import { dropCheckoutSnapshot, keepCheckoutSnapshot } from './checkout-snapshot';
import { PaymentGateway } from './payment-gateway';
import { PaymentService } from './payment.service';
import { providePaymentGateway } from './provide-payment-gateway';
import { addShopIcons } from '../shop-icons';

/** Pays for the cart as it was when the page opened, then saves it as an order. */
@Component({
  selector: 'checkout-page',
  imports: [PageFrameComponent, CheckoutComponent, TranslatePipe],
  providers: [providePaymentGateway()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'Pay' | translate"
      titleId="checkout-title"
      [defaultHref]="back"
      [loading]="flow.paying() || preparing()"
      [error]="flow.message()"
    >
      <checkout
        [member]="member()"
        [amount]="amount"
        [paying]="flow.paying()"
        [ready]="flow.ready()"
        [hasControls]="gateway.hasControls"
        (pay)="pay($event)"
      />
    </app-page-frame>
  `,
})
export class CheckoutPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly payments = inject(PaymentService);
  readonly gateway = inject(PaymentGateway);
  readonly back = PRODUCTS_PATH;
  private readonly view = viewChild.required(CheckoutComponent);

  /** The lines as the cart held them when the page opened. */
  private orderItems: IOrderItem[] = [];
  readonly amount: number;
  readonly member = toSignal(
    this.store
      .select(selectMembers)
      .pipe(map((members) => members[AppSettings.UserInfo?.MemberId ?? ''])),
  );
  readonly preparing = signal(true);
  /**
   * The lines are passed as a function because this field is initialised before the constructor
   * body fills orderItems; reading them here would give the empty list.
   */
  private readonly saveOrder = injectOrderSave(() => this.orderItems);
  readonly flow: CheckoutFlow;

  constructor() {
    addShopIcons();
    // A store selection emits during subscribe, so orderItems is set before the total is computed
    // below. take(1) then ends the subscription, and later cart changes reach neither the lines
    // nor the amount.
    this.store
      .select(selectAll)
      .pipe(take(1))
      .subscribe((lines) => (this.orderItems = lines));
    this.amount = cartTotal(this.orderItems);
    this.flow = new CheckoutFlow({
      gateway: this.gateway,
      amount: this.amount,
      requestIntent: (address: IShippingAddress) =>
        this.payments.createPaymentIntent({
          memberId: AppSettings.UserInfo?.MemberId ?? '',
          amount: this.amount,
          currency: 'EUR',
          shippingAddress: address,
        }),
      saveOrder: (paymentIntentId) => this.saveOrder(paymentIntentId),
      keepSnapshot: (paymentIntentId) =>
        keepCheckoutSnapshot(sessionStorage, paymentIntentId, this.orderItems),
      returnUrl: location.origin + '/home-tabs/shop',
      onWalletOutcome: (outcome) => this.finish(outcome),
    });
  }

  /**
   * Waits for the view because the form and its containers can't be queried earlier. The address
   * goes in as a function, so the flow gets what the form holds when it asks, not what it held at
   * opening.
   */
  async ngAfterViewInit(): Promise<void> {
    const view = this.view();
    try {
      await this.flow.open(() => view.address(), {
        element: view.element().nativeElement,
        wallet: view.wallet().nativeElement,
      });
    } finally {
      // Runs when opening fails too, so the page doesn't stay in its loading state.
      this.preparing.set(false);
    }
  }

  ngOnDestroy(): void {
    // The gateway is provided by this page and lives as long as it does. Angular calls ngOnDestroy
    // on services, not destroy, hence the explicit call.
    this.gateway.destroy();
  }

  async pay(address: IShippingAddress): Promise<void> {
    await this.finish(await this.flow.pay(address));
  }

  private async finish(outcome: PayOutcome): Promise<void> {
    // With another outcome this method does nothing, and the payer stays on the page.
    if (outcome !== 'done') return;
    dropCheckoutSnapshot(sessionStorage);
    // The wait ends when the toast is shown, not when it closes, so the page changes while the
    // 4000 ms are still running.
    await this.thank();
    void this.router.navigateByUrl(PRODUCTS_PATH);
  }

  private async thank(): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: uiText('ThanksForYourOrder'),
      icon: 'checkmark-circle-outline',
      color: 'success',
      position: 'top',
      duration: 4000,
      cssClass: 'shop-thanks',
    });
    await toast.present();
  }
}
