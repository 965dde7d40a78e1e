/*
 * Edits one event record in a modal and dismisses the modal with the result. The whole working
 * state sits in one signal: the start, end and switch handlers replace it with a state built by
 * the rule functions, while text fields and dialogs replace only the record inside it. Computed
 * signals derive from it what the screen shows and whether saving is allowed. The chosen child
 * events are held beside the record and join it on saving. A change to the start, the end or the
 * settings has to be followed by a fresh list of possible child events.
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { DatePanelComponent } from '../../core/components/date-panel.component';
import { SEARCHABLE_SELECT_IMPORTS } from '../../core/components/searchable-select/searchable-select';
import { SafeHtmlPipe } from '../../core/html/safe-html.pipe';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { selectAllEvents } from '../../store/event/event.selectors';
import { SymbolIconComponent } from '../../ui/events/symbol-icon.component';
import { EditorDialogs } from './editor-dialogs';
import {
  IEventEditState,
  canSave,
  changeEnd,
  changeStart,
  childCandidates,
  formatChildDate,
  openEditState,
  openingChildEvents,
  savedRecord,
  switchEnd,
  validateStartEnd,
} from './event-edit-rules';
import { todayAtMidnight } from './event-times';
import { typeIcons } from './event-types';
import { repetitionLabel } from './repetition';
import { addEventsIcons } from '../events-icons';
import { wallClockText } from '../../core/ui/moment-format';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/**
 * The fields setText may write. This union is the guard, because the compiler does not check the
 * computed key used there.
 */
type TextField = 'Title' | 'Subtitle' | 'Host' | 'OnlineMeetingLink' | 'Location';

/**
 * The event editor: a new event, an edited one or a copy, with its dialogs for the description,
 * the registration settings, the repetition, the symbol and the guests. It closes with the
 * finished record, or with nothing from its close button; the opener stores it.
 */
@Component({
  selector: 'event-edit',
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    FormsModule,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonTextarea,
    IonToggle,
    TranslatePipe,
    SafeHtmlPipe,
    DatePanelComponent,
    SymbolIconComponent,
    ...SEARCHABLE_SELECT_IMPORTS,
  ],
  providers: [EditorDialogs],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-edit.component.html',
  styleUrl: './event-edit.component.scss',
})
export class EventEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly dialogs = inject(EditorDialogs);

  readonly event = input<IEvent | undefined>(undefined);
  readonly copy = input(false);
  readonly groupId = input<string | null | undefined>(undefined);
  readonly hasChildEvents = input(false);

  readonly hasVideoChat = AppSettings.Settings?.HasVideoChat === true;
  readonly childEventsName = AppSettings.Settings?.ChildEventsName || 'ChildEvents';
  readonly TodayAtMidnight = wallClockText(todayAtMidnight(new Date()));

  /**
   * An empty new event stands in until ngOnInit, so the computed signals have a record to read
   * before the inputs are bound.
   */
  readonly state = signal<IEventEditState>(openEditState({}, new Date(), ''));
  readonly record = computed(() => this.state().record);
  private events: readonly IEvent[] = [];
  readonly selectedChildEvents = signal<IEvent[]>([]);
  readonly selectableChildEvents = signal<IEvent[]>([]);

  /**
   * A copy has no Id either, so the isCopy flag is needed to tell it from a new event.
   */
  readonly isNew = computed(() => !this.record().Id && !this.state().isCopy);
  readonly showRepetition = computed(() => this.isNew() && !this.record().HasChildEvents);
  readonly showRepetitionUntil = computed(() => this.isNew() && !!this.record().RepetitionUntil);
  readonly repetitionText = computed(() => repetitionLabel(this.record().Repetition));
  /**
   * Takes the date part of the text: "2026-12-17T19:00:00" gives "2026-12-17", and a missing start
   * gives null.
   */
  readonly startDay = computed(() => (this.record().DateAndTime ?? '').slice(0, 10) || null);
  /**
   * A safe URI counts only when it is a non-empty string; otherwise the image URL is used, then
   * null.
   */
  readonly picture = computed(() => {
    const { SymbolImageSafeUri, SymbolImageUrl } = this.record();
    return (typeof SymbolImageSafeUri === 'string' && SymbolImageSafeUri) || SymbolImageUrl || null;
  });
  readonly typeIcons = computed(() => typeIcons(this.record().TypeName));
  readonly saveDisabled = computed(() => !canSave(this.state(), this.selectedChildEvents()));

  constructor() {
    addEventsIcons();
  }

  ngOnInit(): void {
    // The store emits its current events during subscribe, so the list is filled before
    // refreshCandidates reads it below. With take(1), later store changes do not reach an open
    // editor.
    this.store
      .select(selectAllEvents)
      .pipe(take(1))
      .subscribe((events) => (this.events = events));
    const state = openEditState(
      {
        event: this.event(),
        copy: this.copy(),
        groupId: this.groupId(),
        hasChildEvents: this.hasChildEvents(),
      },
      new Date(),
      translate('Copy'),
    );
    // Must be set before refreshCandidates, which reads the record out of this signal.
    this.state.set(state);
    this.selectedChildEvents.set(openingChildEvents(state));
    this.refreshCandidates();
  }

  setText(field: TextField, value: unknown): void {
    this.patch({ [field]: value == null ? '' : String(value) });
  }

  setOnline(on: boolean): void {
    this.patch({ IsOnline: on });
  }

  /**
   * With an end switched on, moving the start of an 18:00 to 19:00 event to 20:00 gives the end
   * 21:00, while 18:30 leaves the end alone. An empty value changes nothing.
   */
  onDateAndTimeChange(value: string | null): void {
    this.state.set(changeStart(this.state(), value));
    this.refreshCandidates();
  }

  onIsEndAvailableChange(on: boolean): void {
    this.state.set(switchEnd(this.state(), on));
    this.refreshCandidates();
  }

  /**
   * The end is stored as chosen, even when it lies before the start; canSave then keeps the Save
   * button disabled until the times are in order.
   */
  onEndChange(value: string | null): void {
    this.state.set(changeEnd(this.state(), value));
    this.refreshCandidates();
  }

  /**
   * An empty value is ignored: clearing the field would also make showRepetitionUntil false and
   * hide the picker.
   */
  onRepetitionUntilChange(value: string | null): void {
    if (value) this.patch({ RepetitionUntil: value });
  }

  validateStartEnd(): boolean {
    return validateStartEnd(this.state());
  }

  formatDateTime(value: string | null | undefined): string {
    return formatChildDate(value, AppSettings.UserInfo?.Culture);
  }

  childText(event: IEvent): string {
    return (event.Title ?? '') + ', ' + this.formatDateTime(event.DateAndTime);
  }

  async goToDescriptionEditPage(): Promise<void> {
    // The dialog gets a shallow copy, so fields it sets do not reach the signal's record unless it
    // returns a result.
    const edited = await this.dialogs.description({ ...this.record() });
    if (edited) this.replaceRecord({ ...edited });
  }

  async goToAdvancedSettings(): Promise<void> {
    const edited = await this.dialogs.settings({ ...this.record() });
    if (edited) {
      this.replaceRecord({ ...edited });
      // Candidates are also matched by group and public flag, not by time alone, so an edited
      // record needs a new list.
      this.refreshCandidates();
    }
  }

  async addEventRepetition(): Promise<void> {
    // The result is taken without a test, so this call has to resolve with a record even when
    // nothing was changed. The symbol and type dialogs follow the same rule.
    this.replaceRecord(await this.dialogs.repetition({ ...this.record() }));
  }

  async addEventSymbol(): Promise<void> {
    this.replaceRecord(await this.dialogs.symbol({ ...this.record() }));
  }

  async addEventType(): Promise<void> {
    this.replaceRecord(await this.dialogs.type({ ...this.record() }));
  }

  chooseChildEvents(events: IEvent[] | null): void {
    this.selectedChildEvents.set(events ?? []);
  }

  saveEvent(): void {
    // Checks the rule again, so a call that does not come through the disabled button cannot close
    // with an incomplete record.
    if (this.saveDisabled()) return;
    void this.modals.dismiss(savedRecord(this.state(), this.selectedChildEvents()));
  }

  close(): void {
    void this.modals.dismiss(undefined);
  }

  private patch(fields: Partial<IEvent>): void {
    this.replaceRecord({ ...this.record(), ...fields });
  }

  private replaceRecord(record: IEvent): void {
    // Builds a new state object because a signal compares by identity; changing the record in
    // place would not update the screen.
    this.state.update((state) => ({ ...state, record }));
  }

  private refreshCandidates(): void {
    // Only a parent event offers children. A parent from 18:00 to 22:00 can take an event starting
    // at 22:00, but not one at 22:01.
    if (this.record().HasChildEvents) {
      this.selectableChildEvents.set(childCandidates(this.events, this.record()));
    }
  }
}
