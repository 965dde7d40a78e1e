import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { SymbolIconComponent } from '../../ui/events/symbol-icon.component';
import { DIALOG_IMPORTS } from './dialog-frame';
import { typeChoices } from './event-types';
import { addEventsIcons } from '../events-icons';

/** Who besides the members is welcome. It changes the record it is given; closing undoes it. */
@Component({
  selector: 'event-type',
  imports: [...DIALOG_IMPORTS, IonRadioGroup, IonRadio, SymbolIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="'EventType' | translate"
      closeId="event-type-close"
      contentClass=""
      [hideScrollbar]="true"
      (closed)="cancel()"
    >
      <ion-radio-group [value]="value()" (ionChange)="choose($event.detail.value)">
        @for (choice of choices; track choice.value) {
          <ion-item [class]="'event-type-' + choice.value">
            @if (choice.icon === 'ban') {
              <ion-icon slot="start" name="ban" class="event-type-icon" aria-hidden="true" />
            } @else {
              <event-symbol slot="start" class="event-type-icon" [name]="choice.icon" />
            }
            <ion-radio [value]="choice.value" justify="space-between">{{
              choice.label | translate
            }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <app-save-bar
        [label]="'Confirm' | translate"
        buttonId="event-type-confirm"
        (pressed)="ok()"
      />
    </app-modal-frame>
  `,
  styles: `
    .event-type-icon {
      font-size: 28px;
      color: var(--ion-color-primary);
    }
  `,
})
export class EventTypeComponent implements OnInit {
  private readonly modals = inject(ModalController);
  readonly event = input.required<IEvent>();
  readonly choices = typeChoices(AppSettings.AppName);
  readonly value = signal<string | null>(null);
  private opening: string | null | undefined;

  constructor() {
    addEventsIcons();
  }

  ngOnInit(): void {
    this.opening = this.event().TypeName;
    this.value.set(this.event().TypeName ?? null);
  }

  choose(value: unknown): void {
    if (typeof value !== 'string') return;
    this.value.set(value);
    this.event().TypeName = value;
  }

  ok(): void {
    void this.modals.dismiss(undefined);
  }

  cancel(): void {
    this.event().TypeName = this.opening;
    void this.modals.dismiss(undefined);
  }
}
