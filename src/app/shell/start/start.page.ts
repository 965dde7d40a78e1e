/*
 * Shows the organisation's name in the title of the start tab and reloads the data on a pull. The
 * name arrives through `AppSettings.UserInfo$` and goes into a signal, which is what makes this
 * OnPush view update. A pull goes to `StartRefresh.run()`, whose completion ends the spinner.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter } from 'rxjs';
import { AppSettings } from '../../core/settings/app-settings';
import { showTabBarUnlessSplitPane } from '../home-tabs/tab-bar-visibility';
import { MenuButtonComponent } from '../layout/menu-button.component';
import { StartRefresh } from './start-refresh';

/** The start tab: the organisation's name over its background logo; pulling down reloads all data. */
@Component({
  selector: 'app-start',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    MenuButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-menu-button /></ion-buttons>
        <ion-title id="start-title">{{ OrganisationName() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="no-transparency">
      <ion-refresher slot="fixed" id="start-refresher" (ionRefresh)="refresh($event.target)">
        <ion-refresher-content />
      </ion-refresher>
    </ion-content>
  `,
})
export class StartPage {
  private readonly refresher = inject(StartRefresh);
  readonly OrganisationName = signal<string>('');

  constructor() {
    // Empty users are skipped, so the last organisation name stays when the user becomes null; a
    // user without one clears it. `inject` works here because the constructor is an injection
    // context.
    AppSettings.UserInfo$.pipe(
      filter((user) => !!user),
      takeUntilDestroyed(inject(DestroyRef)),
    ).subscribe((user) => this.OrganisationName.set(user?.OrganisationName ?? ''));
  }

  /**
   * Ionic calls this on each entry; it can keep a left page alive, so the constructor would not
   * run again.
   */
  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  refresh(target: { complete(): Promise<void> | void }): void {
    // `run()` turns a failure into completion, so `complete` alone covers both outcomes and the
    // spinner also ends after an error.
    this.refresher.run().subscribe({ complete: () => void target.complete() });
  }
}
