import { InjectionToken, Type } from '@angular/core';

/** Loads a presentational piece of the news area; route files provide it, by a dynamic import. */
export type PieceLoader = () => Promise<Type<unknown>>;

/** The news area's article card (input `news`). */
export const ARTICLE_CARD = new InjectionToken<PieceLoader>('ARTICLE_CARD');
/** The news area's whole article (input `news`). */
export const ARTICLE_DETAILS = new InjectionToken<PieceLoader>('ARTICLE_DETAILS');
