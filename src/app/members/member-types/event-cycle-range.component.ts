/*
 * Lets the organisation's number of past periods be typed and sends it to the store. The field
 * starts with the first value the store emits and then lives in its own signal. `save` converts
 * that signal to a number and dispatches it, and the page stays open.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { UpsertEventCycleRangeSetting } from '../../store/organisation-setting/organisation-setting.actions';
import { selectOrganisationSettingData } from '../../store/organisation-setting/organisation-setting.selectors';

/** The number of past periods shown; read once, saved as entered. */
@Component({
  selector: 'app-event-cycle-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameComponent, TranslatePipe, FormsModule, IonList, IonItem, IonInput, IonButton],
  template: `
    <app-page-frame
      [title]="'NumberOfPastPeriods' | translate"
      titleId="event-cycle-range-title"
      defaultHref="/organisation-setting"
      contentClass=""
    >
      <ion-list>
        <ion-item>
          <ion-input
            id="event-cycle-range"
            name="EventCycleRange"
            type="number"
            inputmode="numeric"
            required
            [label]="'NumberOfPastPeriodsToBeDisplayed' | translate"
            labelPlacement="floating"
            [ngModel]="value()"
            (ngModelChange)="value.set($event)"
          />
        </ion-item>
      </ion-list>
      <ion-button id="event-cycle-range-save" expand="full" size="large" (click)="save()">
        {{ 'Save' | translate }}
      </ion-button>
    </app-page-frame>
  `,
})
export class EventCycleRangeComponent {
  private readonly store = inject(Store);
  /**
   * Holds the stored number at first, then whatever the input emits, which may be a string; the
   * conversion waits until `save`.
   */
  readonly value = signal<number | string | null>(null);

  constructor() {
    // `take(1)` ends the subscription after the first emission, so a later store change can't
    // replace what is being typed. A missing record or number shows as an empty field.
    this.store
      .select(selectOrganisationSettingData)
      .pipe(take(1))
      .subscribe((record) => this.value.set(record?.EventCycleRange ?? null));
  }

  save(): void {
    const value = this.value();
    // Null and an empty text are singled out because `Number` would turn both into 0. So '3' is
    // sent as 3 and '0' as 0, but an emptied field as NaN.
    this.store.dispatch(
      UpsertEventCycleRangeSetting({
        payload: { eventCycleRange: value === null || value === '' ? NaN : Number(value) },
      }),
    );
  }
}
