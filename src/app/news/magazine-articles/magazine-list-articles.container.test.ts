/*
 * Tests the container's own logic with a mock store, a fake modal controller and an empty
 * template, so no child component takes part. Each test calls render for a fresh instance and then
 * uses it as the page would, through its handlers and subjects. Fake timers stand in for the wait
 * of the search, and the static AppSettings are filled before each test because the component
 * reads them while it is being built.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { selectAllMagazineArticles } from '../../store/news-magazine/news-magazine.selectors';
import { MagazineListArticlesContainer } from './magazine-list-articles.container';

/**
 * The remainders fix the counts the tests rely on: of 90 articles 45 are "Sport", 60 are in
 * "Sommer" and the 30 divisible by three are in "Herbst".
 */
const article = (i: number): INewsArticle =>
  Object.freeze({
    Id: 'n' + i,
    Headline: 'Artikel ' + i,
    NewsCategory: i % 2 ? 'Sport' : 'Kultur',
    MagazineNamesAsList: [i % 3 ? 'Sommer' : 'Herbst'],
  });
const ARTICLES = Array.from({ length: 90 }, (_, i) => article(i + 1));

describe('MagazineListArticlesContainer', () => {
  let store: MockStore;
  let dispatched: unknown[];
  // Collects the options of each modal created, so that a test can check what the editor was
  // opened with.
  let opened: { componentProps?: { params?: Record<string, unknown> } }[];

  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectAllMagazineArticles, value: ARTICLES }] }),
        { provide: ToastService, useValue: { createToastNotification: async () => undefined } },
        {
          provide: ModalController,
          useValue: {
            // Plays an editor that is dismissed at once with a finished article.
            create: async (options: (typeof opened)[number]) => {
              opened.push(options);
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({ data: { Id: 'neu', Headline: 'Neu' } }),
              };
            },
          },
        },
      ],
    });
    // Has to come before createComponent, which compiles the component with whatever metadata is
    // set by then.
    TestBed.overrideComponent(MagazineListArticlesContainer, {
      set: { imports: [], template: '' },
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    opened = [];
    // Subscribed before the component exists, so that no action it dispatches is missed.
    store.scannedActions$.subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(MagazineListArticlesContainer);
    // Triggers ngAfterViewInit and with it the first round, so tests can read the cards straight
    // after render.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Gives translate('All') the label "Alle", which the expectations below use as the name for no
    // filter.
    AppSettings.Dictionary = { All: 'Alle' };
    AppSettings.UserInfo = { MemberId: 'me', IsBoardMember: true, Culture: 'de-DE' };
  });

  afterEach(() => {
    vi.useRealTimers();
    // AppSettings is static, so the user would otherwise stay set for whatever runs next.
    AppSettings.UserInfo = null;
  });

  it.each<[string, (list: MagazineListArticlesContainer) => void]>([
    [
      'a new search text',
      (list) => {
        list.searchChanged(new CustomEvent('ionInput', { detail: { value: 'artikel' } }));
        vi.advanceTimersByTime(800);
      },
    ],
    [
      'a category',
      (list) => list.categoryChosen(new CustomEvent('ionChange', { detail: { value: 'Sport' } })),
    ],
    [
      'a magazine',
      (list) => list.SelectionChangeMagazinFilter({ name: 'Sommer', count: 60, active: false }),
    ],
  ])('returns to page 1 after %s', (_, choose) => {
    const list = render();
    list.currentPage$.next(3);
    // Ids start at n1, so after two pages of 20 the third begins with n41.
    expect(list.shown()[0].Id).toBe('n41');
    choose(list);
    expect(list.currentPage$.value).toBe(1);
    // The choices leave 90, 45 and 60 articles, so page 1 is full in each case.
    expect(list.shown().length).toBe(20);
  });

  it('toggles the magazine filter from its sheet and clears it', () => {
    const list = render();
    list.SelectionChangeMagazinFilter({ name: 'Herbst', count: 30, active: false });
    expect(list.IsFilterActive()).toBe(true);
    expect(list.ArticleCount$.value).toBe(30);
    // Fetched again from the signal, because the object passed in above still says inactive and
    // would select "Herbst" once more.
    const herbst = list.magazinesNames().find((chip) => chip.name === 'Herbst')!;
    expect(herbst.active).toBe(true);
    list.SelectionChangeMagazinFilter(herbst);
    expect(list.IsFilterActive()).toBe(false);
    expect(list.magazinesNames()[0]).toEqual({ name: 'Alle', count: 90, active: true });
    list.SelectionChangeMagazinFilter({ name: 'Sommer', count: 60, active: false });
    list.deleteFilterMagazinSelection();
    expect(list.selectedMagazine$.value).toBe('Alle');
    expect(list.IsFilterActive()).toBe(false);
  });

  it('saves a new magazine article the editor ends with', async () => {
    const list = render();
    await list.NewsAddNew();
    // The first modal opened is the editor, and it has to be told that it edits a magazine
    // article.
    expect(opened[0].componentProps?.params).toEqual({ magazineArticle: true });
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: '[News] Upsert New News',
        payload: { News: { Id: 'neu', Headline: 'Neu' } },
      }),
    );
  });
});
