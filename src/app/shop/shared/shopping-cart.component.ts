/*
 * Shows the number of pieces in the cart on a floating button and animates it when that number
 * changes. Each new list of lines runs through an effect into follow(), which sums the pieces,
 * compares the sum with the previous one and picks a motion. The motion then sets the visibility
 * and animation signals, at once or through a timer, and the template turns them into CSS classes.
 * Timers still pending are cancelled when the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IOrderItem } from '../../core/models';
import { translate } from '../../core/ui/translate.pipe';
import { cartButtonMotion } from './cart-button-motion';
import { CART_PATH } from './shop-paths';
import { addShopIcons } from '../shop-icons';

type Animation = 'bounceInLeft' | 'bounceOutLeft' | 'tada' | null;

/** The floating cart button: pieces in the cart, animated as the cart changes; opens the cart. */
@Component({
  selector: 'shopping-cart',
  imports: [IonFabButton, IonIcon, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-fab-button
      class="cart-button"
      [class.cart-hidden]="!visible()"
      [attr.data-animation]="animation()"
      [class.anim-bounceInLeft]="animation() === 'bounceInLeft'"
      [class.anim-bounceOutLeft]="animation() === 'bounceOutLeft'"
      [class.anim-tada]="animation() === 'tada'"
      [attr.aria-label]="label + ', ' + orderItemCount() + ' ' + inCart"
      [attr.aria-hidden]="!visible()"
      [disabled]="!visible()"
      (animationend)="animation.set(null)"
      (click)="open()"
    >
      <ion-icon name="cart" aria-hidden="true" />
      <ion-badge class="cart-count" color="light">{{ orderItemCount() }}</ion-badge>
    </ion-fab-button>
  `,
  styles: `
    :host {
      position: fixed;
      right: calc(16px + var(--ion-safe-area-right, 0px));
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 10;
    }
    .cart-hidden {
      visibility: hidden;
      pointer-events: none;
    }
    .cart-count {
      position: absolute;
      top: 4px;
      right: 2px;
      font-size: 11px;
    }
    .anim-bounceInLeft {
      animation: bounceInLeft 1s both;
    }
    .anim-bounceOutLeft {
      animation: bounceOutLeft 1s both;
    }
    .anim-tada {
      animation: tada 1s both;
    }
    @keyframes bounceInLeft {
      from,
      60%,
      75%,
      90%,
      to {
        animation-timing-function: cubic-bezier(0.215, 0.61, 0.355, 1);
      }
      0% {
        opacity: 0;
        transform: translate3d(-3000px, 0, 0) scaleX(3);
      }
      60% {
        opacity: 1;
        transform: translate3d(25px, 0, 0) scaleX(1);
      }
      75% {
        transform: translate3d(-10px, 0, 0) scaleX(0.98);
      }
      90% {
        transform: translate3d(5px, 0, 0) scaleX(0.995);
      }
      to {
        transform: translate3d(0, 0, 0);
      }
    }
    @keyframes bounceOutLeft {
      20% {
        opacity: 1;
        transform: translate3d(20px, 0, 0) scaleX(0.9);
      }
      to {
        opacity: 0;
        transform: translate3d(-2000px, 0, 0) scaleX(2);
      }
    }
    @keyframes tada {
      from {
        transform: scale3d(1, 1, 1);
      }
      10%,
      20% {
        transform: scale3d(0.9, 0.9, 0.9) rotate3d(0, 0, 1, -3deg);
      }
      30%,
      50%,
      70%,
      90% {
        transform: scale3d(1.1, 1.1, 1.1) rotate3d(0, 0, 1, 3deg);
      }
      40%,
      60%,
      80% {
        transform: scale3d(1.1, 1.1, 1.1) rotate3d(0, 0, 1, -3deg);
      }
      to {
        transform: scale3d(1, 1, 1);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .anim-bounceInLeft,
      .anim-bounceOutLeft,
      .anim-tada {
        animation-duration: 1ms;
      }
    }
  `,
})
export class ShoppingCartComponent implements OnDestroy {
  private readonly router = inject(Router);
  readonly orderItems = input<IOrderItem[]>([]);

  readonly orderItemCount = signal(0);
  readonly visible = signal(false);
  /**
   * Names the CSS animation now on the button. The template resets it to null on animationend, so
   * null means at rest.
   */
  readonly animation = signal<Animation>(null);
  readonly label = translate('Shopping');
  readonly inCart = translate('ItemsInCart');
  /**
   * Starts at 0, so a cart that opens with 3 pieces counts as a change from 0 to 3 and gives
   * 'added'.
   */
  private prevOrderItemCount = 0;
  /**
   * True only for the first call of follow(), even if that list is empty. This separates a page
   * opening with one piece, shown quietly, from a first piece added later, which bounces in.
   */
  private firstList = true;
  /**
   * Holds only timers that have not fired yet, so that ngOnDestroy can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addShopIcons();
    effect(() => {
      const lines = this.orderItems() ?? [];
      // Only orderItems should trigger the effect; untracked keeps any signal read inside follow()
      // from becoming a further dependency.
      untracked(() => this.follow(lines));
    });
  }

  /** Runs on every new list of lines. */
  follow(lines: readonly IOrderItem[]): void {
    // Counts pieces, not lines: two lines with 2 and 3 pieces give 5, and an empty list gives 0.
    const count = lines.reduce((sum, line) => sum + line.ProductCount, 0);
    this.orderItemCount.set(count);
    const motion = cartButtonMotion(this.prevOrderItemCount, count, this.firstList);
    // Both memories are updated after the motion is chosen; doing it earlier would compare the
    // count with itself and always give 'none'.
    this.firstList = false;
    this.prevOrderItemCount = count;
    switch (motion) {
      case 'empty':
        this.play('bounceOutLeft');
        // The CSS animation lasts 1 s, but the button is hidden halfway through it.
        this.later(500, () => this.visible.set(false));
        break;
      case 'show':
        this.later(0, () => this.visible.set(true));
        break;
      case 'first':
        this.visible.set(true);
        this.play('bounceInLeft');
        // The delay equals the 1 s duration of bounceInLeft, so tada begins as the entrance ends.
        this.later(1000, () => this.added());
        break;
      case 'added':
        this.later(0, () => this.added());
        break;
    }
  }

  ngOnDestroy(): void {
    // Without this a pending timer would still run its callback on a destroyed component.
    this.timers.forEach(clearTimeout);
  }

  open(): void {
    void this.router.navigateByUrl(CART_PATH);
  }

  private added(): void {
    this.visible.set(true);
    this.play('tada');
  }

  private play(animation: Animation): void {
    // a fresh start even when the same animation is still on the button
    this.animation.set(null);
    // The name arrives one microtask later, so code that reads the signal straight after play()
    // sees null.
    queueMicrotask(() => this.animation.set(animation));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // The callback can use the constant because setTimeout never runs it synchronously; it
      // forgets the timer first, then does the work.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
