/*
 * Lets the user create a department together with its first seat, or rename an existing department
 * and change the order of all departments. openDepartmentEditor presents the modal and waits for
 * its dismissal; the component dispatches nothing itself and only hands back a result tagged with
 * its kind. Whether departmentEdit is null decides between the two modes, both for validation and
 * for what save builds.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { v4 as uuid } from 'uuid';
import type { IDepartment, IDepartmentMember } from '../../core/models';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { selectAllMembers } from '../../store/member/member.selectors';
import { PositionReorderListComponent } from './position-reorder-list.component';
import { IReorder, swapPositions } from './reorder-swap';
import { addMembersIcons } from '../members-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** What the department modal hands back: the new department with its first seat, or the edited list. */
export type DepartmentEditResult =
  | { kind: 'create'; department: IDepartment; seat: IDepartmentMember }
  | { kind: 'update'; departments: IDepartment[] };

/** The department modal: a new department with its first seat, or a name and the order. */
@Component({
  selector: 'department-edit-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    TranslatePipe,
    PositionReorderListComponent,
  ],
  templateUrl: './department-edit-modal.component.html',
})
export class DepartmentEditModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  readonly departmentEdit = input<IDepartment | null>(null);
  /** Every department with its effective Position. */
  readonly departments = input<readonly IDepartment[]>([]);

  readonly members = toSignal(inject(Store).select(selectAllMembers), { initialValue: [] });
  readonly isNew = signal(true);
  readonly name = signal('');
  readonly memberId = signal<string | null>(null);
  readonly jobLong = signal('');
  readonly jobShort = signal('');
  readonly jobDescription = signal('');
  /**
   * Stays null until the list reports a reorder; each report replaces the one before, and save
   * applies what is held here.
   */
  private lastReorder: IReorder | null = null;

  /**
   * Copied before sorting, because sort works in place and the input array belongs to the caller.
   * A missing Position counts as 0, so Positions 2, null, 1 come out as null, 1, 2.
   */
  readonly sorted = computed(() =>
    [...this.departments()].sort((a, b) => (a.Position ?? 0) - (b.Position ?? 0)),
  );
  /**
   * Built from sorted, the same order that save passes to swapPositions, so a reorder made on
   * these lines refers to the same places.
   */
  readonly lines = computed(() =>
    this.sorted().map((d) => ({ text: d.Name, current: d.Id === this.departmentEdit()?.Id })),
  );
  /**
   * A name of blanks trims to an empty string and fails. Editing needs the name alone; a new
   * department also needs a member and a long job title for its seat.
   */
  readonly valid = computed(
    () => !!this.name().trim() && (!this.isNew() || (!!this.memberId() && !!this.jobLong().trim())),
  );
  readonly cancelText = translate('Cancel');
  readonly okText = translate('Save');

  constructor() {
    addMembersIcons();
  }

  /**
   * The mode and name are filled here and not in the constructor, since inputs have no bound
   * values yet at construction.
   */
  ngOnInit(): void {
    const department = this.departmentEdit();
    this.isNew.set(!department);
    this.name.set(department?.Name ?? '');
  }

  reordered(reorder: IReorder): void {
    this.lastReorder = reorder;
  }

  save(): void {
    if (!this.valid()) return;
    const edited = this.departmentEdit();
    if (!edited) {
      // The Id is made on the client so that the seat below can refer to the department before any
      // answer arrives. Position is the current number of departments: with three present, the new
      // one gets 3.
      const department: IDepartment = {
        Id: uuid(),
        Name: this.name(),
        Position: this.departments().length,
      };
      // The cast holds because valid has already required a non-empty memberId in create mode.
      const seat: IDepartmentMember = {
        Id: uuid(),
        DepartmentId: department.Id,
        MemberId: this.memberId() as string,
        Position: 1,
        JobLong: this.jobLong(),
        JobShort: this.jobShort(),
        JobDescription: this.jobDescription(),
      };
      void this.modals.dismiss({ kind: 'create', department, seat } satisfies DepartmentEditResult);
      return;
    }
    // The order is applied first, then the name is replaced on a copy of the entry with the edited
    // Id; the other entries pass through as swapPositions returned them.
    const departments = swapPositions(this.sorted(), this.lastReorder).map((d) =>
      d.Id === edited.Id ? { ...d, Name: this.name() } : d,
    );
    void this.modals.dismiss({ kind: 'update', departments } satisfies DepartmentEditResult);
  }

  cancel(): void {
    void this.modals.dismiss();
  }
}

/**
 * Opens the modal and resolves once it is dismissed: with the result after saving, or with
 * undefined when it closes without data, as cancel does.
 */
export async function openDepartmentEditor(
  modals: ModalController,
  departmentEdit: IDepartment | null,
  departments: readonly IDepartment[],
): Promise<DepartmentEditResult | undefined> {
  // The modal gets shallow copies, so setting a field on them leaves the caller's objects
  // unchanged.
  const modal = await modals.create({
    component: DepartmentEditModalComponent,
    componentProps: {
      departmentEdit: departmentEdit ? { ...departmentEdit } : null,
      departments: departments.map((d) => ({ ...d })),
    },
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate(departmentEdit ? 'Edit' : 'Add') },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<DepartmentEditResult>();
  return data ?? undefined;
}
