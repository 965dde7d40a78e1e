/*
 * Renders the list on both sides of the 50-event limit and inspects the DOM: every card with month
 * headers up to the limit, a bounded window of cards without headers above it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { EventListComponent } from './event-list.component';
import { addEventsIcons } from '../events-icons';

/**
 * Index 23 falls in December 2026 and index 24 in January 2027, so 50 events cover 25 months.
 */
const events = (count: number): IEvent[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: 'e' + i,
    Title: 'Termin ' + i,
    // two events a month from January 2026 on
    DateAndTime: `${2026 + Math.floor(i / 24)}-${String((Math.floor(i / 2) % 12) + 1).padStart(2, '0')}-10T18:00`,
  }));

function render(count: number) {
  // The list injects a modal controller, but no test here opens the editor, so an empty object is
  // enough.
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: ModalController, useValue: {} }],
  });
  const fixture = TestBed.createComponent(EventListComponent);
  // Set before the first change detection, so the first drawing already has the events.
  fixture.componentRef.setInput('events', events(count));
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('EventListComponent', () => {
  beforeEach(() => {
    // The month headers take their language from this culture, so it has to be set before
    // rendering.
    AppSettings.UserInfo = { MemberId: 'me', Culture: 'de-DE' };
    addEventsIcons();
  });

  it('draws 50 events in the page under their month headers', () => {
    const list = render(50);
    expect(list.querySelector('.event-viewport')).toBeNull();
    expect(list.querySelectorAll('event-card')).toHaveLength(50);
    const headers = [...list.querySelectorAll('.event-month')].map((h) => h.textContent?.trim());
    expect(headers).toHaveLength(25);
    expect(headers.slice(0, 2)).toEqual(['Januar 2026', 'Februar 2026']);
    expect(headers[12]).toBe('Januar 2027');
  });

  it('scrolls 51 and 10,000 events virtually, without headers, holding only a window of cards', () => {
    for (const count of [51, 10_000]) {
      // The test module cannot be configured again once a component has been created from it, so
      // each pass starts from a reset one.
      TestBed.resetTestingModule();
      const list = render(count);
      expect(list.querySelector('.event-viewport')).not.toBeNull();
      expect(list.querySelectorAll('.event-month')).toHaveLength(0);
      const cards = list.querySelectorAll('event-card').length;
      expect(cards).toBeGreaterThan(0);
      expect(cards).toBeLessThanOrEqual(24);
      expect(list.querySelectorAll('*').length).toBeLessThan(1000);
    }
  });
});
