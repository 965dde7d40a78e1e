/*
 * Folds plain action lists through the real feature reducers of guest news, magazines and members,
 * then checks the resulting root state directly or through the selectors. No store, effect or
 * backend takes part, so a load here only moves flags and records arrive only with the success
 * actions a case lists itself. Each case builds its own state; the load types under the data names
 * are the exception, as importing the actions files writes them into the shared
 * `AppSettings.InitActions`.
 */
import type { Action } from '@ngrx/store';
import type { INewsArticle, IMember } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import {
  LoadActivePublicMagazines,
  LoadedActivePublicMagazinesSuccessfully,
  PublicMagazineClearState,
} from '../public-magazine/public-magazine.actions';
import { publicMagazineFeatureReducer } from '../public-magazine/public-magazine.reducer';
import {
  selectAllPublicMagazines,
  selectPublicMagazineById,
} from '../public-magazine/public-magazine.selectors';
import {
  LoadPublicMembers,
  LoadedPublicMembersSuccessfully,
  PublicMembersClearState,
  PublicMembersError,
} from '../public-members/public-members.actions';
import { publicMembersFeatureReducer } from '../public-members/public-members.reducer';
import { selectAllPublicMembers } from '../public-members/public-members.selectors';
import { LoadPublicEvent, PublicEventClearState } from '../public-events/public-event.actions';
import {
  LoadPublicNews,
  LoadPublicNewsSuccessfully,
  PublicNewsClearState,
  PublicNewsError,
} from './public-news.actions';
import { publicNewsFeatureReducer } from './public-news.reducer';
import {
  selectAllPublicNews,
  selectPublicNewsAnswered,
  selectPublicNewsFeed,
} from './public-news.selectors';

/**
 * Starts from `{}`, so on the first action each reducer gets undefined and falls back to its
 * initial state. Every action reaches all three reducers, as in a store. For an empty list the
 * callback never runs and the result stays `{}`, a root state without any slice.
 */
const guest = (actions: Action[]) =>
  actions.reduce(
    (state, action) => ({
      publicNews: publicNewsFeatureReducer(state.publicNews, action),
      publicMagazines: publicMagazineFeatureReducer(state.publicMagazines, action),
      publicMembers: publicMembersFeatureReducer(state.publicMembers, action),
    }),
    {} as any,
  );
/**
 * `extra` is spread last and so overrides the defaults, which by themselves let an article into
 * the feed.
 */
const article = (Id: string, extra: Partial<INewsArticle> = {}): INewsArticle => ({
  Id,
  IsActive: true,
  PublicationDate: '2024-01-01',
  ...extra,
});

describe('guest slices', () => {
  it('register their load types under the guest data names, with the two blanks kept', () => {
    expect([
      AppSettings.InitActions['PublicNews'],
      AppSettings.InitActions['PublicEvents'],
    ]).toEqual(['[Public News] Load  Public News', '[Public Event] Load  Public Event']);
    expect([
      AppSettings.InitActions['PublicMagazines'],
      AppSettings.InitActions['PublicMembers'],
    ]).toEqual([LoadActivePublicMagazines.type, LoadPublicMembers.type]);
    expect(LoadPublicEvent.type).not.toBe('[Public Event] Load Public Event');
    // With a single blank the type matches no `on` of the news reducer, so the state stays the
    // adapter's bare initial one, where `loaded` is absent rather than false.
    expect(
      guest([{ type: '[Public News] Load Public News' }]).publicNews.publicNews.loaded,
    ).toBeUndefined();
    expect(guest([LoadPublicNews()]).publicNews.publicNews.loaded).toBe(true);
  });

  it('the feed holds active articles that are not magazine-only, in pinned order', () => {
    const state = guest([
      LoadPublicNewsSuccessfully({
        payload: {
          publicnews: [
            article('old', { PublicationDate: '2023-01-01' }),
            article('inactive', { IsActive: false }),
            article('magazine', { IsMagazinArticle: true }),
            article('pinned', { Position: 1, PublicationDate: '2020-01-01' }),
            article('new', { PublicationDate: '2024-06-01' }),
          ],
        },
      }),
    ]);
    // The reducer keeps all five; the feed's filter works only on reading.
    expect(selectAllPublicNews(state).length).toBe(5);
    // 'inactive' and 'magazine' drop out. 'pinned' leads through its `Position` despite the oldest
    // date, then 'new' (June 2024) comes before 'old' (2023).
    expect(selectPublicNewsFeed(state).map((a) => a.Id)).toEqual(['pinned', 'new', 'old']);
  });

  it('a magazine shows only the entries whose article is held, in position order', () => {
    const state = guest([
      LoadPublicNewsSuccessfully({ payload: { publicnews: [article('a'), article('b')] } }),
      LoadedActivePublicMagazinesSuccessfully({
        payload: {
          publicMagazine: [
            { Id: 'm2', PublicationDate: '2020-01-01' },
            {
              Id: 'm1',
              PublicationDate: '2024-01-01',
              NewsMagazineArticles: [
                { NewsArticleId: 'b', Position: 2 },
                { NewsArticleId: 'missing', Position: 0 },
                { NewsArticleId: 'a', Position: 1 },
              ],
            },
          ],
        },
      }),
    ]);
    // Insertion order, not date order: 'm2' of 2020 stays ahead of 'm1' of 2024.
    expect(selectAllPublicMagazines(state).map((m) => m.Id)).toEqual(['m2', 'm1']);
    // The magazine payload carries article ids only, so the articles come from the news slice on
    // reading. 'missing' would lead with position 0 but has no held article; 'a' (1) and 'b' (2)
    // remain, swapped against the payload.
    expect(
      selectPublicMagazineById('m1')(state)?.NewsMagazineArticles?.map((e) => e.NewsArticles?.Id),
    ).toEqual(['a', 'b']);
    expect(selectPublicMagazineById('zz')(state)).toBeUndefined();
  });

  it('public members carry their initials, the empty text without names', () => {
    const members: IMember[] = [{ Id: 'a', Firstname: 'Anna', Lastname: 'Berg' }, { Id: 'n' }];
    const state = guest([LoadedPublicMembersSuccessfully({ payload: { publicMembers: members } })]);
    expect(selectAllPublicMembers(state).map((m) => m.ShortName)).toEqual(['AB', '']);
  });

  // The second row is why `loaded` cannot serve here: a load sets it before any answer. A failure
  // counts as an answer, so the last row expects true.
  it.each<[string, Action[], boolean]>([
    ['nothing asked yet', [], false],
    ['a request on its way (the slice counts as loaded at once)', [LoadPublicNews()], false],
    [
      'an answer without articles',
      [LoadPublicNews(), LoadPublicNewsSuccessfully({ payload: { publicnews: [] } })],
      true,
    ],
    [
      'a failed request',
      [LoadPublicNews(), PublicNewsError({ payload: { error: 'offline' } })],
      true,
    ],
  ])('whether an empty feed is known to be empty: %s', (_what, actions, answered) => {
    expect(selectPublicNewsAnswered(guest(actions))).toBe(answered);
  });

  it('a failed load keeps the slice loaded; clearing at sign-out empties the three slices and their flags', () => {
    const full = guest([
      LoadPublicNews(),
      LoadPublicNewsSuccessfully({ payload: { publicnews: [article('a')] } }),
      LoadActivePublicMagazines(),
      LoadPublicMembers(),
      PublicMembersError({ payload: { error: 'offline' } }),
    ]);
    // The flag comes from `LoadPublicMembers`; the error after it must not take it back.
    expect(full.publicMembers.publicMembers.loaded).toBe(true);
    const cleared = [
      PublicMembersClearState(),
      PublicMagazineClearState(),
      PublicNewsClearState(),
    ].reduce(
      (state, action) => ({
        publicNews: publicNewsFeatureReducer(state.publicNews, action),
        publicMagazines: publicMagazineFeatureReducer(state.publicMagazines, action),
        publicMembers: publicMembersFeatureReducer(state.publicMembers, action),
      }),
      full,
    );
    // Matches the adapters' initial states: no records and none of the flags, so a cleared slice
    // reads as not yet answered.
    expect(cleared).toEqual({
      publicNews: { publicNews: { ids: [], entities: {} } },
      publicMagazines: { publicMagazine: { ids: [], entities: {} } },
      publicMembers: { publicMembers: { ids: [], entities: {} } },
    });
    expect(PublicEventClearState.type).toBe('[Public Event] Clear State');
  });
});
