/*
 * Checks that the bindValue block is created once and then only updated. A host component feeds
 * one signal to two blocks, read through "as list" and through the implicit value, and a helper
 * directive counts how often the first block is built.
 */
import { Component, Directive, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BindValueDirective } from './bind-value.directive';

let created = 0;

@Directive({ selector: '[countCreation]' })
class CountCreation {
  constructor() {
    created++;
  }
}

@Component({
  imports: [BindValueDirective, CountCreation],
  template: `
    <div *bindValue="items() as list" countCreation>
      <span class="count">{{ list?.length ?? 'none' }}</span>
      <span class="first">{{ list?.[0] }}</span>
    </div>
    <p *bindValue="items(); let implicit">
      <span class="implicit">{{ implicit?.join(',') }}</span>
    </p>
  `,
})
class Host {
  readonly items = signal<string[] | null>(null);
}

describe('BindValueDirective', () => {
  // The counter belongs to the module, so a count left by one test would carry into the next.
  beforeEach(() => (created = 0));

  it('creates the block once, also for null, and shows later values in the same view', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const text = (css: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(css)?.textContent;
    // The signal starts as null, so the text "none" proves that the block is drawn for null too.
    expect(text('.count')).toBe('none');
    const block = (fixture.nativeElement as HTMLElement).querySelector('div');

    fixture.componentInstance.items.set(['Anna', 'Ben']);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('.count')).toBe('2');
    expect(text('.first')).toBe('Anna');
    expect(text('.implicit')).toBe('Anna,Ben');
    // Comparing the element itself shows that the view was kept; equal texts alone would also pass
    // for a rebuilt block.
    expect((fixture.nativeElement as HTMLElement).querySelector('div')).toBe(block);
    expect(created).toBe(1);

    fixture.componentInstance.items.set([]);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('.count')).toBe('0');
    expect(created).toBe(1);
  });
});
