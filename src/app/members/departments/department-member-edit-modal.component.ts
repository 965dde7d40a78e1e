/*
 * Lets the user create a seat in a department or edit one and reorder its siblings. openSeatEditor
 * copies the data, presents the modal and resolves with the result; inside, the members are read
 * first, then the form is filled and released for saving. Between filling and saving the form
 * lives in signals, while the record keeps the fields the form does not show. Seats leave the
 * modal as plain records, stripped of what the page had joined to them.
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDepartment, IDepartmentMember } from '../../core/models';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import type { IDepartmentMemberView } from '../../store/department-member/department-member-list';
import { PositionReorderListComponent } from './position-reorder-list.component';
import { IReorder, swapPositions } from './reorder-swap';
import { addMembersIcons } from '../members-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** A department with its seats as the page lists them. */
export interface IDepartmentWithSeats extends IDepartment {
  DepartmentMembers: IDepartmentMemberView[];
}

/**
 * Creating returns the one new seat, while updating returns a list, because a reorder can change
 * the Position of siblings too.
 */
export type SeatEditResult =
  { kind: 'create'; seat: IDepartmentMember } | { kind: 'update'; seats: IDepartmentMember[] };

/** A seat's own fields, without what the page joined to it. */
export function seatRecord(seat: IDepartmentMember): IDepartmentMember {
  // The fields are listed one by one so that joined ones, such as Member and FullMemberName, stay
  // behind. An absent abbreviation or description becomes null.
  const record: IDepartmentMember = {
    DepartmentId: seat.DepartmentId,
    MemberId: seat.MemberId,
    Position: seat.Position,
    JobLong: seat.JobLong,
    JobShort: seat.JobShort ?? null,
    JobDescription: seat.JobDescription ?? null,
  };
  // Without an Id the property is left out altogether instead of being set to an empty value.
  if (seat.Id) record.Id = seat.Id;
  return record;
}

/** The seat modal: member, title, abbreviation, description, and the seats' order when editing. */
@Component({
  selector: 'department-member-edit-modal',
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
  templateUrl: './department-member-edit-modal.component.html',
})
export class DepartmentMemberEditModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly data = inject(DataService);
  readonly department = input.required<IDepartmentWithSeats>();
  readonly departmentMember = input<IDepartmentMemberView | null>(null);

  readonly memberLabel = translate(AppSettings.Settings?.MembersName ?? 'Members');
  readonly cancelText = translate('Cancel');
  readonly okText = translate('Save');
  readonly isCreate = signal(true);
  /**
   * Turns true at the end of setUp and is part of valid, so saving is impossible before the form
   * has been filled.
   */
  readonly ready = signal(false);
  readonly members = signal<IMember[]>([]);
  readonly memberId = signal<string | null>(null);
  readonly jobLong = signal('');
  readonly jobShort = signal('');
  readonly jobDescription = signal('');
  /**
   * The base that save spreads its form values over; it supplies the Id, DepartmentId and
   * Position.
   */
  private record: IDepartmentMember | null = null;
  private lastReorder: IReorder | null = null;

  /**
   * A seat with a joined Member shows that name, any other its abbreviation, or an empty text. The
   * check on seat.Id matters for new seats: without it, a seat lacking an Id would equal the
   * missing departmentMember and be marked as current.
   */
  readonly lines = computed(() =>
    this.department().DepartmentMembers.map((seat) => ({
      text: (seat.Member ? seat.FullMemberName : seat.JobShort) ?? '',
      current: !!seat.Id && seat.Id === this.departmentMember()?.Id,
    })),
  );
  readonly valid = computed(() => this.ready() && !!this.memberId() && !!this.jobLong().trim());

  constructor() {
    addMembersIcons();
  }

  /**
   * The inputs are bound by now, so the mode can be read from departmentMember. The form is filled
   * only after the member read has answered, and take(1) ends the subscription with that first
   * answer.
   */
  ngOnInit(): void {
    this.isCreate.set(!this.departmentMember());
    this.data
      .readMembers()
      .pipe(take(1))
      .subscribe({
        next: (members) => {
          this.members.set(members);
          this.setUp();
        },
        // A failed read still opens the form, only with no members to choose from. An existing
        // seat keeps its MemberId and can be saved; a new one stays invalid for want of a member.
        error: () => this.setUp(),
      });
  }

  private setUp(): void {
    const seat = this.departmentMember();
    this.record = seat
      ? seatRecord(seat)
      : {
          DepartmentId: this.department().Id,
          MemberId: '',
          Position: -1,
          JobLong: '',
          JobShort: '',
          JobDescription: '',
        };
    // The empty MemberId of a new seat becomes null, the value this form uses for no selection.
    this.memberId.set(this.record.MemberId || null);
    this.jobLong.set(this.record.JobLong ?? '');
    this.jobShort.set(this.record.JobShort ?? '');
    this.jobDescription.set(this.record.JobDescription ?? '');
    // Must stay last, since it allows saving and the fields above have to be in place by then.
    this.ready.set(true);
  }

  reordered(reorder: IReorder): void {
    this.lastReorder = reorder;
  }

  save(): void {
    // The check on the record is also what lets the compiler treat it as present below.
    if (!this.valid() || !this.record) return;
    const edited: IDepartmentMember = {
      ...this.record,
      MemberId: this.memberId() as string,
      JobLong: this.jobLong(),
      JobShort: this.jobShort(),
      JobDescription: this.jobDescription(),
    };
    if (this.isCreate()) {
      void this.modals.dismiss({ kind: 'create', seat: edited } satisfies SeatEditResult);
      return;
    }
    // The edited seat takes its Position from the swapped list, not from the record, which still
    // holds the old one: if the swap moved it from 2 to 1, it leaves with 1. The other seats are
    // reduced by seatRecord.
    const seats = swapPositions(this.department().DepartmentMembers, this.lastReorder).map(
      (seat) => (seat.Id === edited.Id ? { ...edited, Position: seat.Position } : seatRecord(seat)),
    );
    void this.modals.dismiss({ kind: 'update', seats } satisfies SeatEditResult);
  }

  cancel(): void {
    void this.modals.dismiss();
  }
}

/**
 * Resolves after the modal has closed, with undefined if it was dismissed without data. A null
 * departmentMember opens it for a new seat.
 */
export async function openSeatEditor(
  modals: ModalController,
  department: IDepartmentWithSeats,
  departmentMember: IDepartmentMemberView | null,
): Promise<SeatEditResult | undefined> {
  // The department, its seats and the edited seat are each copied one level deep, so the modal
  // does not share these objects with the page.
  const modal = await modals.create({
    component: DepartmentMemberEditModalComponent,
    componentProps: {
      department: {
        ...department,
        DepartmentMembers: department.DepartmentMembers.map((s) => ({ ...s })),
      },
      departmentMember: departmentMember ? { ...departmentMember } : null,
    },
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate(departmentMember ? 'Edit' : 'Add') },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<SeatEditResult>();
  return data ?? undefined;
}
