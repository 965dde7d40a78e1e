/*
 * Shows the seats grouped under department dividers in a virtual list and runs the editing and
 * deleting dialogs for both. Seats are flattened into rows, the rows feed the virtual scroller,
 * and its scroll position in turn decides which divider is held at the top. Each action closes the
 * open menu, looks up the department where it needs one, waits for a modal or a confirmation, and
 * then emits an output. Nothing is changed here directly; the parent has to act on the outputs and
 * send new inputs back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import type { IDepartment, IDepartmentMember } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { confirmDeletion } from '../officers/confirm-deletion';
import { SearchableSelectOutlet } from '../../core/components/searchable-select/searchable-select-outlet';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import type { IDepartmentMemberView } from '../../store/department-member/department-member-list';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { openDepartmentEditor } from './department-edit-modal.component';
import { openSeatEditor } from './department-member-edit-modal.component';
import { DepartmentRow, departmentRows, headingDividers, stuckDivider } from './department-rows';
import { addMembersIcons } from '../members-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Height of every row (divider or seat card) of the seat list. */
export const DEPARTMENT_ROW_HEIGHT = 72;

/** The seats under their department dividers, with the board's and the holders' controls. */
@Component({
  selector: 'department-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyLineComponent,
    SearchableSelectOutlet,
    RouterLink,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './department-list.component.html',
  styleUrls: ['../virtual-rows/virtual-rows.scss', './department-list.component.scss'],
})
export class DepartmentListComponent {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);

  readonly DepartmentMemberList = input<readonly IDepartmentMemberView[]>([]);
  /** All departments, with their effective Positions. */
  readonly DepartmentList = input<readonly IDepartment[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);

  readonly createDepartment = output<IDepartment>();
  readonly createDepartmentMember = output<IDepartmentMember>();
  readonly updateDepartments = output<IDepartment[]>();
  readonly updateDepartmentMembers = output<IDepartmentMember[]>();
  readonly deleteDepartment = output<string>();
  readonly deleteDepartmentMember = output<string>();

  /**
   * Taken once at construction; replacing AppSettings.UserInfo later does not alter the rights of
   * a list already on screen.
   */
  private readonly user = AppSettings.UserInfo;
  readonly isBoardMember = !!this.user?.IsBoardMember;
  readonly rows = computed(() => departmentRows(this.DepartmentMemberList()));
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  /**
   * Relies on every row having the fixed height DEPARTMENT_ROW_HEIGHT; the same constant goes into
   * stuckDivider, so both calculations and the styles must agree.
   */
  readonly virtual = new VirtualRows<DepartmentRow>(
    this.rows,
    DEPARTMENT_ROW_HEIGHT,
    this.viewport,
  );
  /**
   * Kept apart from stuck so that the dividers are searched again only when the rows change, not
   * on each scroll movement.
   */
  private readonly heads = computed(() => headingDividers(this.rows()));
  private readonly stuck = computed(() =>
    stuckDivider(this.rows(), this.heads(), this.virtual.position(), DEPARTMENT_ROW_HEIGHT),
  );
  /** The divider held at the top while its seats scroll; its own row stays empty meanwhile. */
  readonly stuckRow = computed(() => {
    // The test is on the returned object and not on its index, so a divider at index 0 is found as
    // well.
    const at = this.stuck();
    return at ? this.rows()[at.index] : null;
  });
  /**
   * Falls back to 0 while no divider is held.
   */
  readonly stuckShift = computed(() => this.stuck()?.shift ?? 0);
  /** The row whose menu is open. */
  readonly menuOpen = signal<string | null>(null);

  constructor() {
    addMembersIcons();
  }

  /**
   * Board members may edit every seat, others only a seat that carries their own MemberId. The
   * check that the user has a MemberId comes first, because otherwise a missing one on both sides
   * would compare as equal and grant the edit.
   */
  mayEdit(seat: IDepartmentMemberView): boolean {
    return this.isBoardMember || (!!this.user?.MemberId && this.user.MemberId === seat.MemberId);
  }

  /**
   * One key is held at a time, so opening a second menu closes the first, and the same key again
   * closes its own.
   */
  toggleMenu(key: string): void {
    this.menuOpen.update((open) => (open === key ? null : key));
  }

  /**
   * Gives undefined for an empty id as well as for one not in the list; callers that need the
   * difference must check the id themselves.
   */
  private departmentOf(id: string | null | undefined): IDepartment | undefined {
    return id ? this.DepartmentList().find((d) => d.Id === id) : undefined;
  }

  /** The department modal for the department of that `Id`, or for a new one without. */
  async departmentEdit(departmentId?: string): Promise<void> {
    this.menuOpen.set(null);
    const department = this.departmentOf(departmentId);
    // An id that is no longer in the list stops here. Passing on would hand the editor null, and
    // it would open as if a new department were wanted.
    if (departmentId && !department) return;
    const result = await openDepartmentEditor(
      this.modals,
      department ?? null,
      this.DepartmentList(),
    );
    // Dismissed without saving, so nothing is emitted.
    if (!result) return;
    if (result.kind === 'create') {
      // The department must be emitted before its seat: the container registers the pending
      // department on the first output and looks it up on the second, holding the seat back until
      // the answer.
      this.createDepartment.emit(result.department);
      this.createDepartmentMember.emit(result.seat);
    } else {
      this.updateDepartments.emit(result.departments);
    }
  }

  async departmentDelete(departmentId: string): Promise<void> {
    this.menuOpen.set(null);
    // Checked before asking, so no confirmation appears for a department that has already gone
    // from the list.
    if (!this.departmentOf(departmentId)) return;
    if (await confirmDeletion(this.overlays)) this.deleteDepartment.emit(departmentId);
  }

  /** The seat modal for the seat (or a new one) of the department of that `Id`. */
  async departmentMemberEdit(
    seat: IDepartmentMemberView | null,
    departmentId: string,
  ): Promise<void> {
    this.menuOpen.set(null);
    const department = this.departmentOf(departmentId);
    if (!department) return;
    // The editor needs the sibling seats too, as it shows them for reordering and returns them
    // with the edited one.
    const DepartmentMembers = this.DepartmentMemberList().filter(
      (s) => s.DepartmentId === department.Id,
    );
    const result = await openSeatEditor(this.modals, { ...department, DepartmentMembers }, seat);
    if (!result) return;
    if (result.kind === 'create') this.createDepartmentMember.emit(result.seat);
    else this.updateDepartmentMembers.emit(result.seats);
  }

  async departmentMemberDelete(seat: IDepartmentMemberView): Promise<void> {
    this.menuOpen.set(null);
    // A seat without an Id ends here before any question is asked, since the output carries
    // nothing but the Id.
    if (seat.Id && (await confirmDeletion(this.overlays)))
      this.deleteDepartmentMember.emit(seat.Id);
  }

  /** The picture opens full screen; the card's link is not followed. */
  MemberImagePopup(event: Event, uri: string): void {
    // The picture sits inside the card's link: preventDefault stops the browser's navigation, and
    // stopPropagation keeps the click from reaching handlers further up.
    event.preventDefault();
    event.stopPropagation();
    void openImagePopup(this.modals, uri);
  }
}
