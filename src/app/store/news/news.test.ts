/*
 * Runs the news and magazine slices with their real reducers and effects against a fake
 * DataService, and checks the list functions and selectors on fixed data. The store tests follow
 * an action from dispatch through the local change and the backend's answer to the resulting ids.
 * The list tests need no store: they call the functions directly or pass the selectors a
 * hand-built state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IGroup, INewsArticle, INewsMagazine } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { LoadNewsMagazine } from '../news-magazine/news-magazine.actions';
import { NewsMagazineEffects } from '../news-magazine/news-magazine.effects';
import {
  NEWS_MAGAZINE_FEATURE,
  newsMagazineReducers,
} from '../news-magazine/news-magazine.reducer';
import {
  selectAllMagazineArticles,
  selectAllNewsMagazines,
  selectNewsMagazineById,
} from '../news-magazine/news-magazine.selectors';
import { setUpStore } from '../shared/testing/store-test-bed';
import { newsFeed, withGroupNames } from './news-lists';
import { DeleteNews, LoadNews, UpsertNews } from './news.actions';
import { NewsEffects } from './news.effects';
import { NEWS_FEATURE, newsReducers } from './news.reducer';
import { selectMagazineArticlesByMagazineId } from './news.selectors';

const article = (Id: string, extra: Partial<INewsArticle> = {}): INewsArticle => ({
  Id,
  PublicationDate: '2024-01-01T00:00:00',
  ...extra,
});
const refused = () =>
  throwError(() => new HttpErrorResponse({ status: 403, error: { Message: 'No right to edit' } }));

function setUp(data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>) {
  // A DataService method the test does not supply answers with an empty list, so an effect that
  // calls it still gets an Observable to pipe.
  const fake = new Proxy({}, { get: (_t, name: string) => (data as any)[name] ?? (() => of([])) });
  const bed = setUpStore({
    features: { [NEWS_FEATURE]: newsReducers, [NEWS_MAGAZINE_FEATURE]: newsMagazineReducers },
    effects: [NewsEffects, NewsMagazineEffects],
    providers: [{ provide: DataService, useValue: fake }],
  });
  // The first `news` is the feature key, the second the slice inside it.
  return { ...bed, ids: () => bed.state().news.news.ids as string[] };
}

describe('news saves', () => {
  it('an article without Id shows at once under a new GUID; the answer then replaces the held copy', () => {
    const answer = new Subject<INewsArticle[]>();
    const bed = setUp({ readNews: () => of([article('a')]), upsertNews: () => answer });
    bed.store.dispatch(LoadNews());
    // The action creator assigns the GUID, so the test can read it from the action before
    // dispatching.
    const action = UpsertNews({ News: article('', { Headline: 'New' }) });
    bed.store.dispatch(action);
    // The Subject has not emitted yet, so the second id comes from the reducer's immediate setOne
    // alone.
    expect(bed.ids()).toEqual(['a', action.payload.News.Id]);
    // The answer lacks the GUID: the reducer removes that record, then setMany replaces `a` and
    // adds `server-made`.
    answer.next([article('a'), article('server-made')]);
    expect(bed.ids()).toEqual(['a', 'server-made']);
  });

  // Both rows end at ['a'] by opposite ways: the refused save must lose `new`, the refused delete
  // must regain `a`.
  it.each([
    ['save', () => UpsertNews({ News: article('new') }), ['a']],
    ['delete', () => DeleteNews({ payload: { id: 'a' } }), ['a']],
  ])(
    'a refused %s shows the backend message and drops the local change',
    (_label, action, expected) => {
      const bed = setUp({
        readNews: () => of([article('a')]),
        upsertNews: refused,
        deleteNews: refused,
      });
      // Fills the slice first, so that the delete has an article to remove.
      bed.store.dispatch(LoadNews());
      // The fakes answer synchronously, so the local change, the refusal and the restoring load
      // are all done when dispatch returns.
      bed.store.dispatch(action());
      expect(bed.toasts).toEqual([['No right to edit', 'danger']]);
      expect(bed.ids()).toEqual(expected);
    },
  );
});

describe('magazine data names', () => {
  it.each(['Magazine', 'NewsMagazine'])('a refresh by "%s" reloads the magazine slice', (name) => {
    const bed = setUp({ readNewsMagazine: () => of([{ Id: 'm1' }]) });
    expect(AppSettings.InitActions[name]).toBe(LoadNewsMagazine.type);
    expect(AppSettings.urlForDataName(name)).toBe(AppSettings.NewsMagazineApi);
    // The bare type is enough, since LoadNewsMagazine carries no payload and reducer and effect
    // match on the type.
    bed.store.dispatch({ type: AppSettings.InitActions[name] });
    expect(bed.state().newsMagazine.newsMagazine.ids).toEqual(['m1']);
  });
});

describe('news lists', () => {
  const groups: IGroup[] = [{ Id: 'g1', Name: 'Choir', MemberIds: [] }];

  it('names the groups only while groups are held', () => {
    const held = [
      article('a', { GroupId: 'g1' }),
      article('b', { GroupId: 'gone', GroupName: 'Old' }),
      article('c'),
    ];
    // `a` gets its name from the held group, `b` loses "Old" because its group is not held, and
    // `c` passes through unchanged for want of a `GroupId`.
    expect(withGroupNames(held, groups).map((x) => x.GroupName)).toEqual([
      'Choir',
      null,
      undefined,
    ]);
    expect(withGroupNames(held, []).map((x) => x.GroupName)).toEqual([undefined, 'Old', undefined]);
  });

  it('leaves magazine-only articles out of the feed', () => {
    const feed = newsFeed(
      [
        article('a', { PublicationDate: '2024-02-01' }),
        article('m', { IsMagazinArticle: true }),
        article('b'),
      ],
      [],
    );
    expect(feed.map((x) => x.Id)).toEqual(['a', 'b']);
  });

  // Built to tell the orders apart: `old` comes first and stores `x` before `shared` although
  // their positions say the reverse. `shared` is in both magazines, and `not-held` has no article.
  const magazines: INewsMagazine[] = [
    {
      Id: 'old',
      PublicationDate: '2023-01-01',
      NewsMagazineArticles: [
        { NewsArticleId: 'x', Position: 1 },
        { NewsArticleId: 'shared', Position: 0 },
      ],
    },
    {
      Id: 'new',
      PublicationDate: '2024-01-01',
      NewsMagazineArticles: [
        { NewsArticleId: 'shared', Position: 0 },
        { NewsArticleId: 'not-held', Position: 1 },
      ],
    },
  ];
  // `solo` is magazine-only but in neither magazine, so it can enter the reading list only through
  // the closing part; `feed` is no magazine article and must stay out.
  const articles = [
    article('shared', {
      IsMagazinArticle: true,
      NewsMagazineArticles: [{ NewsArticleId: 'shared', NewsMagazineId: 'old', Position: 0 }],
    }),
    article('x', { IsMagazinArticle: true, PublicationDate: '2023-06-01' }),
    article('solo', { IsMagazinArticle: true, PublicationDate: '2025-01-01' }),
    article('feed'),
  ];
  const state = {
    news: {
      news: {
        ids: articles.map((a) => a.Id),
        entities: Object.fromEntries(articles.map((a) => [a.Id, a])),
        loaded: true,
        loading: false,
      },
    },
    newsMagazine: {
      newsMagazine: {
        ids: ['old', 'new'],
        entities: Object.fromEntries(magazines.map((m) => [m.Id, m])),
        loaded: true,
        loading: false,
      },
    },
  };

  it('reads all magazines newest first, each in its order, then the rest; each article once', () => {
    expect(selectAllNewsMagazines(state).map((m) => m.Id)).toEqual(['new', 'old']);
    // `new` yields `shared` and skips `not-held`; `old` yields `shared`, `x`. The magazine-only
    // articles follow by date as `solo`, `shared`, `x`, and keeping first occurrences leaves
    // `shared`, `x`, `solo`.
    expect(selectAllMagazineArticles(state).map((a) => a.Id)).toEqual(['shared', 'x', 'solo']);
  });

  it('prepares one magazine for reading, and yields nothing for an unknown id', () => {
    const magazine = selectNewsMagazineById('old')(state);
    expect(
      magazine?.NewsMagazineArticles?.map((e) => [e.NewsArticleId, e.NewsArticles?.Id]),
    ).toEqual([
      ['shared', 'shared'],
      ['x', 'x'],
    ]);
    // The stored entries must still begin with `x`: sorting works on a copy, as an in-place sort
    // would alter store state.
    expect(
      state.newsMagazine.newsMagazine.entities['old'].NewsMagazineArticles?.[0].NewsArticleId,
    ).toBe('x');
    expect(selectNewsMagazineById('nope')(state)).toBeUndefined();
    // This selector goes by the entries on the article, not those on the magazine, so `x` is
    // absent although `old` lists it.
    expect(selectMagazineArticlesByMagazineId('old')(state).map((a) => a.Id)).toEqual(['shared']);
  });
});
