/*
 * Checks that the news feed takes group names from the held groups and still hands out the same
 * objects when it is recomputed. The articles are frozen and shared by both tests, so names can
 * only appear on copies.
 */
import type { IGroup, INewsArticle } from '../../core/models';
import { newsFeed } from './news-lists';

const group = (Id: string, Name: string): IGroup => ({ Id, Name, MemberIds: [] });
/**
 * The digit after the first letter becomes the day, so `n3` is dated 2024-01-03; ids need one
 * digit from 1 to 9.
 */
const article = (Id: string, fields: Partial<INewsArticle> = {}): INewsArticle =>
  Object.freeze({ Id, PublicationDate: '2024-01-0' + Id.slice(1) + 'T10:00', ...fields });

describe('newsFeed', () => {
  const articles = [
    article('n3', { GroupId: 'g1', GroupName: 'Jugend' }),
    article('n2', { GroupId: 'g1', GroupName: 'alt' }),
    article('n1', { IsMagazinArticle: true }),
  ];

  it('keeps the same records across recomputations, renamed copies included', () => {
    const first = newsFeed(articles, [group('g1', 'Jugend')]);
    const second = newsFeed([...articles], [group('g1', 'Jugend')]);
    expect(first.map((a) => [a.Id, a.GroupName])).toEqual([
      ['n3', 'Jugend'],
      ['n2', 'Jugend'],
    ]);
    expect(first[0]).toBe(articles[0]);
    // `n2` is renamed from "alt", so this is the cached copy, found by its unchanged source
    // record.
    expect(second[1]).toBe(first[1]);
    expect(articles[1].GroupName).toBe('alt');
  });

  it('follows a renamed group and clears the name of a group no longer held', () => {
    expect(newsFeed(articles, [group('g1', 'Nachwuchs')]).map((a) => a.GroupName)).toEqual([
      'Nachwuchs',
      'Nachwuchs',
    ]);
    expect(newsFeed(articles, [group('g9', 'Andere')]).map((a) => a.GroupName)).toEqual([
      null,
      null,
    ]);
    expect(newsFeed(articles, []).map((a) => a.GroupName)).toEqual(['Jugend', 'alt']);
  });
});
