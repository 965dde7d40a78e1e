/*
 * Turns the stored members, the categories, the search text and the picked category into one view
 * object for the template. The entries come from the group's selector when the route names a
 * group, else from that of the whole directory. A change in one of these sources runs the
 * calculation again, and the category it selects is fed into the next run. Typing reaches it
 * through a timer, a category tap at once. Each run also tells the embedding page whether a filter
 * is active and raises a toast when the view reports no results. The right to add members is
 * worked out separately.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map } from 'rxjs';
import { allowListEdit } from '../../core/router/route-flags';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { selectGroupEntities } from '../../store/group/group.selectors';
import { selectAllMemberCategories } from '../../store/member-category/member-category.selectors';
import { MemberCreateHook } from './member-create-hook';
import { IMemberListView, memberListView } from './member-list-view';
import {
  selectGroupMemberListEntries,
  selectMemberListAnswered,
  selectMemberListEntries,
} from './member-list.selectors';
import { MemberListComponent } from './member-list.component';
import { canAddMembers } from './member-list-rights';
import { addMembersIcons } from '../members-icons';

/** Above this many shown members the list scrolls virtually, without letter dividers. */
export const FULL_LIST_LIMIT = 100;
const SEARCH_DEBOUNCE_MS = 400;

/**
 * The member directory of the organisation, or of the group named by the inherited route
 * parameter `groupId`: header, search bar, category bar and the cards.
 */
@Component({
  selector: 'member-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    PlainSegment,
    IonSegmentButton,
    TranslatePipe,
    MenuButtonComponent,
    MemberListComponent,
  ],
  templateUrl: './member-list-container.component.html',
  styleUrl: './member-list-container.component.scss',
})
export class MemberListContainerComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly toasts = inject(ToastService);
  private readonly createHook = inject(MemberCreateHook);
  private readonly destroyRef = inject(DestroyRef);

  readonly hideHeader = input(false);
  readonly hideSearchbar = input(true);
  // the name is the one the embedding pages bind
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFilterActiveChangeEvent = output<boolean>();

  /**
   * Read once from the snapshot, so the instance stays with this group or with the whole directory
   * for its lifetime. It has to stand above `answered`, whose initialiser uses it.
   */
  readonly groupId = this.route.snapshot.paramMap.get('groupId');
  readonly allowListEdit = allowListEdit(this.route.snapshot.data);
  readonly membersName = AppSettings.Settings?.MembersName ?? 'Members';

  /** The search bar row's hidden flag: starts from the input, flipped by the header's button. */
  readonly searchbarHidden = signal(true);
  readonly view = signal<IMemberListView | null>(null);
  /** Until the members were answered, an empty list is one still loading and says nothing. */
  readonly answered = toSignal(this.store.select(selectMemberListAnswered(this.groupId)), {
    initialValue: false,
  });
  readonly showAddMember = signal(false);
  readonly filterActive = signal(false);
  readonly fullListLimit = FULL_LIST_LIMIT;

  private readonly searchText$ = new BehaviorSubject<string>('');
  private readonly category$ = new BehaviorSubject<string | null>(null);
  /**
   * False until the user taps another category; till then each run selects the first visible one,
   * whatever was selected before.
   */
  private picked = false;
  private typing: ReturnType<typeof setTimeout> | undefined;
  /**
   * Result of the last run and input of the next. It is a plain field, so storing it during a run
   * does not start another one.
   */
  private selectedId: string | null = null;

  constructor() {
    addMembersIcons();
    // the embedding page's flag wins each time it changes; the header's button flips it here
    effect(() => this.searchbarHidden.set(this.hideSearchbar()));
  }

  ngOnInit(): void {
    // A search still waiting when the component is destroyed is dropped.
    this.destroyRef.onDestroy(() => clearTimeout(this.typing));
    const user = AppSettings.UserInfo;
    const entries$ = this.groupId
      ? this.store.select(selectGroupMemberListEntries(this.groupId))
      : this.store.select(selectMemberListEntries);
    if (this.groupId) {
      // The group's administrators can change while the page is open, so the right is worked out
      // again with each change of the group entities. A group not in the store counts as null,
      // which leaves the right to board members.
      this.store
        .select(selectGroupEntities)
        .pipe(
          map((groups) => groups[this.groupId!]),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((group) =>
          this.showAddMember.set(canAddMembers(user, AppSettings.Settings, group ?? null, true)),
        );
    } else {
      this.showAddMember.set(canAddMembers(user, AppSettings.Settings, null, false));
    }
    const text$ = this.searchText$.pipe(distinctUntilChanged());
    // The first run waits until all four have a value; the two subjects start with one, so the
    // list shows before anything is typed or tapped. The category's value itself is not used: it
    // only triggers the run, which reads `selectedId` and `picked`.
    combineLatest([entries$, this.store.select(selectAllMemberCategories), text$, this.category$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([entries, categories, text]) => {
        const view = memberListView(entries, categories, {
          text,
          selectedId: this.selectedId,
          picked: this.picked,
        });
        // A picked category that has vanished comes back as no selection, so null is stored and
        // the next run falls back to the first category.
        this.selectedId = view.selected?.Id ?? null;
        this.view.set(view);
        this.filterActive.set(view.filterActive);
        this.onFilterActiveChangeEvent.emit(view.filterActive);
        if (view.noResults) {
          void this.toasts.createToastNotification(translate('NoResultsFound'), 'secondary', 2000);
        }
      });
  }

  /** The page's own search button (embedded) or the header's flips the search bar. */
  toggleSearchbar(): void {
    this.searchbarHidden.update((hidden) => !hidden);
  }

  /** Typing counts 400 ms after the last keystroke. */
  searchfieldInputChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    clearTimeout(this.typing);
    this.typing = setTimeout(() => this.searchText$.next(value), SEARCH_DEBOUNCE_MS);
  }

  seagmentfieldInputChange(event: Event): void {
    const id = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? null;
    // An event that repeats the current selection is no pick. With "all" selected by default, an
    // event for "all" leaves `picked` false, and the list keeps following the first category.
    if (id === null || id === this.selectedId) return;
    // Both fields must be set before the subject emits, as the run starts inside next() and reads
    // them.
    this.picked = true;
    this.selectedId = String(id);
    this.category$.next(this.selectedId);
  }

  /** The add button: the create sheet of member editing. */
  create(): void {
    this.createHook.create(this.groupId);
  }
}
