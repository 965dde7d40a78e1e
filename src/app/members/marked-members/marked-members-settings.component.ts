/*
 * Shows the members carrying one mark and lets the user change that set in a multiple-choice
 * picker. The route's data decides which mark, title and picker name apply, so one component
 * serves several pages. The store's member list feeds the paged picker and is the base for working
 * out changes, while the choice lives in a signal of its own that both the visible list and the
 * picker read. Opening, searching and scrolling touch only the picker's window of members; the
 * store is written to when the choice is confirmed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import {
  PickerPaging,
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectComponent,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../core/components/searchable-select/searchable-select';
import { memberPicture } from '../../ui/directory/avatar';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { SearchableSelectOutlet } from '../../core/components/searchable-select/searchable-select-outlet';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { UpsertMembers } from '../../store/member/member.actions';
import { selectAllMembers } from '../../store/member/member.selectors';
import {
  IMarkedMembersPage,
  PUBLIC_MEMBERS_PAGE,
  changedMarks,
  markedMembers,
} from './marked-members';
import { addMembersIcons } from '../members-icons';

/**
 * The members of the organisation that carry a mark (public, or visible across groups), chosen in
 * a picker over all members and saved as the changed marks only.
 */
@Component({
  selector: 'app-marked-members-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrameComponent,
    TranslatePipe,
    FormsModule,
    SearchableSelectOutlet,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    ...SEARCHABLE_SELECT_IMPORTS,
  ],
  styles: `
    .marked-picker {
      display: none;
    }
    .marked-entry {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .marked-avatar {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
      flex: none;
    }
    .marked-initials {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 600;
    }
  `,
  template: `
    <app-page-frame
      [title]="page.title | translate"
      titleId="marked-members-title"
      defaultHref="/organisation-setting"
      contentClass=""
    >
      <ion-button
        frameEnd
        id="marked-members-edit"
        [attr.aria-label]="'Edit' | translate"
        (click)="openPicker()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="create" />
      </ion-button>
      <!-- focusable, so that a list longer than the screen scrolls by keyboard too -->
      <ion-list id="marked-members-list" tabindex="0" [attr.aria-label]="page.title | translate">
        @for (member of selectedMembers(); track member.Id) {
          <ion-item class="marked-member">
            <span class="marked-entry">
              <ng-container
                [appSelectOutlet]="avatar"
                [appSelectOutletContext]="{ $implicit: member }"
              />
              <ion-label class="marked-member-name">{{
                member.FormattedFullnameAndTitle
              }}</ion-label>
            </span>
          </ion-item>
        }
      </ion-list>
      <app-searchable-select
        #picker
        class="marked-picker"
        [attr.name]="page.pickerName"
        itemValueField="Id"
        itemTextField="FormattedFullnameAndTitle"
        [items]="allMembersView()"
        [multiple]="true"
        [filterLocally]="false"
        [title]="membersTitle"
        searchPlaceholder="Search"
        searchFailText="NoResultsFound"
        modalCssClass="webapp-modal"
        [hasVirtualScroll]="true"
        [hasInfiniteScroll]="true"
        [ngModel]="selectedMembers()"
        (ngModelChange)="selectedMembers.set($event ?? [])"
        (search)="searchGroup($event)"
        (infiniteScroll)="getMoreMembers($event)"
      >
        <ng-template appSearchableSelectItem let-item>
          <span class="marked-entry">
            <ng-container
              [appSelectOutlet]="avatar"
              [appSelectOutletContext]="{ $implicit: item }"
            />
            <span>{{ item.FormattedFullnameAndTitle }}</span>
          </span>
        </ng-template>
        <ng-template appSearchableSelectFooter let-select>
          <ion-button
            id="marked-members-save"
            expand="full"
            size="large"
            (click)="confirmSelection()"
          >
            {{ 'Save' | translate }}
          </ion-button>
        </ng-template>
      </app-searchable-select>
      <ng-template #avatar let-member>
        @if (picture(member); as uri) {
          <img class="marked-avatar" [src]="uri" alt="" loading="lazy" />
        } @else {
          <span class="marked-avatar marked-initials" aria-hidden="true">{{
            member.ShortName
          }}</span>
        }
      </ng-template>
    </app-page-frame>
  `,
})
export class MarkedMembersSettingsComponent {
  private readonly store = inject(Store);
  /**
   * Read once from the route snapshot, so the mark stays the same for the life of the component; a
   * route without this data gets the public members page.
   */
  readonly page: IMarkedMembersPage =
    inject(ActivatedRoute).snapshot.data['markedMembers'] ?? PUBLIC_MEMBERS_PAGE;
  readonly membersTitle = translate(AppSettings.Settings?.MembersName ?? 'Members');
  readonly picture = memberPicture;
  /**
   * Required, so reading it before the view exists throws. It is read from click handlers only,
   * when the template has been rendered.
   */
  private readonly picker = viewChild.required<SearchableSelectComponent<IMember>>('picker');

  /**
   * Follows the store, so a save is compared with the records held at that moment and not with
   * those present when the page opened.
   */
  readonly allMembers = toSignal(this.store.select(selectAllMembers), {
    initialValue: [] as IMember[],
  });
  readonly marked = computed(() => markedMembers(this.allMembers(), this.page.mark));
  /**
   * The choice, bound both to the list on the page and to the picker. Its records can be older
   * copies than the store's once a save has replaced them, so they say who is chosen, not which
   * marks are set now.
   */
  readonly selectedMembers = signal<IMember[]>([]);
  /**
   * The part of the members the picker is given. It is empty until the first search event, and
   * each later search or scroll replaces it as a whole.
   */
  readonly allMembersView = signal<IMember[]>([]);
  /**
   * Takes a function rather than the list, so the members are read when a page is asked for.
   * Passing the value here would fix it to what the store held at construction.
   */
  private readonly paging = new PickerPaging<IMember>(() => this.allMembers());

  constructor() {
    addMembersIcons();
    // `take(1)` fills the choice from the first list the store gives and then stops. A lasting
    // subscription would overwrite a choice being made whenever the members change in the store.
    // Field initializers run before this body, so `page` and the signal are ready even if the
    // store answers at once.
    this.store
      .select(selectAllMembers)
      .pipe(take(1))
      .subscribe((members) => this.selectedMembers.set(markedMembers(members, this.page.mark)));
  }

  openPicker(): void {
    void this.picker().open();
  }

  searchGroup(event: SearchableSelectSearch<IMember>): void {
    // The picker has its local filter switched off, so the text is matched here, over all members
    // and not just the loaded ones. The page reached is kept: after 300 shown rows, a new search
    // shows up to 300 matches.
    this.allMembersView.set(this.paging.search(event.text));
  }

  getMoreMembers(event: SearchableSelectInfiniteScroll<IMember>): void {
    this.allMembersView.set(this.paging.more());
    // Tells the picker that this request is finished, after the longer list has been set; it is
    // called even when no further members were left to add.
    event.component.endInfiniteScroll();
  }

  /** The picker takes its choice and closes; only the changed marks are sent. */
  confirmSelection(): void {
    // Must come first: the choice reaches `selectedMembers` through ngModelChange, and the
    // comparison below reads that signal. Compared earlier, it would still hold the previous
    // choice.
    this.picker().confirmSelection();
    // With a marked and b unmarked, choosing only b gives a with the mark off and b with it on;
    // members whose mark already fits the choice are left out.
    const members = changedMarks(this.allMembers(), this.selectedMembers(), this.page.mark);
    this.store.dispatch(UpsertMembers({ members }));
  }
}
