/** Store registration of the guest slices. */
import { EnvironmentProviders } from '@angular/core';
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
import { provideSlices } from './shared/store-slices';

/** The guest slices, registered by the guest area when first opened. */
export function provideGuestStore(): EnvironmentProviders {
  // Calling this only builds providers; nothing is registered until an environment injector is
  // created from them, such as the one of a route that lists them. Each entry ties a feature key
  // to its reducers and effects. The key has to be the constant exported beside the reducers,
  // because feature selectors look the state up by that name and find undefined under any other. A
  // new guest slice needs its own entry here.
  return provideSlices(
    { name: PUBLIC_NEWS_FEATURE, reducer: publicNewsReducers, effects: [PublicNewsEffects] },
    {
      name: PUBLIC_MAGAZINE_FEATURE,
      reducer: publicMagazineReducers,
      effects: [PublicMagazineEffects],
    },
    {
      name: PUBLIC_MEMBERS_FEATURE,
      reducer: publicMembersReducers,
      effects: [PublicMembersEffects],
    },
    { name: PUBLIC_EVENTS_FEATURE, reducer: publicEventsReducers, effects: [PublicEventEffects] },
  );
}
