/*
 * Drives the cart button through its input and checks visibility and animation against a fake
 * clock. Mounting delivers the first list, which the component treats differently from later ones,
 * so each test chooses its starting cart with care. Timers are then advanced by hand to just
 * before and exactly at each delay.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { IOrderItem } from '../../core/models';
import { ShoppingCartComponent } from './shopping-cart.component';

const line = (count: number): IOrderItem => ({
  ProductId: 'p',
  ProductCount: count,
  TotalAmount: count * 100,
});

describe('the floating cart button', () => {
  beforeEach(() => {
    // Must come before the component is created, so that its timeouts land on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });
  afterEach(() => vi.useRealTimers());

  function mount(lines: IOrderItem[]) {
    const fixture = TestBed.createComponent(ShoppingCartComponent);
    fixture.componentRef.setInput('orderItems', lines);
    // Runs the component's effect with the initial lines; this is the call that uses up its
    // first-list state.
    fixture.detectChanges();
    const button = fixture.componentInstance;
    const next = async (value: IOrderItem[]) => {
      fixture.componentRef.setInput('orderItems', value);
      fixture.detectChanges();
      // The animation is set in a microtask, so without this turn the expectations would still
      // read null.
      await Promise.resolve();
    };
    return { fixture, button, next };
  }

  it('stays invisible on an empty cart; the first piece bounces in, then tada a second later', async () => {
    const { button, next } = mount([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(button.visible()).toBe(false);

    await next([line(1)]);
    expect(button.visible()).toBe(true);
    expect(button.animation()).toBe('bounceInLeft');
    // No real animation runs here, so the test does by hand what the template's animationend
    // handler does.
    button.animation.set(null); // the animation ended
    await vi.advanceTimersByTimeAsync(999);
    expect(button.animation()).toBe(null);
    await vi.advanceTimersByTimeAsync(1);
    // The timer starts tada through another microtask, which has to run before the signal is read.
    await Promise.resolve();
    expect(button.animation()).toBe('tada');
    expect(button.orderItemCount()).toBe(1);
  });

  it('emptying the cart plays bounceOutLeft and hides the button after half a second', async () => {
    const { button, next } = mount([line(2)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(button.visible()).toBe(true);
    await next([]);
    expect(button.animation()).toBe('bounceOutLeft');
    await vi.advanceTimersByTimeAsync(499);
    expect(button.visible()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(button.visible()).toBe(false);
  });

  it.each([
    [1, 'shown without animation', null],
    [3, 'shown with tada', 'tada'],
  ])('a page opening with %i pieces: %s', async (count, _what, animation) => {
    const { button } = mount([line(count)]);
    // Even with pieces in the first list the button appears only after a zero-delay timer, so it
    // is still hidden right after mounting.
    expect(button.visible()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    await Promise.resolve();
    expect(button.visible()).toBe(true);
    expect(button.animation()).toBe(animation);
    expect(button.orderItemCount()).toBe(count);
  });
});
