/*
 * Connects the departments page to the store: selectors supply the seats and departments, the
 * list's outputs become actions, and the search text filters the seats in between. Most outputs
 * are dispatched straight away. Creating a department is the exception, as its first seat must
 * wait until the answer shows that the department exists; the pending map carries that wait from
 * one output to the next. The page's leave hook and its destruction both stop the search timer,
 * which would otherwise fire afterwards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Actions, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { filter, firstValueFrom, map, race } from 'rxjs';
import type { IDepartment, IDepartmentMember } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import {
  CreateDepartmentMember,
  DeleteDepartmentMember,
  UpdateDepartmentMembers,
} from '../../store/department-member/department-member.actions';
import { effectiveDepartmentPosition } from '../../store/department-member/department-member-list';
import {
  selectAllDepartmentMembers,
  selectDepartmentMemberList,
  selectDepartmentMemberListAnswered,
} from '../../store/department-member/department-member.selectors';
import {
  CreateDepartment,
  DeleteDepartment,
  DepartmentError,
  LoadedDepartmentsSuccessfully,
  UpdateDepartments,
} from '../../store/department/department.actions';
import { selectAllDepartments } from '../../store/department/department.selectors';
import { DepartmentListComponent } from './department-list.component';
import { searchSeats } from './department-search';
import { addMembersIcons } from '../members-icons';

/** Every department with its effective Position, as the department modal lists and sends them. */
const selectDepartmentsByPosition = createSelector(
  selectAllDepartments,
  selectAllDepartmentMembers,
  (departments, seats): IDepartment[] =>
    departments.map((d) => ({ ...d, Position: effectiveDepartmentPosition(d, seats) })),
);

/** The departments page: header, search and the seat list; the list's outputs become store actions. */
@Component({
  selector: 'department-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    TranslatePipe,
    MenuButtonComponent,
    DepartmentListComponent,
  ],
  host: { class: 'ion-page' },
  styles: '.department-searchbar { background: var(--ion-background-color, #fff); }',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <app-menu-button />
        </ion-buttons>
        <ion-title id="departments-title" class="page-title">{{
          'Kabinett' | translate
        }}</ion-title>
        @if (isBoardMember) {
          <ion-buttons slot="end">
            <ion-button
              id="department-add"
              size="small"
              [attr.aria-label]="'Add' | translate"
              (click)="list().departmentEdit()"
            >
              <ion-icon slot="icon-only" name="add" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <div class="department-searchbar">
        <ion-searchbar
          #searchbar
          id="department-search"
          [placeholder]="'Search' | translate"
          [attr.aria-label]="'Search' | translate"
          (ionChange)="searchChanged($event)"
        />
      </div>
    </ion-header>
    <ion-content [scrollY]="false">
      <department-list
        [DepartmentMemberList]="seats()"
        [DepartmentList]="departments()"
        [sayEmpty]="answered()"
        (createDepartment)="createDepartment($event)"
        (createDepartmentMember)="createDepartmentMember($event)"
        (updateDepartments)="updateDepartments($event)"
        (updateDepartmentMembers)="updateDepartmentMembers($event)"
        (deleteDepartment)="deleteDepartment($event)"
        (deleteDepartmentMember)="deleteDepartmentMember($event)"
      />
    </ion-content>
  `,
})
export class DepartmentListContainer implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  /**
   * Read from the header's add button, which calls departmentEdit on the list without an id to
   * start a new department. The query is required, so it may be read only once the view exists.
   */
  readonly list = viewChild.required(DepartmentListComponent);
  /**
   * Read as an ElementRef so that leaving the page can reset the value on the element itself.
   */
  private readonly searchbar = viewChild('searchbar', { read: ElementRef });
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;

  /** The committed search text, taken 400 ms after its last change. */
  private readonly searchText = signal('');
  /**
   * The running delay of the search, if there is one; it is cleared on each change, on leaving and
   * on destruction.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** Departments sent but not answered yet: their first seat waits for them. */
  private readonly pending = new Map<string, Promise<boolean>>();

  /**
   * The unfiltered seats as the store joins them; seats narrows them by the search text.
   */
  private readonly joined = toSignal(this.store.select(selectDepartmentMemberList), {
    initialValue: [],
  });
  /**
   * Filtering happens here and not in the store, so a new search text or a new seat list each
   * recomputes the result without an action.
   */
  readonly seats = computed(() =>
    searchSeats(this.joined(), this.searchText(), AppSettings.Settings),
  );
  readonly departments = toSignal(this.store.select(selectDepartmentsByPosition), {
    initialValue: [],
  });
  /**
   * Stays false until the store says otherwise, so the list does not call itself empty while
   * loading.
   */
  readonly answered = toSignal(this.store.select(selectDepartmentMemberListAnswered), {
    initialValue: false,
  });

  constructor() {
    addMembersIcons();
  }

  /**
   * Called by Ionic's page life cycle, which runs again on each return to a page that was kept
   * alive, unlike the constructor.
   */
  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  /**
   * Each change restarts the delay. With "a" at 0 ms and "an" at 300 ms, the first timer is
   * cancelled and the filter is set once, to "an", at 700 ms. A cleared field may report null,
   * which becomes an empty text.
   */
  searchChanged(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.searchText.set(text), 400);
  }

  /** Leaving the page drops the search text: a return shows every seat. */
  ionViewDidLeave(): void {
    // Stopped before the reset; a timer still running would put the old text back after the page
    // was left.
    clearTimeout(this.searchTimer);
    this.searchText.set('');
    // Resetting the signal does not touch the search field, because the template does not bind its
    // value, so the field is emptied separately.
    const bar = this.searchbar()?.nativeElement as { value?: string | null } | undefined;
    if (bar) bar.value = '';
  }

  ngOnDestroy(): void {
    clearTimeout(this.searchTimer);
  }

  createDepartment(department: IDepartment): void {
    // listen before sending: the answer decides whether the first seat goes out
    const answered = firstValueFrom(
      race(
        this.actions$.pipe(
          ofType(LoadedDepartmentsSuccessfully),
          filter(({ departments }) => departments.some((d) => d.Id === department.Id)),
          map(() => true),
        ),
        this.actions$.pipe(
          ofType(DepartmentError),
          map(() => false),
        ),
      ),
    );
    // Keyed by the client-made Id, which the first seat carries as its DepartmentId. It must be in
    // the map before the list emits that seat, which follows in the same synchronous run.
    this.pending.set(department.Id, answered);
    // Removed after either answer, so that a later seat for this department is sent directly. A
    // seat already waiting holds the promise itself and is not affected by the removal.
    void answered.then(() => this.pending.delete(department.Id));
    // Comes last, as an answer given synchronously during the dispatch would otherwise be missed.
    // The wait ends with the first list that contains this Id (true) or the first DepartmentError
    // (false), whichever arrives earlier.
    this.store.dispatch(CreateDepartment({ department }));
  }

  /** A new department's first seat is sent once the department exists; a refused one sends none. */
  createDepartmentMember(member: IDepartmentMember): void {
    // Finds a promise only for a department sent from this page and not yet answered; seats for
    // existing departments take the direct way.
    const waiting = this.pending.get(member.DepartmentId);
    if (!waiting) {
      this.store.dispatch(CreateDepartmentMember({ member }));
      return;
    }
    // The seat is dispatched only if the promise gave true; after a refusal it is dropped, since
    // its DepartmentId would refer to nothing.
    void waiting.then((created) => {
      if (created) this.store.dispatch(CreateDepartmentMember({ member }));
    });
  }

  /**
   * Passes on the array exactly as the modal returned it, with changed names and Positions already
   * in place.
   */
  updateDepartments(departments: IDepartment[]): void {
    this.store.dispatch(UpdateDepartments({ departments }));
  }

  updateDepartmentMembers(members: IDepartmentMember[]): void {
    this.store.dispatch(UpdateDepartmentMembers({ members }));
  }

  deleteDepartment(id: string): void {
    this.store.dispatch(DeleteDepartment({ id }));
  }

  deleteDepartmentMember(id: string): void {
    this.store.dispatch(DeleteDepartmentMember({ id }));
  }
}
