// The baseline of the start-up benchmark: an Angular + Ionic + NgRx app built the same way as the
// member app (application builder, production configuration, zoneless, per-component Ionic
// imports) with a store of one reducer and the router reducer, one functional effect and the router
// store, that renders one tab whose page reads a selector, and nothing else.
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { ROUTER_NAVIGATED, provideRouterStore, routerReducer } from '@ngrx/router-store';
import {
  createAction,
  createFeatureSelector,
  createReducer,
  on,
  props,
  provideStore,
  Store,
} from '@ngrx/store';
import { map } from 'rxjs/operators';

/**
 * Links the effect to the reducer: setTitle emits it and homeReducer stores its payload.
 */
const titleSet = createAction('[Home] Title Set', props<{ title: string }>());
/**
 * The title starts empty, which keeps the heading in HomePage hidden until titleSet arrives. The
 * handler replaces the whole state, so a further property would have to be carried over there.
 */
const homeReducer = createReducer(
  { title: '' },
  on(titleSet, (_state, { title }) => ({ title })),
);
/**
 * The name must match the "home" key given to provideStore; otherwise the selector yields
 * undefined and reading the title in the template fails.
 */
const selectHome = createFeatureSelector<{ title: string }>('home');

/** Sets the page title once the router has navigated. */
const setTitle = createEffect(
  (actions = inject(Actions)) =>
    actions.pipe(
      ofType(ROUTER_NAVIGATED),
      map(() => titleSet({ title: 'Home' })),
    ),
  { functional: true },
);

/**
 * The heading is rendered only once the title is set, so its presence shows that the whole chain
 * has run: navigation, effect, reducer, selector and template.
 */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header
      ><ion-toolbar color="primary"
        ><ion-title>{{ home().title }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content class="ion-padding">
      @if (home().title) {
        <h1 id="empty-title">{{ home().title }}</h1>
      }
    </ion-content>
  `,
})
class HomePage {
  /**
   * Reading this signal in the template is what schedules the refresh when the store changes, as
   * there is no zone to trigger change detection.
   */
  readonly home = inject(Store).selectSignal(selectHome);
}

/**
 * The tab name "home" has to match the child route under "tabs". The page itself appears in the
 * outlet that ion-tabs brings along.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom"
        ><ion-tab-button tab="home"><ion-label>Home</ion-label></ion-tab-button></ion-tab-bar
      >
    </ion-tabs>
  `,
})
class TabsPage {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class AppComponent {}

// provideRouterStore dispatches ROUTER_NAVIGATED, without which setTitle would never fire, and it
// expects routerReducer under its default key "router". The empty path needs pathMatch "full"
// because an empty prefix matches every URL. A failed start is written to the console.
bootstrapApplication(AppComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
      { path: 'tabs', component: TabsPage, children: [{ path: 'home', component: HomePage }] },
    ]),
    provideStore({ home: homeReducer, router: routerReducer }),
    provideEffects({ setTitle }),
    provideRouterStore(),
  ],
}).catch((error) => console.error(error));
