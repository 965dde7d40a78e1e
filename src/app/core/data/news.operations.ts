/*
 * Adds news articles, news magazines and the guest area to the data service base class passed in.
 * The signed-in reads and the guest reads go through `cached`, each with a path of its own that
 * also serves as store key. Writes of articles and magazines answer the whole collection, which
 * `storedUnder` puts where the full read looks for it. The guest registration calls only send
 * their request and hand the answer on, with no stored list involved.
 */
import { Observable } from 'rxjs';
import type { IEvent } from '../models/event';
import type { INewsArticle, INewsMagazine } from '../models/news';
import type { IRegistrationExtern } from '../models/public';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';

/** News articles, magazines and the public area of guests. */
export function withNewsOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class NewsOperations extends Base {
    readNews(): Observable<INewsArticle[]> {
      return this.cached<INewsArticle[]>(AppSettings.NewsApi);
    }

    /**
     * The suffix makes this a store entry of its own, so the active articles and the full list of
     * `readNews` do not overwrite each other.
     */
    readActiveNews(): Observable<INewsArticle[]> {
      return this.cached<INewsArticle[]>(AppSettings.NewsApi + 'active');
    }

    /**
     * The answer must be the full list, because it takes the place of what `readNews` delivers
     * next; the single saved article would hide the others.
     */
    upsertNews(article: INewsArticle): Observable<INewsArticle[]> {
      return this.http
        .post<INewsArticle[]>(AppSettings.NewsApi, article)
        .pipe(this.storedUnder(AppSettings.NewsApi));
    }

    deleteNews(id: string): Observable<INewsArticle[]> {
      return this.http
        .delete<INewsArticle[]>(AppSettings.NewsApi + segment(id))
        .pipe(this.storedUnder(AppSettings.NewsApi));
    }

    readNewsMagazine(): Observable<INewsMagazine[]> {
      return this.cached<INewsMagazine[]>(AppSettings.NewsMagazineApi);
    }

    readActiveNewsMagazine(): Observable<INewsMagazine[]> {
      return this.cached<INewsMagazine[]>(AppSettings.NewsMagazineApi + 'active');
    }

    upsertNewsMagazine(magazine: INewsMagazine): Observable<INewsMagazine[]> {
      return this.http
        .post<INewsMagazine[]>(AppSettings.NewsMagazineApi, magazine)
        .pipe(this.storedUnder(AppSettings.NewsMagazineApi));
    }

    deleteNewsMagazine(id: string): Observable<INewsMagazine[]> {
      return this.http
        .delete<INewsMagazine[]>(AppSettings.NewsMagazineApi + segment(id))
        .pipe(this.storedUnder(AppSettings.NewsMagazineApi));
    }

    /**
     * Guests read below the first-screen path, so their copy is kept apart from the one `readNews`
     * uses.
     */
    readPublicNews(): Observable<INewsArticle[]> {
      return this.cached<INewsArticle[]>(AppSettings.FirstscreenApi + 'news');
    }

    readPublicActiveNewsMagazine(): Observable<INewsMagazine[]> {
      return this.cached<INewsMagazine[]>(AppSettings.FirstscreenApi + 'magazine');
    }

    readPublicEvents(): Observable<IEvent[]> {
      return this.cached<IEvent[]>(AppSettings.FirstscreenApi + 'events');
    }

    /**
     * The answer is typed unknown because its shape is not relied on. As with the other HttpClient
     * calls, nothing is sent until someone subscribes, and a second subscription sends the request
     * again.
     */
    updatePublicRegistration(registration: IRegistrationExtern): Observable<unknown> {
      return this.http.put(AppSettings.FirstscreenApi + 'event/registration/update', registration);
    }

    /** The guest registration travels as the body of the DELETE. */
    deletePublicRegistration(registration: IRegistrationExtern): Observable<unknown> {
      return this.http.request('DELETE', AppSettings.FirstscreenApi + 'event/registration/delete', {
        body: registration,
      });
    }
  };
}
