/*
 * Checks a multiple-choice picker whose rows come in pages while only a window of them is
 * rendered. Opening emits a search with empty text, PagedPage sets its view to the first page, and
 * a scroll at the end of the list emits a request that adds the next page. The page has to end
 * each loading through endInfiniteScroll before the picker asks again. The tests share the open
 * helper, which hands back functions that read the rows afresh, since scrolling and choosing
 * change the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppSettings } from '../../settings/app-settings';
import { PickerPaging } from './picker-paging';
import {
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from './searchable-select';
import { FakeModals } from './testing/fake-modals';

interface Entry {
  Id: string;
  FormattedFullnameAndTitle: string;
}

/**
 * Index 7 becomes Id m7 with the text Member 007. The padding gives all texts the same length, so
 * none of them is contained in another.
 */
const ENTRIES: Entry[] = Array.from({ length: 250 }, (_, i) => ({
  Id: 'm' + i,
  FormattedFullnameAndTitle: 'Member ' + String(i).padStart(3, '0'),
}));

@Component({
  imports: [FormsModule, SEARCHABLE_SELECT_IMPORTS],
  template: `
    <app-searchable-select
      [items]="view()"
      [fixedItems]="fixed"
      itemValueField="Id"
      itemTextField="FormattedFullnameAndTitle"
      [multiple]="true"
      [filterLocally]="false"
      [hasVirtualScroll]="true"
      [hasInfiniteScroll]="true"
      [(ngModel)]="chosen"
      (search)="search($event)"
      (infiniteScroll)="more($event)"
    />
  `,
})
class PagedPage {
  readonly view = signal<Entry[]>([]);
  readonly paging = new PickerPaging(() => ENTRIES);
  /**
   * Entry m0 is fixed but absent from chosen, which lets a test tell a fixed row from one picked
   * through the model.
   */
  fixed = [ENTRIES[0]];
  chosen: Entry[] = [ENTRIES[1]];
  requests: string[] = [];
  /**
   * When true, more leaves the loading open, as a handler still waiting for its data would.
   */
  endLater = false;

  search(event: SearchableSelectSearch<Entry>) {
    this.view.set(this.paging.search(event.text));
  }

  more(event: SearchableSelectInfiniteScroll<Entry>) {
    this.requests.push(event.text);
    this.view.set(this.paging.more());
    if (!this.endLater) event.component.endInfiniteScroll();
  }
}

describe('SearchableSelectComponent with virtual and infinite scrolling', () => {
  let modals: FakeModals;

  beforeEach(() => {
    AppSettings.Dictionary = {};
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  });
  afterEach(() => (AppSettings.Dictionary = undefined));

  async function open() {
    const fixture = TestBed.createComponent(PagedPage);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('button')!.click();
    await fixture.whenStable();
    await modals.picker!.whenStable();
    const picker = modals.picker!.nativeElement as HTMLElement;
    const scrollToEnd = async () => {
      picker.querySelector('.searchable-select-viewport')!.dispatchEvent(new Event('scroll'));
      await modals.picker!.whenStable();
    };
    const rows = () => [...picker.querySelectorAll('.searchable-select-item')];
    return { fixture, picker, scrollToEnd, rows };
  }

  it('renders only a window of the rows and asks for more at the end until nothing is added', async () => {
    const { fixture, picker, scrollToEnd, rows } = await open();
    const page = fixture.componentInstance;
    expect(page.view().length).toBe(100);
    expect(rows().length).toBeLessThan(30);
    expect(rows()[0].textContent).toContain('Member 000');

    await scrollToEnd();
    // The first request raises the view from 100 to 200 entries and carries the empty text of the
    // opening search.
    expect([page.view().length, page.requests]).toEqual([200, ['']]);
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // 250 shown after the second request; the third added nothing, so the end asks no more
    expect([page.view().length, page.requests.length]).toEqual([250, 3]);
    expect(picker.querySelector('.searchable-select-loading')).toBeNull();
  });

  it('shows the spinner and asks only once until the handler ends the loading', async () => {
    const { fixture, picker, scrollToEnd } = await open();
    const page = fixture.componentInstance;
    page.endLater = true;
    await scrollToEnd();
    await scrollToEnd();
    // The loading begun by the first scroll is never ended, so the second scroll finds it still
    // running and emits nothing.
    expect(page.requests.length).toBe(1);
    expect(picker.querySelector('.searchable-select-loading')).not.toBeNull();
  });

  it('marks fixed items as chosen and does not let them go', async () => {
    const { fixture, picker, rows } = await open();
    const chosen = () =>
      rows()
        .filter((row) => row.classList.contains('is-chosen'))
        .map((row) => row.textContent!.trim());
    // Member 000 is marked through fixedItems, Member 001 through the model.
    expect(chosen()).toEqual(['Member 000', 'Member 001']);
    // Clicking the fixed row changes nothing, while clicking Member 001 takes that choice back.
    (rows()[0] as HTMLElement).click();
    (rows()[1] as HTMLElement).click();
    await modals.picker!.whenStable();
    expect(chosen()).toEqual(['Member 000']);
    (picker.querySelector('.searchable-select-confirm') as HTMLElement).click();
    await fixture.whenStable();
    // Confirming writes the fixed entry into the model, although the model started with m1 alone.
    expect(fixture.componentInstance.chosen.map((entry) => entry.Id)).toEqual(['m0']);
  });
});
