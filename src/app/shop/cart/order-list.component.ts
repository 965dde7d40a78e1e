/*
 * Renders the order lines it is given, lets the user pick a new quantity for each and links to the
 * checkout. Data flows one way: lines come in through an input, a changed line goes out through an
 * output, and the new state is expected back through the input. The component keeps no cart state
 * of its own, so the total is derived from the current lines.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { IOrderItem } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { MAX_PIECES_PER_PRODUCT } from '../shared/buy-rules';
import { EuroPipe } from '../shared/euro.pipe';
import { cartTotal } from './cart-total';
import { CHECKOUT_PATH } from '../shared/shop-paths';

/** The choices of a line's quantity: 0 (removes it) to 20. */
export const QUANTITIES = Array.from({ length: MAX_PIECES_PER_PRODUCT + 1 }, (_, n) => n);

/**
 * Passed on so that the cart page can import the component and the total calculation from one
 * place.
 */
export { cartTotal };

/** The cart's lines with their quantities, the total and the way to the checkout. */
@Component({
  selector: 'order-list',
  imports: [IonButton, IonSelect, IonSelectOption, RouterLink, TranslatePipe, EuroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of orderItems(); track line.ProductId) {
      <section class="cart-line">
        @if (line.Product?.PictureUrls?.[0]; as picture) {
          <img [src]="picture" alt="" />
        }
        <div class="cart-line-text">
          <h2 class="cart-line-name">{{ line.Product?.Name }}</h2>
          <p class="cart-line-description">{{ line.Product?.Description }}</p>
          <p class="cart-line-price">{{ line.Product?.Price | euro }}</p>
          <ion-select
            class="cart-line-quantity"
            interface="action-sheet"
            [interfaceOptions]="sheetOptions"
            [label]="'Quantity' | translate"
            [value]="line.ProductCount"
            (ionChange)="changeItemCount(line, $any($event).detail.value)"
          >
            @for (n of quantities; track n) {
              <ion-select-option [value]="n">{{ n }}</ion-select-option>
            }
          </ion-select>
          <p class="cart-line-total">{{ line.TotalAmount | euro }}</p>
        </div>
      </section>
    }
    <p class="cart-total">Gesamt: {{ totalAmount() | euro }}</p>
    <ion-button
      expand="block"
      class="cart-checkout"
      [routerLink]="checkout"
      [disabled]="totalAmount() === 0"
    >
      {{ 'Checkout' | translate }}
    </ion-button>
  `,
  styles: `
    .cart-line {
      display: flex;
      gap: 12px;
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-color-step-150, #ddd);
    }
    .cart-line img {
      width: 96px;
      height: 96px;
      object-fit: contain;
      border-radius: 4px;
    }
    .cart-line-text {
      flex: 1;
    }
    .cart-line-name {
      font-size: 1.1em;
      margin: 0;
    }
    .cart-line-description {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .cart-line-total,
    .cart-total {
      font-weight: 600;
    }
    .cart-total {
      text-align: right;
      font-size: 1.1em;
    }
  `,
})
export class OrderListComponent {
  /**
   * With OnPush and the computed total, a change is noticed when a new array arrives; altering the
   * present array in place would leave the total as it was.
   */
  readonly orderItems = input<IOrderItem[]>([]);
  readonly changeCartItemCount = output<IOrderItem>();
  /**
   * Recalculated when the input changes. Lines of 1250 and 500 cents give 1750, and no lines give
   * 0, which disables the checkout button.
   */
  readonly totalAmount = computed(() => cartTotal(this.orderItems()));
  readonly quantities = QUANTITIES;
  readonly sheetOptions = { cssClass: 'webapp-sheet' };
  readonly checkout = CHECKOUT_PATH;

  /**
   * Called from the quantity select with an untyped event value, so the compiler does not check
   * that count is a number; the options supply numbers.
   */
  changeItemCount(line: IOrderItem, count: number): void {
    // Skips a selection that equals the present quantity, so no needless update goes to the
    // parent.
    if (count === line.ProductCount) return;
    // Emits a copy, leaving the input's line untouched. Choosing 0 for a line of 3 emits it with
    // ProductCount 0. TotalAmount is copied as it was, so it still belongs to the old quantity and
    // must not be taken as the new line total.
    this.changeCartItemCount.emit({ ...line, ProductCount: count });
  }
}
