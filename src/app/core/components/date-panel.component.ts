/*
 * Keeps the state of one date row in signals: the first `ngOnChanges` call sets everything up
 * through `create`, later calls update only what changed. A pick or a turn of the switch changes
 * `current` and emits `dateValueChange`, but leaves the text alone; `formatted` is rebuilt when
 * the parent passes the value back as `dateValue`. The parent therefore has to bind both
 * directions for the row to show a new value. `hasDateValue` decides whether the value button is
 * shown, `pickerOpen` whether the picker is in the DOM.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import moment from 'moment';
import { AppSettings } from '../settings/app-settings';
import { setDateLibraryLocale } from '../ui/moment-format';
import { TranslatePipe } from '../ui/translate.pipe';

/** Local time with offset, e.g. 2026-03-01T09:30:00+01:00. */
const withOffset = (value: moment.MomentInput) => moment(value).format();

/**
 * One form row with a date or date-time value: the value as text, an inline picker below the row,
 * and (with `enableDelete` "true") a switch that turns the value off and on again.
 */
@Component({
  selector: 'kordimo-datepanel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonLabel, IonButton, IonToggle, IonDatetime, TranslatePipe],
  template: `
    <ion-item [lines]="lines()">
      @if (iconName()) {
        <ion-icon
          slot="start"
          size="large"
          color="primary"
          aria-hidden="true"
          [name]="iconName()"
        ></ion-icon>
      }
      @if (label()) {
        <ion-label class="date-panel-label">{{ label() ?? '' | translate }}</ion-label>
      }
      @if (hasDateValue()) {
        <ion-button class="date-panel-value" fill="clear" (click)="togglePicker()">{{
          formatted()
        }}</ion-button>
      }
      @if (showSwitch()) {
        <ion-toggle
          slot="end"
          class="date-panel-switch"
          [attr.aria-label]="(label() ?? '' | translate) || null"
          [checked]="hasDateValue()"
          (ionChange)="switchChanged($event.detail.checked)"
        ></ion-toggle>
      }
    </ion-item>
    @if (pickerOpen()) {
      <div class="date-panel-picker">
        <ion-datetime
          [value]="current()"
          [locale]="locale()"
          [min]="min()"
          [max]="max()"
          [presentation]="presentation() || 'date-time'"
          [firstDayOfWeek]="1"
          [showDefaultTimeLabel]="false"
          hourCycle="h23"
          [disabled]="isDisabled()"
          (ionChange)="picked($event.detail.value)"
        >
          <span slot="time-label">{{ 'Time' | translate }}</span>
        </ion-datetime>
      </div>
    }
  `,
  styles: `
    .date-panel-picker {
      display: flex;
      justify-content: center;
    }
  `,
})
export class DatePanelComponent implements OnChanges {
  readonly dateValue = input<string | null | undefined>(null);
  readonly dateValueChange = output<string | null>();
  readonly label = input<string>();
  readonly iconName = input<string>();
  readonly minDate = input<string | null>();
  readonly maxDate = input<string | null>();
  readonly presentation = input<'date-time' | 'date'>('date-time');
  readonly dateFormat = input<string>('lll');
  /**
   * Text or boolean: only `true`, in whatever letter case, shows the switch. An empty attribute,
   * `false` or no value shows none.
   */
  readonly enableDelete = input<string | boolean>();
  readonly isDisabled = input(false);
  readonly lines = input<'full' | 'inset' | 'none' | undefined>(undefined);
  /** Accepted for the screens that pass it; it changes nothing. */
  readonly trigger = input<unknown>(new Date());

  /**
   * The value bound to the picker. `create` stores it with the local offset; values picked or
   * passed in later are kept unconverted.
   */
  readonly current = signal<string | null>(null);
  readonly formatted = signal('');
  readonly hasDateValue = signal(false);
  readonly pickerOpen = signal(false);
  readonly min = signal('');
  readonly max = signal('');
  readonly showSwitch = signal(false);
  readonly locale = signal('de');
  /**
   * Set in `create` alone, so later picks do not replace it: with 1 March at creation and 2 April
   * picked, switching off and on again gives 1 March.
   */
  private firstValue: string | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    // One first-time input is enough, as `create` reads the inputs itself. Running on into the
    // branches below would replace its minimum with the one that is a second later.
    const first = Object.values(changes).some((change) => change.firstChange);
    if (first) {
      this.create();
      return;
    }
    if (changes['dateValue']) {
      const value = this.dateValue() ?? null;
      this.current.set(value);
      this.formatted.set(this.format(value));
      // A null empties the text but leaves `hasDateValue` as it is; after creation only the switch
      // turns that off.
      if (value) {
        this.hasDateValue.set(true);
      }
    }
    if (changes['minDate']) {
      const min = this.minDate();
      // One second past midnight and without offset, unlike the minimum from `create`:
      // 2026-06-11T08:00:00 becomes 2026-06-11T00:00:01. An emptied minimum falls back to 120
      // years ago.
      this.min.set(
        min
          ? moment(min).startOf('day').add(1, 'second').format('YYYY-MM-DDTHH:mm:ss')
          : this.defaultMin(),
      );
    }
    if (changes['maxDate']) {
      this.max.set(this.maxDate() || moment().add(5, 'years').format());
    }
    if (changes['enableDelete']) {
      this.showSwitch.set(String(this.enableDelete() ?? '').toLowerCase() === 'true');
    }
  }

  togglePicker(): void {
    this.pickerOpen.update((open) => !open);
  }

  /** A moment picked in the picker; the same moment again changes nothing. */
  picked(value: string | string[] | null | undefined): void {
    // Of several values only the first counts, and an empty one leaves the row unchanged.
    const text = Array.isArray(value) ? value[0] : value;
    if (!text) {
      return;
    }
    const now = this.current();
    // Compares instants, not texts: 2026-03-01T09:30:00 is read as local time and equals the same
    // time written with the local offset, so a mere difference in notation emits nothing.
    if (now && moment(now).valueOf() === moment(text).valueOf()) {
      return;
    }
    this.current.set(text);
    this.dateValueChange.emit(text);
  }

  switchChanged(on: boolean): void {
    this.hasDateValue.set(on);
    if (on) {
      this.pickerOpen.set(true);
      // While a value is present, only the picker opens. Otherwise the first value is restored and
      // emitted, even when it is null.
      if (!this.current()) {
        this.current.set(this.firstValue);
        this.dateValueChange.emit(this.firstValue);
      }
    } else {
      this.pickerOpen.set(false);
      this.current.set(null);
      this.dateValueChange.emit(null);
    }
  }

  private create(): void {
    const given = this.dateValue();
    // An empty string counts as no value, just like null.
    const value = given ? withOffset(given) : null;
    this.firstValue = value;
    this.current.set(value);
    this.locale.set(AppSettings.UserInfo?.Culture || 'de');
    // Comes before the text is formatted below, because a moment takes the library's locale at the
    // time it is made.
    setDateLibraryLocale(this.locale());
    const min = this.minDate();
    this.min.set(min ? moment(min).startOf('day').format() : this.defaultMin());
    // An empty or absent maximum becomes five years from now; a given one is used unchanged.
    this.max.set(this.maxDate() || moment().add(5, 'years').format());
    this.showSwitch.set(String(this.enableDelete() ?? '').toLowerCase() === 'true');
    this.formatted.set(this.format(value));
    this.hasDateValue.set(!!value);
  }

  private defaultMin(): string {
    return moment().subtract(120, 'years').format();
  }

  private format(value: string | null): string {
    return value ? moment(value).format(this.dateFormat() || 'lll') : '';
  }
}
