/*
 * Connects the group list with the store. Groups, the flag that they were answered and the rested
 * search text are combined into one stream, filtered for the user and written into signals that
 * the template passes to the list. Message counts and members arrive through two further
 * subscriptions. In the other direction, the list's save and delete events become store actions.
 * The header, the search bar and the tab bar depend on whether the page stands alone or is
 * embedded with `hideHeader`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map } from 'rxjs';
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { DeleteGroup, UpsertGroup } from '../../store/group/group.actions';
import { selectAllGroups, selectGroupsAnswered } from '../../store/group/group.selectors';
import { LoadMembers } from '../../store/member/member.actions';
import { selectAllMembers } from '../../store/member/member.selectors';
import { selectNewGroupMessages } from '../../store/message/message.selectors';
import { cardCounts, listedGroups, newMessageCounts } from './group-list-view';
import { SearchableSelectOutlet } from '../../core/components/searchable-select/searchable-select-outlet';
import { GroupListComponent } from './group-list.component';
import { addGroupIcons } from './group-icons';

/** Typing counts once it rested this long. */
export const GROUP_SEARCH_DEBOUNCE_MS = 800;

/**
 * The groups page: header with the search bar, and the cards of the groups the user may see. Lent
 * to the members tab with `hideHeader`, where the host's add button calls `createNew`.
 */
@Component({
  selector: 'group-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    TranslatePipe,
    MenuButtonComponent,
    GroupListComponent,
    SearchableSelectOutlet,
  ],
  // lent to the members tab, the list is that page's main landmark with its search bar, below the
  // tab's own header; as a page of its own, its header is the banner and the list the main landmark
  host: { '[attr.role]': "hideHeader() ? 'main' : null" },
  template: `
    <ng-template #search>
      <ion-toolbar class="group-search-toolbar">
        <ion-searchbar
          id="group-search"
          [placeholder]="'Search' | translate"
          [attr.aria-label]="'Search' | translate"
          [debounce]="0"
          (ionInput)="searchInput($event)"
        />
      </ion-toolbar>
    </ng-template>
    @if (!hideHeader()) {
      <ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start">
            <app-menu-button />
          </ion-buttons>
          <ion-title id="group-list-title" class="page-title">{{ title | translate }}</ion-title>
          <ion-buttons slot="end">
            @if (isBoardMember) {
              <ion-button
                id="group-list-add"
                [attr.aria-label]="'Add' | translate"
                (click)="createNew()"
              >
                <ion-icon aria-hidden="true" slot="icon-only" name="add-outline" />
              </ion-button>
            }
            <ion-button
              id="group-list-search-button"
              [attr.aria-label]="'Search' | translate"
              (click)="toggleSearchbar()"
            >
              <ion-icon aria-hidden="true" slot="icon-only" name="search" />
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
        @if (!searchbarHidden()) {
          <ng-container [appSelectOutlet]="search" />
        }
      </ion-header>
    } @else if (!searchbarHidden()) {
      <div class="group-header-embedded">
        <ng-container [appSelectOutlet]="search" />
      </div>
    }
    <!-- the list scrolls in a viewport of its own, without the toolkit's content (its main landmark) -->
    <group-list
      class="group-list-content"
      [attr.role]="hideHeader() ? null : 'main'"
      [groups]="groups()"
      [sayEmpty]="answered()"
      [members]="members()"
      [groupMessagCountArray]="counts()"
      (saveGroup)="saveGroup($event)"
      (deleteGroup)="deleteGroup($event)"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .group-list-content {
      flex: 1 1 auto;
      min-height: 0;
    }
    .group-header-embedded {
      --ion-safe-area-top: 0px;
    }
  `,
})
export class GroupListContainerComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly hideHeader = input(false);
  /**
   * The host's wish for the search bar, hidden by default. An embedded list has no search button
   * of its own, so there this input is what shows the bar.
   */
  readonly hideSearchbar = input(true);

  /**
   * A text key that the template translates. The channel name replaces it only when the setting is
   * on and a name is set. It is read once, when the component is created.
   */
  readonly title = AppSettings.Settings?.ShowNavigationChannel
    ? AppSettings.Settings.ChannelName || 'Groups'
    : 'Groups';
  /**
   * Decides only whether this header offers the add button; `createNew` does not check it.
   */
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;

  /**
   * Starts hidden and is then written from two sides, the effect in the constructor and
   * `toggleSearchbar`.
   */
  readonly searchbarHidden = signal(true);
  readonly groups = signal<IGroup[]>([]);
  /** Set together with the cards: until the groups were answered no line says the list is empty. */
  readonly answered = signal(false);
  readonly members = signal<readonly IMember[]>([]);
  /**
   * Keyed by string and kept apart from the cards, so new messages only recompute `counts` and do
   * not filter the groups again.
   */
  private readonly messageCounts = signal<ReadonlyMap<string, number>>(new Map());
  /** Each card's count of new messages, card by card. */
  readonly counts = computed(() => cardCounts(this.groups(), this.messageCounts()));

  /**
   * Reading this before the view exists throws, so `createNew` can be called only once the
   * component has rendered.
   */
  private readonly list = viewChild.required(GroupListComponent);
  /**
   * `combineLatest` waits for a value from each source; the initial text lets the groups appear
   * before anyone has typed.
   */
  private readonly searchText$ = new BehaviorSubject<string>('');
  private typing: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addGroupIcons();
    // the host's flag wins each time it changes; the header's button flips it here
    effect(() => this.searchbarHidden.set(this.hideSearchbar()));
  }

  ngOnInit(): void {
    // Without this, a timer still pending when the page goes away would fire afterwards.
    this.destroyRef.onDestroy(() => clearTimeout(this.typing));
    // Compares rested texts only. If "ab" is in force and the user types "abc" and returns to "ab"
    // before the pause ends, "ab" is sent again and dropped here, so neither the filter nor the
    // toast runs a second time.
    const text$ = this.searchText$.pipe(distinctUntilChanged());
    // Any of the three sources triggers a new pass, so a group that changes in the store is
    // filtered with the text currently in force.
    combineLatest([
      this.store.select(selectAllGroups),
      this.store.select(selectGroupsAnswered),
      text$,
    ])
      .pipe(
        map(([groups, answered, text]) => ({
          ...listedGroups(groups, text, AppSettings.UserInfo),
          answered,
        })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ groups, noResults, answered }) => {
        // Both signals are set in the same synchronous step, so no rendering falls between new
        // cards and the old `answered` value.
        this.groups.set(groups);
        this.answered.set(answered);
        // Belongs to the emission, not to the typing: a store change that again leads to
        // `noResults` shows the toast again.
        if (noResults)
          void this.toasts.createToastNotification(translate('NoResultsFound'), 'secondary', 2000);
      });
    // The destroy reference is passed explicitly because `ngOnInit` runs outside an injection
    // context, where `takeUntilDestroyed()` without it would throw.
    this.store
      .select(selectNewGroupMessages)
      .pipe(map(newMessageCounts), takeUntilDestroyed(this.destroyRef))
      .subscribe((counts) => this.messageCounts.set(counts));
    this.store
      .select(selectAllMembers)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((members) => this.members.set(members));
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook by name when the page is about to be shown. Embedded, the list leaves
    // the tab bar to its host.
    if (!this.hideHeader()) showTabBarUnlessSplitPane();
  }

  toggleSearchbar(): void {
    // The flipped value holds until `hideSearchbar` changes; the effect does not read this signal
    // and so does not undo it.
    this.searchbarHidden.update((hidden) => !hidden);
  }

  /** Typing counts once it rested for 800 ms; an equal text changes nothing. */
  searchInput(event: Event): void {
    // A cleared search bar may deliver null or no value; both become the empty text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // Each input restarts the wait. Keystrokes at 0, 300 and 700 ms lead to one search, at 1500
    // ms, with the last text. The search bar's own debounce is 0, so the two delays do not add up.
    clearTimeout(this.typing);
    this.typing = setTimeout(() => this.searchText$.next(value), GROUP_SEARCH_DEBOUNCE_MS);
  }

  /** Opens the group editor for a new group; the members tab's add button calls it too. */
  createNew(): Promise<void> {
    // The list owns the editor dialog; a new group comes back through its `saveGroup` event like
    // an edited one.
    return this.list().add();
  }

  saveGroup(group: IGroup): void {
    // The upsert is dispatched before the members are requested. Nothing is written to the signals
    // here; the cards change when the store's selectors emit.
    this.store.dispatch(UpsertGroup({ group }));
    this.store.dispatch(LoadMembers());
  }

  deleteGroup(id: string): void {
    // Takes the id alone and follows the same order as saving: first the change to the group, then
    // the request for the members.
    this.store.dispatch(DeleteGroup({ id }));
    this.store.dispatch(LoadMembers());
  }
}
