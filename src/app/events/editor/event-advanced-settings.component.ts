/*
 * Dialog for an event's registration, group, visibility and price settings. One signal holds the
 * whole dialog state; handlers replace it, mostly through the functions in
 * registration-settings-rules, and the computed values for record, group and Confirm follow from
 * it. ngOnInit loads the state from the event and keeps the offered groups in step with the store.
 * On save the state is turned back into a record, which travels through the modal's dismissal to
 * EditorDialogs.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { DatePanelComponent } from '../../core/components/date-panel.component';
import { SEARCHABLE_SELECT_IMPORTS } from '../../core/components/searchable-select/searchable-select';
import type { IEvent, IGroup } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { translate } from '../../core/ui/translate.pipe';
import { selectAllGroups } from '../../store/group/group.selectors';
import { DIALOG_IMPORTS } from './dialog-frame';
import { asWallClock, todayAtMidnight } from './event-times';
import {
  ISettingsState,
  confirmDisabled,
  hasRegistrations,
  isGroupChangeAvailable,
  offeredGroups,
  openSettings,
  savedSettings,
  setCountLimited,
  setDateLimited,
  setLink,
  setPriceSwitch,
  setRegistrationDisabled,
} from './registration-settings-rules';
import { addEventsIcons } from '../events-icons';
import { wallClockText } from '../../core/ui/moment-format';

/**
 * Texts are fields of the record and go through patch; the switches below are fields of the state
 * beside the record.
 */
type TextField = 'RegistrationInformationText' | 'UnregistrationInformationText';
type Switch =
  | 'registrationUrlExternalBoolean'
  | 'registrationInformationTextBoolean'
  | 'unregistrationInformationTextBoolean'
  | 'IsGroupEvent';

/**
 * The rarer settings of an event: registration, deadline, maximum, outside link, information
 * texts, group, visibility, public flag and price. It works on a copy and closes with it on
 * "Confirm", with nothing from the close button.
 */
@Component({
  selector: 'event-advanced-settings',
  imports: [
    ...DIALOG_IMPORTS,
    FormsModule,
    IonToggle,
    IonInput,
    IonTextarea,
    IonNote,
    DatePanelComponent,
    ...SEARCHABLE_SELECT_IMPORTS,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-advanced-settings.component.html',
  styleUrl: './event-advanced-settings.component.scss',
})
export class EventAdvancedSettingsComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly event = input.required<IEvent>();
  /**
   * An empty channel name also falls back to 'Groups', since || is used rather than ??.
   */
  readonly channelNaming = AppSettings.Settings?.ChannelName || 'Groups';
  readonly showPublic = AppSettings.Settings?.ShowPublicNews === true;
  readonly currencySymbol = AppSettings.UserInfo?.CurrencySymbol ?? '€';
  readonly today = wallClockText(todayAtMidnight(new Date()));

  /**
   * A blank state stands in until ngOnInit, because a required input cannot be read while fields
   * are initialised.
   */
  readonly state = signal<ISettingsState>(openSettings({ Id: null }));
  readonly record = computed(() => this.state().record);
  readonly groups = signal<IGroup[]>([]);
  /**
   * Null while the chosen group is not among the offered ones, for example before the store has
   * delivered them; the chosen id itself stays in the state.
   */
  readonly selectedGroup = computed(
    () => this.groups().find((group) => group.Id === this.state().selectedGroupId) ?? null,
  );
  readonly groupSection = computed(() => isGroupChangeAvailable(this.state()));
  readonly groupPickerDisabled = computed(() => hasRegistrations(this.record()));
  readonly confirmDisabled = computed(() => confirmDisabled(this.state()));

  constructor() {
    addEventsIcons();
  }

  ngOnInit(): void {
    this.state.set(openSettings(this.event()));
    // a changed group list refreshes the offered groups; the switch and the choice stay
    this.store
      .select(selectAllGroups)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((groups) => this.groups.set(offeredGroups(groups)));
  }

  /**
   * Empty picture addresses are skipped like missing ones, down to the app logo.
   */
  groupPicture(group: IGroup): string {
    return (
      (group.ImageUriSafe as string | null | undefined) || group.ImageUri || AppSettings.AppLogo
    );
  }

  onIsRegistrationDisabledChange(disabled: boolean): void {
    this.state.set(setRegistrationDisabled(this.state(), disabled));
  }

  onIsRegistrationDateLimitedChange(on: boolean): void {
    this.state.set(setDateLimited(this.state(), on));
  }

  onIsRegistrationCountLimitedChange(on: boolean): void {
    this.state.set(setCountLimited(this.state(), on));
  }

  onRegistrationUrlExternalChange(value: unknown): void {
    this.state.set(setLink(this.state(), String(value ?? '')));
  }

  /**
   * The translated default is handed over because switching on writes it into the registration
   * information text.
   */
  onPriceToogleChange(on: boolean): void {
    this.state.set(setPriceSwitch(this.state(), on, translate('EventPriceDefaultInfoText')));
  }

  setSwitch(field: Switch, on: boolean): void {
    this.state.update((state) => ({ ...state, [field]: on }));
  }

  setText(field: TextField, value: unknown): void {
    this.patch({ [field]: String(value ?? '') });
  }

  setDeadline(value: string | null): void {
    this.patch({ RegisterUntil: asWallClock(value) });
  }

  /**
   * Everything but digits is removed: '1a2' becomes 12, '-5' becomes 5. An emptied field gives 0,
   * not null, so the limit stays switched on.
   */
  setMaximum(value: unknown): void {
    const digits = String(value ?? '').replace(/\D/g, '');
    this.patch({ RegistrationMaxCount: digits === '' ? 0 : Number(digits) });
  }

  setFlag(field: 'IsPublicVisible' | 'IsPublic', on: boolean): void {
    this.patch({ [field]: on });
  }

  /**
   * The text is kept exactly as typed, even when invalid; confirmDisabled judges it, and it
   * becomes cents only in savedSettings.
   */
  setPrice(value: unknown): void {
    this.state.update((state) => ({ ...state, displayPrice: String(value ?? '') }));
  }

  /**
   * The select may answer one group, a list or null. Null or an empty list leaves the earlier
   * choice in place; dropping the group is done with the IsGroupEvent switch.
   */
  chooseGroup(group: IGroup | IGroup[] | null): void {
    const chosen = Array.isArray(group) ? group[0] : group;
    if (chosen) this.state.update((state) => ({ ...state, selectedGroupId: chosen.Id }));
  }

  isGroupChangeAvailable(): boolean {
    return this.groupSection();
  }

  save(): void {
    if (this.confirmDisabled()) return;
    // The offered groups go along so that the name of a newly chosen group can be found.
    void this.modals.dismiss(savedSettings(this.state(), this.groups()));
  }

  cancel(): void {
    void this.modals.dismiss(undefined);
  }

  /**
   * Builds a new record and a new state, because a signal compares by identity: a change in place
   * would not refresh the computed values.
   */
  private patch(fields: Partial<IEvent>): void {
    this.state.update((state) => ({ ...state, record: { ...state.record, ...fields } }));
  }
}
