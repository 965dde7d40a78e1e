/*
 * Connects the magazine slice and the search box to the cover grid. The stored magazines, their
 * answered flag and the typed text go into `searchedGuestList` together with `searchMagazines`,
 * and each value that comes out sets the two signals the grid is bound to. The subscription lasts
 * as long as the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, Subscription } from 'rxjs';
import type { INewsMagazine } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { translate } from '../../core/ui/translate.pipe';
import {
  GUEST_TAB_BAR_ID,
  showTabBarUnlessSplitPane,
} from '../../shell/home-tabs/tab-bar-visibility';
import {
  selectAllPublicMagazines,
  selectPublicMagazinesAnswered,
} from '../../store/public-magazine/public-magazine.selectors';
import { GuestPageFrameComponent } from '../shared/guest-header.component';
import { searchedGuestList } from '../shared/guest-search';
import { searchMagazines } from './magazine-order';
import { PublicMagazineGridComponent } from './public-magazine-grid.component';

/** The guest magazines: the grid of covers in placed order, with a search. */
@Component({
  selector: 'public-magazine-list',
  imports: [GuestPageFrameComponent, PublicMagazineGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <guest-page-frame
      [title]="title"
      titleId="public-magazine-title"
      [search]="true"
      (searchInput)="input$.next($event)"
    >
      <public-magazine-component
        id="public-magazine-grid"
        [Magazines]="magazines()"
        [sayEmpty]="answered()"
      />
    </guest-page-frame>
  `,
})
export class PublicMagazineListContainer {
  private readonly toasts = inject(ToastService);
  /**
   * The first name that is not empty wins, so an empty `MagazinesName` falls back to
   * `MagazineName`. It is translated once, when the page is created.
   */
  readonly title = translate(
    AppSettings.Settings?.MagazinesName || AppSettings.Settings?.MagazineName || 'Magazines',
  );
  readonly magazines = signal<INewsMagazine[]>([]);
  /** Set together with the covers: until the magazines were answered no line says it is empty. */
  readonly answered = signal(false);
  /**
   * Field initialisers run before the constructor body, so the subject exists when the search is
   * wired up there.
   */
  readonly input$ = new Subject<string>();
  private readonly search: Subscription;

  constructor() {
    const store = inject(Store);
    this.search = searchedGuestList(
      store.select(selectAllPublicMagazines),
      store.select(selectPublicMagazinesAnswered),
      this.input$,
      searchMagazines,
      this.toasts,
    ).subscribe(({ result, answered }) => {
      // The list arrives filtered and placed, since `searchMagazines` does both; sorting it again
      // here would undo the placement.
      this.magazines.set(result.magazines);
      this.answered.set(answered);
    });
    inject(DestroyRef).onDestroy(() => this.search.unsubscribe());
  }

  /**
   * Ionic calls this on every entry, also when a kept page is returned to. The constructor would
   * not run then, and the bar would stay hidden after the details or viewer page had hidden it.
   */
  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane(GUEST_TAB_BAR_ID);
  }
}
