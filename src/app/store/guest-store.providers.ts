/** Store registration of the guest slices. */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { PublicEventEffects } from './public-events/public-event.effects';
import { PUBLIC_EVENTS_FEATURE, publicEventsReducers } from './public-events/public-event.reducer';
import { PublicMagazineEffects } from './public-magazine/public-magazine.effects';
import {
  PUBLIC_MAGAZINE_FEATURE,
  publicMagazineReducers,
} from './public-magazine/public-magazine.reducer';
import { PublicMembersEffects } from './public-members/public-members.effects';
import {
  PUBLIC_MEMBERS_FEATURE,
  publicMembersReducers,
} from './public-members/public-members.reducer';
import { PublicNewsEffects } from './public-news/public-news.effects';
import { PUBLIC_NEWS_FEATURE, publicNewsReducers } from './public-news/public-news.reducer';

/** The guest slices, registered by the guest area when first opened. */
export function provideGuestStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(PUBLIC_NEWS_FEATURE, publicNewsReducers),
    provideState(PUBLIC_MAGAZINE_FEATURE, publicMagazineReducers),
    provideState(PUBLIC_MEMBERS_FEATURE, publicMembersReducers),
    provideState(PUBLIC_EVENTS_FEATURE, publicEventsReducers),
    provideEffects(
      PublicNewsEffects,
      PublicMagazineEffects,
      PublicMembersEffects,
      PublicEventEffects,
    ),
  ]);
}
