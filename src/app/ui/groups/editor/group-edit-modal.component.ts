/*
 * Runs the dialog that edits one group. When it opens, the inputs are turned into a single state
 * signal, and user input replaces that state through the pure functions of `group-editor-rules`,
 * so the group passed in is never written to. The title and the permission to save are computed,
 * the first from the input and the second from the state. Both pickers share one paged view of the
 * members, and the dialog ends through the modal controller, with or without a record.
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  PickerPaging,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../../core/components/searchable-select/searchable-select';
import type { IGroup } from '../../../core/models/group';
import type { IMember } from '../../../core/models/member';
import { AppSettings } from '../../../core/settings/app-settings';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import {
  IGroupEditorState,
  canSave,
  editedGroup,
  editorTitle,
  openEditor,
  setAdminSwitch,
  setAdmins,
  setField,
  setMembers,
} from './group-editor-rules';
import { MemberPickerComponent } from './member-picker.component';
import { addGroupIcons } from '../group-icons';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../../core/ui/save-bar.component';

/**
 * The group fields that `switches` may offer as plain on/off choices. `IsReadOnly` is not among
 * them because the rules also clear it as a side effect of chat and administrator changes.
 */
type SwitchField =
  'HasNews' | 'HasEvents' | 'HasSurveys' | 'HasChat' | 'HasDocuments' | 'IsAnonymous' | 'IsPublic';

interface IFeatureSwitch {
  field: SwitchField;
  label: string;
  icon: string;
  /**
   * Just `IsAnonymous` and `IsPublic` supply this; for the other entries it is undefined, so
   * whoever reads it has to fall back to `icon`.
   */
  iconOn?: string;
}

/**
 * The group editor: name, feature switches, administrators and members of a copy of `group` (or
 * of a new group). Dismissed with the edited record by `save()`, without data by `close()`.
 */
@Component({
  selector: 'group-edit-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    MemberPickerComponent,
    TranslatePipe,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonNote,
  ],
  templateUrl: './group-edit-modal.component.html',
  styleUrl: './group-edit-modal.component.scss',
})
export class GroupEditModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  readonly group = input<IGroup | null | undefined>(undefined);
  readonly allMembers = input<readonly IMember[]>([]);

  /**
   * Inputs are not bound yet while fields are initialised, so an empty editor stands in until
   * `ngOnInit`; it keeps `canSave` and the template on a valid state.
   */
  readonly state = signal<IGroupEditorState>(openEditor(null, []));
  readonly title = computed(() => editorTitle(this.group()));
  readonly canSave = computed(() => canSave(this.state()));
  /** The entries both pickers show: the current search's first 100 × page members. */
  readonly pickerView = signal<IMember[]>([]);
  /**
   * The list is handed over as a function, so it is read when paging needs it and not here, where
   * `allMembers` would still be its empty default.
   */
  private readonly paging = new PickerPaging<IMember>(() => this.allMembers());

  private readonly settings = AppSettings.Settings;
  readonly membersName = this.settings?.MembersName || 'Members';
  readonly switches: IFeatureSwitch[] = [
    { field: 'HasNews', icon: 'newspaper', label: this.settings?.NewsName || 'News' },
    { field: 'HasEvents', icon: 'calendar', label: this.settings?.EventsName || 'Events' },
    { field: 'HasSurveys', icon: 'clipboard', label: this.settings?.SurveysName || 'Surveys' },
    { field: 'HasChat', icon: 'chatbox', label: 'Chat' },
    { field: 'HasDocuments', icon: 'document', label: 'Documents' },
    { field: 'IsAnonymous', icon: 'people', iconOn: 'people-circle-outline', label: 'Anonymous' },
    { field: 'IsPublic', icon: 'flag-outline', iconOn: 'flag', label: 'public' },
  ];

  constructor() {
    addGroupIcons();
  }

  ngOnInit(): void {
    // The copy is taken once. A later change of `group` or `allMembers` does not reopen the state,
    // so edits in progress survive it.
    this.state.set(openEditor(this.group(), this.allMembers()));
  }

  isOn(field: keyof IGroup): boolean {
    // A field the record lacks counts as off, which makes a new group start with its switches off.
    return !!this.state().group[field];
  }

  nameInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.state.update((state) => setField(state, 'Name', value));
  }

  toggle(field: keyof IGroup, event: Event): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    // An event that repeats the current value is dropped. A missing field therefore stays missing
    // instead of becoming an explicit `false` in the saved record.
    if (this.isOn(field) === checked) return;
    this.state.update((state) => setField(state, field, checked));
  }

  adminSwitch(event: Event): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    // This check matters for "off": `setAdminSwitch` also clears `IsReadOnly`, so a repeated "off"
    // would change a group that merely has no administrators.
    if (this.state().hasAdminMember === checked) return;
    this.state.update((state) =>
      setAdminSwitch(state, checked, this.allMembers(), AppSettings.UserInfo?.MemberId),
    );
  }

  adminsChanged(admins: IMember[] | null): void {
    // A cleared picker may report null; it is treated as an empty choice, which also turns the
    // administrator switch off.
    this.state.update((state) => setAdmins(state, admins ?? []));
  }

  membersChanged(members: IMember[] | null): void {
    this.state.update((state) => setMembers(state, members ?? []));
  }

  search(event: SearchableSelectSearch<IMember>): void {
    this.pickerView.set(this.paging.search(event.text));
  }

  more(event: SearchableSelectInfiniteScroll<IMember>): void {
    this.pickerView.set(this.paging.more());
    // Ends the picker's loading state, after the longer list has been set.
    event.component.endInfiniteScroll();
  }

  save(): void {
    // Checked here as well, so that a call from anywhere cannot dismiss the dialog with a nameless
    // or memberless group.
    if (!this.canSave()) return;
    void this.modals.dismiss(editedGroup(this.state()));
  }

  close(): void {
    void this.modals.dismiss();
  }
}
