/*
 * Renders the list container with its real child components and checks what ends up in the DOM:
 * the switch to virtual scrolling, the delayed search with its toast, and the empty line. The
 * store is a mock whose selectors give fixed results, and the toast service is replaced by one
 * that collects the texts. The render helper has to run first in a test, as it empties the
 * collected toasts, sets the shared settings and configures the test module. After each test the
 * real timers return and the shared settings are cleared.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { BurgerMenuService } from '../../shell/menus/burger-menu.service';
import { selectGroupEntities } from '../../store/group/group.selectors';
import { selectAllMemberCategories } from '../../store/member-category/member-category.selectors';
import { selectMembersAnswered } from '../../store/member/member.selectors';
import { MemberListContainerComponent } from './member-list-container.component';
import { markMembers } from './member-list-view';
import { selectMemberListEntries } from './member-list.selectors';

/**
 * The first half of the surnames starts with A, the second with B, the odd one going to the first:
 * 101 members give 51 Adams (0 to 50) and 50 Bergs (51 to 100). Hence two letter dividers in a
 * full list and 50 hits for "berg".
 */
const members = (count: number): IMember[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: 'm' + i,
    Lastname: (i < count / 2 ? 'Adam' : 'Berg') + i,
    Firstname: 'Eva',
    Name: (i < count / 2 ? 'Adam' : 'Berg') + i + ', Eva',
  }));

describe('member-list-container', () => {
  let toasts: string[];

  function render(count: number, answered = true) {
    toasts = [];
    // Set before the component is created, because it reads the members' name from the settings in
    // a field initialiser.
    AppSettings.Settings = { MembersName: 'Mitglieder' };
    AppSettings.Dictionary = { NoResultsFound: 'Keine Ergebnisse gefunden', Search: 'Suchen' };
    const entries = markMembers(members(count), {
      groups: [],
      conversations: [],
      officers: [],
      settings: {},
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: selectMemberListEntries, value: entries },
            { selector: selectAllMemberCategories, value: [] },
            { selector: selectGroupEntities, value: {} },
            { selector: selectMembersAnswered, value: answered },
          ],
        }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: new Map(), data: {} }, paramMap: of(new Map()) },
        },
        { provide: BurgerMenuService, useValue: { open: async () => undefined } },
        { provide: ModalController, useValue: {} },
        {
          provide: ToastService,
          useValue: { createToastNotification: async (text: string) => void toasts.push(text) },
        },
      ],
    });
    const fixture = TestBed.createComponent(MemberListContainerComponent);
    fixture.componentRef.setInput('hideSearchbar', false);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    vi.useRealTimers();
    AppSettings.Settings = undefined;
    AppSettings.Dictionary = undefined;
  });

  it.each<[number, boolean, number]>([
    [100, false, 2],
    [101, true, 0],
  ])(
    '%i members: virtual scrolling %s, %i letter dividers',
    (count, virtual, dividers) => {
      const host: HTMLElement = render(count).nativeElement;
      // 100 is still a full list, as the limit must be exceeded: 101 is the first count that
      // scrolls virtually and drops the dividers.
      expect(!!host.querySelector('.member-viewport')).toBe(virtual);
      expect(host.querySelectorAll('.member-divider').length).toBe(dividers);
      // the virtual list holds only the rows near the view: with no layout here, a view of the
      // window's 768 px (6 cards of 143 px) and the buffer of 2,145 px below it (15 cards)
      expect(host.querySelectorAll('member-card').length).toBe(virtual ? 21 : 100);
      // rendering a hundred cards (and the first compile of the list) takes seconds on a busy machine
    },
    30_000,
  );

  it('counts a search 400 ms after the last keystroke and says once that nothing matched', async () => {
    vi.useFakeTimers();
    const fixture = render(101);
    const type = (value: string) =>
      fixture.componentInstance.searchfieldInputChange(
        new CustomEvent('ionInput', { detail: { value } }),
      );
    type('zz');
    // Typing again within the delay drops the first timer, so the 400 ms run from here and "zz" is
    // never searched.
    type('zzz');
    vi.advanceTimersByTime(399);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(toasts).toEqual(['Keine Ergebnisse gefunden']);
    expect(fixture.nativeElement.querySelectorAll('member-card').length).toBe(0);
    // The same text once more is swallowed by distinctUntilChanged: the view is not computed
    // again, so no second toast follows.
    type('zzz');
    vi.advanceTimersByTime(400);
    expect(toasts).toEqual(['Keine Ergebnisse gefunden']);
    type('berg');
    vi.advanceTimersByTime(400);
    fixture.detectChanges();
    // back to 50 members: no virtual scrolling, one divider again
    expect(fixture.nativeElement.querySelector('.member-viewport')).toBeNull();
    expect(fixture.nativeElement.querySelectorAll('member-card').length).toBe(50);
    expect(fixture.nativeElement.querySelectorAll('.member-divider').length).toBe(1);
  });

  it('says the directory is empty only once the members were answered; a search that empties it says so at once', () => {
    vi.useFakeTimers();
    const line = (fixture: { nativeElement: HTMLElement }) =>
      fixture.nativeElement.querySelectorAll('app-empty-line').length;
    const loading = render(0, false);
    expect(line(loading)).toBe(0);
    const store = TestBed.inject(MockStore);
    // The answer arrives: the new selector result reaches the component with refreshState, and the
    // list, still empty, may now say so.
    store.overrideSelector(selectMembersAnswered, true);
    store.refreshState();
    loading.detectChanges();
    expect(line(loading)).toBe(1);

    // The module is already in use by the first fixture and cannot be configured again, so it is
    // reset before the second render.
    TestBed.resetTestingModule();
    const held = render(3);
    expect(line(held)).toBe(0);
    held.componentInstance.searchfieldInputChange(
      new CustomEvent('ionInput', { detail: { value: 'zz' } }),
    );
    vi.advanceTimersByTime(400);
    held.detectChanges();
    expect([line(held), held.nativeElement.querySelectorAll('member-card').length]).toEqual([1, 0]);
  });
});
