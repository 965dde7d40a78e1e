/*
 * Keeps the whole answer in one `state` signal: ngOnInit fills it from the inputs, and the
 * handlers replace it with a new record instead of changing it in place. The computed signals
 * derive the shown buttons and their disabled flags from that record through the rules in
 * registration-state. The member picker has a list of its own, paged out of the state's selectable
 * members. The dialog ends through the modal controller: register() dismisses with a request,
 * close() with undefined.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  SearchableSelectChange,
  SearchableSelectComponent,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../core/components/searchable-select/searchable-select.component';
import { PickerPaging } from '../../core/components/searchable-select/picker-paging';
import {
  SearchableSelectItemTemplate,
  SearchableSelectValueTemplate,
} from '../../core/components/searchable-select/searchable-select-templates';
import type { IEvent, IGroup, IMember } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import {
  IRegistrationState,
  MESSAGE_LIMIT,
  answerButtons,
  answerDisabled,
  checkPersonCount,
  openingState,
  pickMember,
  registrationRequest,
} from './registration-state';
import { addEventsIcons } from '../events-icons';
import { formatWallClock } from '../../core/ui/moment-format';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/**
 * Compared with the event's TypeName; an event without a type is looked up as '' and so has no
 * person count to show.
 */
const COUNTED_TYPES = new Set(['family', 'partner', 'guests']);

/** The device's language, for the start line of the dialog. */
const deviceLanguage = () =>
  (typeof navigator !== 'undefined' && navigator.language) || AppSettings.UserInfo?.Culture || 'de';

/**
 * The dialog in which a member accepts or declines an event or changes the answer; board members
 * answer for others through a searchable member picker. It closes with the request, or nothing.
 */
@Component({
  selector: 'event-registration-dialog',
  imports: [
    ModalFrameComponent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    TranslatePipe,
    SearchableSelectComponent,
    SearchableSelectItemTemplate,
    SearchableSelectValueTemplate,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './registration-dialog.component.html',
  styleUrl: './registration-dialog.component.scss',
})
export class EventRegistrationDialogComponent implements OnInit {
  private readonly modals = inject(ModalController);

  readonly event = input.required<IEvent>();
  readonly members = input<IMember[]>([]);
  readonly groups = input<IGroup[]>([]);
  /**
   * True opens the dialog for accepting, false for declining. Bounds, buttons and the information
   * text all follow from it.
   */
  readonly accept = input(true);

  readonly user = AppSettings.UserInfo;
  readonly isBoardMember = this.user?.IsBoardMember === true;
  readonly membersName = AppSettings.Settings?.MembersName ?? 'Members';
  readonly memberName = AppSettings.Settings?.MemberName ?? 'Member';
  readonly messageLimit = MESSAGE_LIMIT;

  /**
   * Null until ngOnInit has run. The computed signals below read null as "no buttons, all
   * disabled", and the handlers do nothing.
   */
  readonly state = signal<IRegistrationState | null>(null);
  readonly viewList = signal<IMember[]>([]);
  /**
   * Gets a function, not a list, because the state is still null when this field is set up; the
   * members are looked up only when the paging asks for them.
   */
  private readonly paging = new PickerPaging<IMember>(() => this.state()?.selectable ?? []);

  readonly start = computed(() =>
    formatWallClock(this.event().DateAndTime, 'dddd Do MMM YYYY, HH:mm', deviceLanguage()),
  );
  readonly showPersons = computed(() => COUNTED_TYPES.has(this.event().TypeName ?? ''));
  readonly buttons = computed(() => {
    const state = this.state();
    return state ? answerButtons(state) : { accept: false, decline: false, confirm: false };
  });
  readonly disabled = computed(() => {
    const state = this.state();
    return !state || answerDisabled(state);
  });
  /**
   * Differs from `disabled` only for a locked count. Example: a decline with a limit and an own
   * record of 0 persons has count 1, bound 0 and a locked field; `disabled` is true as 1 > 0,
   * while this is false and the answer can be confirmed.
   */
  readonly confirmDisabled = computed(() => {
    const state = this.state();
    return !state || answerDisabled(state, true);
  });
  readonly infoText = computed(() =>
    this.accept()
      ? this.event().RegistrationInformationText
      : this.event().UnregistrationInformationText,
  );

  /**
   * Undefined while no picker is drawn, hence the optional call in the effect. Being a signal, it
   * makes the effect run again once the picker appears.
   */
  private readonly picker = viewChild(SearchableSelectComponent);

  constructor() {
    addEventsIcons();
    // the picker shows the member answered for
    effect(() => this.picker()?.writeValue(this.state()?.selectedMember ?? null));
  }

  ngOnInit(): void {
    // Not possible in the constructor: the required `event` input has no value there and reading
    // it would throw.
    this.state.set(
      openingState(this.event(), this.members(), this.groups(), this.accept(), this.user),
    );
  }

  setCount(value: unknown): void {
    // Drops everything but digits, so "12 a" gives 12 and a minus sign cannot produce a negative
    // count. An emptied field becomes null rather than Number(''), which is 0: null keeps the
    // answer buttons off.
    const text = String(value ?? '').replace(/\D/g, '');
    this.patch({ count: text === '' ? null : Number(text) });
  }

  setMessage(value: unknown): void {
    this.patch({ message: String(value ?? '').slice(0, MESSAGE_LIMIT) });
  }

  /** Leaving the person-count field puts the count within its bounds. */
  personCountBlur(): void {
    // While typing, a count over the bound stays as typed and only disables the buttons; it is
    // corrected here, for example from 5 to 3 with 3 free spots.
    const state = this.state();
    if (state) this.patch({ count: checkPersonCount(state) });
  }

  onSearch(event: SearchableSelectSearch<IMember>): void {
    this.viewList.set(this.paging.search(event.text ?? ''));
  }

  /** One more page of the picker, within the search. */
  loadMore(event: SearchableSelectInfiniteScroll<IMember>): void {
    this.viewList.set(this.paging.more());
    event.component.endInfiniteScroll();
  }

  onPick(event: SearchableSelectChange<IMember>): void {
    const state = this.state();
    // The picker's value may be one member or an array, of which the first counts. A cleared
    // choice ends as null, and pickMember then leaves the state as it was.
    const member = Array.isArray(event.value) ? event.value[0] : event.value;
    if (state) this.state.set(pickMember(state, this.event(), member ?? null));
  }

  close(): void {
    void this.modals.dismiss(undefined);
  }

  /**
   * Closes with the answer. The shown status is the page's to set (only for the user's own
   * answer); the event record itself stays as the store holds it.
   */
  register(): void {
    const state = this.state();
    // Repeats the check of the button that is showing, so a call that arrives while it is disabled
    // sends nothing.
    if (!state || (this.buttons().confirm ? this.confirmDisabled() : this.disabled())) return;
    const request = registrationRequest(state, this.event());
    // Without a request the dialog stays open.
    if (request) void this.modals.dismiss(request);
  }

  private patch(fields: Partial<IRegistrationState>): void {
    const state = this.state();
    // The new object matters: signals compare by identity, so changing the record in place would
    // update neither the view nor the computed signals.
    if (state) this.state.set({ ...state, ...fields });
  }
}
