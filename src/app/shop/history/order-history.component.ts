/*
 * Renders the orders it is given and computes no amounts: prices, line totals and order totals
 * come straight from the data and pass only through the euro pipe. An empty list shows a single
 * notice instead. The creation time is formatted for the user's culture, and the invoice button
 * hands the order's URL to a window service. The loops use order.Id and line.ProductId as keys, so
 * ids should be unique in the list and products within an order.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { ExternalWindows } from '../../core/files/external-windows';
import type { IOrder } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { EndMarkPipe } from '../../core/ui/end-mark.pipe';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { EuroPipe } from '../shared/euro.pipe';
import { formatOrderTime } from './order-time';
import { addShopIcons } from '../shop-icons';

/** The member's orders as the backend sends them, each with its lines, total and invoice. */
@Component({
  selector: 'order-history',
  imports: [IonButton, IonIcon, IonItemDivider, IonLabel, TranslatePipe, EndMarkPipe, EuroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orders().length === 0) {
      <ion-item-divider class="orders-none">
        <ion-label>{{ 'NoPastOrders' | translate | endMark: '!' }}</ion-label>
      </ion-item-divider>
    }
    @for (order of orders(); track order.Id) {
      <section class="order">
        <div class="order-head">
          <span class="order-time">{{ time(order) }}</span>
          <ion-button
            fill="clear"
            class="order-invoice"
            [attr.aria-label]="'Invoice' | translate"
            (click)="openInvoice(order)"
          >
            <ion-icon slot="icon-only" name="document-text-outline" aria-hidden="true" />
          </ion-button>
        </div>
        @for (line of order.OrderItems; track line.ProductId) {
          <div class="order-line">
            @if (line.Product?.PictureUrls?.[0]; as picture) {
              <img [src]="picture" alt="" />
            }
            <div>
              <h2 class="order-line-name">{{ line.Product?.Name }}</h2>
              <p class="order-line-description">{{ line.Product?.Description }}</p>
              <p>{{ line.Product?.Price | euro }}</p>
              <p class="order-line-count">{{ 'Quantity' | translate }}: {{ line.ProductCount }}</p>
              <p class="order-line-total">{{ line.TotalAmount | euro }}</p>
            </div>
          </div>
        }
        <p class="order-total">{{ 'Total' | translate }} {{ order.TotalAmount | euro }}</p>
      </section>
    }
  `,
  styles: `
    .order {
      border-bottom: 1px solid var(--ion-color-step-250, #ccc);
      padding-bottom: 8px;
      margin-bottom: 8px;
    }
    .order-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      font-weight: 600;
    }
    .order-line {
      display: flex;
      gap: 12px;
    }
    .order-line img {
      width: 72px;
      height: 72px;
      object-fit: contain;
      border-radius: 4px;
    }
    .order-line-name {
      font-size: 1em;
      margin: 0;
    }
    .order-line p {
      margin: 2px 0;
    }
    .order-line-description {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .order-total {
      font-weight: 600;
      text-align: right;
    }
  `,
})
export class OrderHistoryComponent {
  private readonly windows = inject(ExternalWindows);
  /**
   * Starts as an empty list, so the notice of no past orders also shows while the parent has bound
   * nothing yet.
   */
  readonly orders = input<IOrder[]>([]);

  constructor() {
    // Done before the first render, since the template refers to its icon by name only.
    addShopIcons();
  }

  /**
   * Called from the template, so it runs again at each check of this component and not once per
   * order. Without user info the culture passed on is undefined.
   */
  time(order: IOrder): string {
    return formatOrderTime(order.CreatedAt, AppSettings.UserInfo?.Culture);
  }

  /**
   * The two strings repeat the names of this class and method as literals, so a rename has to
   * change them by hand. The result is discarded: the click doesn't wait for the window.
   */
  openInvoice(order: IOrder): void {
    void this.windows.open(order.InvoiceUrl, 'OrderHistoryComponent', 'openInvoice');
  }
}
