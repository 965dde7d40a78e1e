/*
 * Edits one office in a modal and hands the finished record back to whoever opened it, without
 * storing it itself. The opener passes in the office and the members; ngOnInit copies the office
 * into one signal per form field, the form works on those, and save builds a new record from the
 * copy and the signals. That record travels through the modal's dismissal to the promise of the
 * opening function. Fields the form does not know survive, because the copy is spread first.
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
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../core/components/searchable-select/searchable-select';
import { PickerPaging } from '../../core/components/searchable-select/picker-paging';
import { memberPicture } from '../../ui/directory/avatar';
import type { IMember } from '../../core/models/member';
import type { IOfficer } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** Saving an office: the chosen member's `Id`, no joined member; null keeps the editor open. */
export function officerToSave(officer: IOfficer, chosen: IMember | null): IOfficer | null {
  // An empty Id counts as no member, just like a missing choice.
  const MemberId = chosen?.Id;
  if (!MemberId) return null;
  // The order matters: MemberId and Member come after the spread so that they replace the office's
  // old values.
  return { ...officer, MemberId, Member: null };
}

type Switch =
  | 'ReceiveRegistrationNotifications'
  | 'ReceiveUserRegistrationNotifications'
  | 'ReceiveUserRegistrationRequestNotifications';

/** The office editor (a modal on a copy): member, title, position and the notification switches. */
@Component({
  selector: 'officer-edit-modal',
  imports: [
    SaveBarComponent,
    ModalFrameComponent,
    FormsModule,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonToggle,
    TranslatePipe,
    ...SEARCHABLE_SELECT_IMPORTS,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './officer-edit-modal.component.html',
  styleUrl: './officer-edit-modal.component.scss',
})
export class OfficerEditModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /**
   * Null means a new office.
   */
  readonly officer = input<IOfficer | null>(null);
  readonly members = input<readonly IMember[]>([]);

  readonly memberLabel = translate(AppSettings.Settings?.MemberName ?? 'Member');
  readonly membersTitle = translate(AppSettings.Settings?.MembersName ?? 'Members');
  /**
   * Read once at creation; it also decides in save whether the third switch's value is taken.
   */
  readonly allowRegistrationRequest = !!AppSettings.Settings?.AllowRegistrationRequest;
  readonly picture = memberPicture;

  /**
   * A placeholder until ngOnInit replaces it with the copy.
   */
  EditOfficer: IOfficer = { Id: '', MemberId: '', Title: '', Position: 0 };
  readonly isNew = signal(true);
  readonly chosen = signal<IMember | null>(null);
  readonly title = signal('');
  readonly position = signal<string>('');
  readonly switches = signal<Record<Switch, boolean>>({
    ReceiveRegistrationNotifications: false,
    ReceiveUserRegistrationNotifications: false,
    ReceiveUserRegistrationRequestNotifications: false,
  });
  readonly allMembersView = signal<IMember[]>([]);
  /**
   * Passed as a function because the members input is still empty while the fields are
   * initialised; the list is read when it is needed.
   */
  private readonly paging = new PickerPaging<IMember>(() => this.members());

  readonly canSave = computed(() => this.title().trim().length > 0 && !!this.chosen());

  /**
   * Needs the inputs to be set, and fills every form signal from the copy. Later changes to the
   * officer input are not picked up.
   */
  ngOnInit(): void {
    const officer = this.officer();
    // The copy is shallow: its own fields can change freely, but Member is still the caller's
    // object.
    this.EditOfficer = officer
      ? { ...officer }
      : { Id: '', MemberId: '', Title: '', Position: 0, Member: null };
    // An office without an Id counts as new, even when a record was passed in.
    this.isNew.set(!this.EditOfficer.Id);
    this.chosen.set(this.EditOfficer.Member ?? null);
    this.title.set(this.EditOfficer.Title ?? '');
    // Only null and undefined become an empty field; position 0 is shown as "0".
    this.position.set(this.EditOfficer.Position == null ? '' : String(this.EditOfficer.Position));
    this.switches.set({
      ReceiveRegistrationNotifications: !!this.EditOfficer.ReceiveRegistrationNotifications,
      ReceiveUserRegistrationNotifications: !!this.EditOfficer.ReceiveUserRegistrationNotifications,
      ReceiveUserRegistrationRequestNotifications:
        !!this.EditOfficer.ReceiveUserRegistrationRequestNotifications,
    });
  }

  searchMembers(event: SearchableSelectSearch<IMember>): void {
    this.allMembersView.set(this.paging.search(event.text));
  }

  /** The picker's end came into view: more of the current search's matches. */
  moreMembers(event: SearchableSelectInfiniteScroll<IMember>): void {
    this.allMembersView.set(this.paging.more());
    // Called after every request, also when no further matches were found, so the picker does not
    // stay in its loading state.
    event.component.endInfiniteScroll();
  }

  toggle(name: Switch, event: Event): void {
    const checked = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    // Builds a new object, since a signal holding the same mutated object would not notify its
    // readers.
    this.switches.update((all) => ({ ...all, [name]: checked }));
  }

  /**
   * Dismisses with the record only when there is a title that is not blank and a chosen member
   * with an Id; otherwise the editor stays open.
   */
  save(): void {
    if (!this.title().trim()) return;
    // The field holds text: "3" gives 3, an empty field gives 0, and "abc" gives NaN, which the
    // record below turns into 0.
    const position = Number(this.position());
    const switches = this.switches();
    const record: IOfficer = {
      ...this.EditOfficer,
      Title: this.title(),
      Position: Number.isFinite(position) ? position : 0,
      ReceiveRegistrationNotifications: switches.ReceiveRegistrationNotifications,
      ReceiveUserRegistrationNotifications: switches.ReceiveUserRegistrationNotifications,
      // without registration requests the switch is not shown and the stored value goes back
      ReceiveUserRegistrationRequestNotifications: this.allowRegistrationRequest
        ? switches.ReceiveUserRegistrationRequestNotifications
        : this.EditOfficer.ReceiveUserRegistrationRequestNotifications,
    };
    const saved = officerToSave(record, this.chosen());
    if (saved) void this.modals.dismiss(saved);
  }

  cancel(): void {
    // Dismisses without data, which openOfficerEditor resolves to undefined.
    void this.modals.dismiss();
  }
}

/** Opens the editor on a copy of the office; resolves to the record to save, or nothing. */
export async function openOfficerEditor(
  modals: ModalController,
  officer: IOfficer | null,
  members: readonly IMember[],
): Promise<IOfficer | undefined> {
  const modal = await modals.create({
    component: OfficerEditModalComponent,
    componentProps: { officer: officer ? { ...officer } : null, members },
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate(officer?.Id ? 'Edit' : 'Add') },
  });
  await modal.present();
  // Waits until the modal is closed, whichever way that happens.
  const { data } = await modal.onDidDismiss<IOfficer>();
  return data ?? undefined;
}
