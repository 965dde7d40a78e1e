/*
 * Renders the grid with one active and one inactive magazine and reads label, state, clock icon
 * and cover back from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { INewsMagazine } from '../../core/models';
import { PublicMagazineGridComponent } from './public-magazine-grid.component';

describe('the magazine grid items', () => {
  it('label an active magazine in the primary bar and an inactive one with the clock; a missing cover shows the placeholder', () => {
    // The component injects `Router`, so a provider is needed; an empty route table is enough
    // because nothing is clicked.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(PublicMagazineGridComponent);
    // The second magazine lacks subline and cover, which forces both fallbacks: the label becomes
    // its headline, the image the placeholder.
    fixture.componentRef.setInput('Magazines', [
      { Id: 'a', Headline: 'Frühjahr', Subline: 'Ausgabe 1', IsActive: true, CoverUrl: 'c.svg' },
      { Id: 'b', Headline: 'Herbst', Subline: null, IsActive: false, CoverUrl: null },
    ] as INewsMagazine[]);
    fixture.detectChanges();
    // Each item is reduced to a plain object, so one comparison covers both buttons and their
    // order.
    const items = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.magazine-item'),
    ).map((item) => ({
      label: item.querySelector('.magazine-label')!.textContent!.trim(),
      active: item.querySelector('.magazine-label.active') !== null,
      clock: item.querySelector('.magazine-label.inactive ion-icon[name="alarm-outline"]') !== null,
      cover: item.querySelector('img')!.getAttribute('src'),
      lazy: item.querySelector('img')!.getAttribute('loading'),
    }));
    expect(items).toEqual([
      { label: 'Ausgabe 1', active: true, clock: false, cover: 'c.svg', lazy: 'lazy' },
      { label: 'Herbst', active: false, clock: true, cover: 'default-img.gif', lazy: 'lazy' },
    ]);
  });
});
