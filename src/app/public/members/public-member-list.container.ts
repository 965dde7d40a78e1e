/*
 * Feeds the public members and the typed text through `searchedGuestList` and shows what
 * `searchGuestMembers` keeps. Each result sets the list and its answered flag, and the card
 * component is bound to both. Nothing is written back to the store, so clearing the search brings
 * the full list back from the slice.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import type { IMember } from '../../core/models';
import { ToastService } from '../../core/toast/toast.service';
import { UiState } from '../../core/ui/ui-state';
import { translate } from '../../core/ui/translate.pipe';
import {
  GUEST_TAB_BAR_ID,
  showTabBarUnlessSplitPane,
} from '../../shell/home-tabs/tab-bar-visibility';
import {
  selectAllPublicMembers,
  selectPublicMembersAnswered,
} from '../../store/public-members/public-members.selectors';
import { GuestPageFrameComponent } from '../shared/guest-header.component';
import { searchedGuestList } from '../shared/guest-search';
import { searchGuestMembers } from './guest-member-search';
import { PublicMemberComponent } from './public-member.component';

/** The guest contact list: the public members with a search, as the slice holds them. */
@Component({
  selector: 'public-member-list',
  imports: [GuestPageFrameComponent, PublicMemberComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <guest-page-frame
      [title]="title"
      titleId="public-members-title"
      [search]="true"
      (searchInput)="searchBar$.next($event)"
    >
      <section id="public-member-list" [attr.aria-label]="title">
        <public-member-component [members]="members()" [sayEmpty]="answered()" />
      </section>
    </guest-page-frame>
  `,
})
export class PublicMemberListContainer {
  private readonly toasts = inject(ToastService);
  /**
   * Translated once at creation; it is both the page title and the accessible name of the list's
   * section.
   */
  readonly title = translate('Contact');
  readonly isSplitPane$ = UiState.IsSplitPaneVisible$;
  /**
   * Keeps the order of the slice, since the search filters without sorting.
   */
  readonly members = signal<IMember[]>([]);
  /** Set together with the cards: until the members were answered no line says it is empty. */
  readonly answered = signal(false);
  /** The search box's text at each input (`searchBar`). */
  readonly searchBar$ = new Subject<string>();

  constructor() {
    const store = inject(Store);
    // The search function is passed, not called, and must return `members` and `noResults`. This
    // runs in the constructor because `inject` needs the injection context found there.
    const search = searchedGuestList(
      store.select(selectAllPublicMembers),
      store.select(selectPublicMembersAnswered),
      this.searchBar$,
      searchGuestMembers,
      this.toasts,
    ).subscribe(({ result, answered }) => {
      // Both signals are set in one synchronous callback, so no rendering falls between them and
      // the flag is not shown with an older list.
      this.members.set(result.members);
      this.answered.set(answered);
    });
    // A store selection does not complete by itself, so without this the subscription would
    // outlive the page and go on setting its signals.
    inject(DestroyRef).onDestroy(() => search.unsubscribe());
  }

  /**
   * Runs on every entry, not just the first, so the tab bar is also restored on return from a page
   * that hid it.
   */
  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane(GUEST_TAB_BAR_ID);
  }
}
