import { Component, ElementRef, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualRows, styledRowHeight } from './virtual-rows';

@Component({
  selector: 'test-rows',
  template: `<div #viewport [style.height.px]="400" [style.--virtual-row-height]="styled"></div>`,
})
class RowsHost {
  styled: string | null = null;
  readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  readonly items = signal(Array.from({ length: 100 }, (_, i) => i));
  readonly rows = new VirtualRows(this.items, 143, this.viewport);
}

describe('VirtualRows row height', () => {
  it.each<[string, string | null, number | null]>([
    ['no height in the style', null, null],
    ['a height in pixels', '64px', 64],
    ['a height without a unit', '80', 80],
    ['no number', 'auto', null],
    ['zero', '0px', null],
  ])('%s', (_, styled, expected) => {
    const element = document.createElement('div');
    if (styled !== null) element.style.setProperty('--virtual-row-height', styled);
    document.body.append(element);
    expect(styledRowHeight(element)).toBe(expected);
    element.remove();
  });

  it.each<[string, string | null, number]>([
    ['the given height where the style gives none', null, 143],
    ['the height the style gives the viewport', '64px', 64],
  ])('places the rows by %s', async (_, styled, height) => {
    // as a browser does, the observer reports the viewport's size once it starts observing it
    const original = globalThis.ResizeObserver;
    globalThis.ResizeObserver = class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        queueMicrotask(() => this.report([], this as unknown as ResizeObserver));
      }
      disconnect() {}
      unobserve() {}
    } as unknown as typeof ResizeObserver;
    onTestFinished(() => {
      globalThis.ResizeObserver = original;
    });
    const fixture = TestBed.createComponent(RowsHost);
    fixture.componentInstance.styled = styled;
    fixture.detectChanges();
    await fixture.whenStable();
    const rows = fixture.componentInstance.rows;
    expect(rows.itemSize).toBe(height);
    expect(rows.totalHeight()).toBe(100 * height);
  });
});
