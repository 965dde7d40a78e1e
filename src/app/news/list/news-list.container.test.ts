/*
 * Drives the news list container through its methods and subjects, with an empty template, a mock
 * store and stubs for route, toast and modal. Fake timers control the search delay, while toasts
 * and reported filter states are collected in arrays. What the stubbed editor returns is set
 * through a variable shared by the tests.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectNewsFeed } from '../../store/news/news.selectors';
import { NewsListContainer } from './news-list.container';

const article = (i: number, fields: Partial<INewsArticle> = {}): INewsArticle =>
  Object.freeze({ Id: 'n' + i, Headline: 'Meldung ' + i, GroupId: null, ...fields });
const feed = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1));

describe('NewsListContainer', () => {
  let toasts: Array<[string, string, number]>;
  let editorResult: INewsArticle | undefined;
  let store: MockStore;

  // A group id becomes a route parameter; null leaves the parameter out, as on the general news
  // page.
  async function render(articles: INewsArticle[], groupId: string | null = null) {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectNewsFeed, value: articles },
            { selector: selectAllGroups, value: [] },
          ],
        }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(groupId ? { groupId } : {}) } },
        },
        {
          provide: ToastService,
          useValue: {
            // Records the message, colour and duration in call order, so that tests can compare
            // whole toasts and count them.
            createToastNotification: async (m: string, c: string, d: number) =>
              void toasts.push([m, c, d]),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              // Reads the variable at the moment of closing, so one test can end the editor first
              // without and then with an article.
              onDidDismiss: async () => ({ data: editorResult }),
            }),
          },
        },
      ],
    });
    TestBed.overrideComponent(NewsListContainer, { set: { imports: [], template: '' } });
    // the template's deferred blocks make the component's metadata load first
    await TestBed.compileComponents();
    store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(NewsListContainer);
    const list = fixture.componentInstance;
    const active: boolean[] = [];
    // Subscribed before the first change detection, so that values reported during initialisation
    // are collected too.
    list.onFilterActiveChangeEvent.subscribe((value) => active.push(value));
    fixture.detectChanges();
    // Calls the handler directly with the event shape of an Ionic input, as there is no template
    // to type into.
    const type = (value: string) =>
      list.searchChanged(new CustomEvent('ionInput', { detail: { value } }));
    const ids = () => list.shown().map((a) => a.Id);
    return { list, active, type, ids };
  }

  beforeEach(() => {
    // Must be in place before a component is rendered, so that the search delay runs on the fake
    // clock.
    vi.useFakeTimers();
    toasts = [];
    editorResult = undefined;
    AppSettings.Dictionary = { NoResultsFound: 'Nichts gefunden' };
    AppSettings.UserInfo = { MemberId: 'me', IsBoardMember: false, Culture: 'de-DE' };
  });

  afterEach(() => {
    vi.useRealTimers();
    // The user info is static and would otherwise carry over into later tests.
    AppSettings.UserInfo = null;
  });

  // The second input at 500 ms restarts the wait, so nothing changes until 1300 ms. At 1299 ms
  // page 3 still shows its five articles; had the first text been applied at 800 ms, "meldung 4"
  // would have matched seven, n4 and n40 to n45.
  it('applies a search 800 ms after the last input, back on page 1, and reports it active', async () => {
    const { list, active, type, ids } = await render(feed(45));
    list.currentPage$.next(3);
    expect(ids()).toEqual(['n41', 'n42', 'n43', 'n44', 'n45']);
    type('meldung 4');
    vi.advanceTimersByTime(500);
    type('meldung 44');
    vi.advanceTimersByTime(799);
    expect(ids().length).toBe(5);
    vi.advanceTimersByTime(1);
    expect(list.currentPage$.value).toBe(1);
    expect(ids()).toEqual(['n44']);
    expect(list.maxPageNumber$.value).toBe(1);
    expect(active.at(-1)).toBe(true);
    type('');
    vi.advanceTimersByTime(800);
    expect(active.at(-1)).toBe(false);
    // An empty search brings back all 45 articles, of which page 1 shows 20.
    expect(ids().length).toBe(20);
  });

  it('shows the "no results" toast on every recomputation while nothing matches', async () => {
    const { type } = await render(feed(3));
    type('zebra');
    vi.advanceTimersByTime(800);
    expect(toasts).toEqual([['Nichts gefunden', 'secondary', 2000]]);
    type('zebra');
    vi.advanceTimersByTime(800);
    // Typing the same text again causes no recomputation and so no second toast.
    expect(toasts.length).toBe(1);
    store.overrideSelector(selectNewsFeed, feed(4));
    // The new selector result reaches subscribers with this call. The feed has changed and still
    // holds no match, so the toast appears again.
    store.refreshState();
    expect(toasts.length).toBe(2);
    type('   ');
    vi.advanceTimersByTime(800);
    // Blanks find everything, so the count stays at two.
    expect(toasts.length).toBe(2);
  });

  // Going from 45 to 40 articles leaves 2 pages. The corrected page must also be written back to
  // currentPage$, or the pager would go on counting from 3.
  it('keeps to the last page when the feed shrinks under the page shown', async () => {
    const { list, ids } = await render(feed(45));
    list.currentPage$.next(3);
    store.overrideSelector(selectNewsFeed, feed(40));
    store.refreshState();
    expect(list.currentPage$.value).toBe(2);
    expect(ids()[0]).toBe('n21');
    expect(list.maxPageNumber$.value).toBe(2);
  });

  it("shows only the group's articles on a group page", async () => {
    const { ids } = await render(
      [article(1, { GroupId: 'g1' }), article(2, { GroupId: 'g2' }), article(3)],
      'g1',
    );
    // The article of the other group and the one without a group are both left out.
    expect(ids()).toEqual(['n1']);
  });

  it('saves a new article once when the editor ends with one, and nothing when it is closed', async () => {
    const { list } = await render(feed(1), 'g1');
    const dispatched: unknown[] = [];
    store.scannedActions$.subscribe((action) => dispatched.push(action));
    // The editor closes without data this time, so this call must not add an upsert to the list
    // checked below.
    await list.NewsAddNew();
    editorResult = article(9, { GroupId: 'g1' });
    await list.NewsAddNew();
    // Filtered by type, so other actions passing through the store do not affect the count. The
    // comparison with a one-element list proves both the payload and that it was sent once.
    expect(dispatched.filter((a: any) => a.type === '[News] Upsert New News')).toEqual([
      { type: '[News] Upsert New News', payload: { News: editorResult } },
    ]);
  });
});
