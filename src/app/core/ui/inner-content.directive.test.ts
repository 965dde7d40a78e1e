/*
 * Checks that InnerContentDirective removes the main role from a content nested in another and
 * leaves it on the outer one. The host draws both with the role already set; the test then sets it
 * again on each to imitate a redraw by the toolkit.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InnerContentDirective } from './inner-content.directive';

// the toolkit's contents stand in as plain elements that carry the role the toolkit draws
@Component({
  imports: [InnerContentDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content id="page" role="main" appInnerContent>
      <div><ion-content id="embedded" role="main" appInnerContent></ion-content></div>
    </ion-content>
  `,
})
class Host {}

/**
 * A MutationObserver reports in a microtask, so a timer's turn comes after its callback has run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('InnerContentDirective', () => {
  it('keeps the main landmark on a page content and takes it off a content inside it, also when drawn again', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const page = element.querySelector('#page')!;
    const embedded = element.querySelector('#embedded')!;
    // The first removal happens while the view is set up, so no flush is needed before this check.
    expect([page.getAttribute('role'), embedded.getAttribute('role')]).toEqual(['main', null]);

    embedded.setAttribute('role', 'main');
    await flush();
    expect(embedded.getAttribute('role')).toBeNull();
    // The outer content has no ion-content above it, so the directive never observes it and the
    // role stays.
    page.setAttribute('role', 'main');
    await flush();
    expect(page.getAttribute('role')).toBe('main');
  });
});
