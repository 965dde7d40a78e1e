/*
 * Lets the user pick a repetition and writes each choice straight into the given event, with a
 * signal mirroring it for the template. The opening value is kept so that closing can restore it,
 * and only confirming works out the repetition end.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { DIALOG_IMPORTS } from './dialog-frame';
import { REPETITIONS, repetitionEnd } from './repetition';
import { addEventsIcons } from '../events-icons';

/**
 * How a new event repeats. It changes the record it is given: "Confirm" sets the repetition end
 * from the start; the close button puts the repetition back as it was.
 */
@Component({
  selector: 'event-repetition',
  imports: [...DIALOG_IMPORTS, IonRadioGroup, IonRadio],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="'EventRepetition' | translate"
      closeId="event-repetition-close"
      contentClass=""
      [hideScrollbar]="true"
      (closed)="cancel()"
    >
      <ion-radio-group [value]="value()" (ionChange)="choose($event.detail.value)">
        @for (choice of choices; track choice.value) {
          <ion-item [class]="'event-repetition-' + (choice.value || 'never')">
            <ion-radio [value]="choice.value" justify="space-between">{{
              choice.label | translate
            }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <app-save-bar
        [label]="'Confirm' | translate"
        buttonId="event-repetition-confirm"
        (pressed)="ok()"
      />
    </app-modal-frame>
  `,
})
export class EventRepetitionComponent implements OnInit {
  private readonly modals = inject(ModalController);
  readonly event = input.required<IEvent>();
  readonly choices = REPETITIONS;
  readonly value = signal<string | null>(null);
  /**
   * Keeps null and undefined apart, so cancel restores exactly what was there.
   */
  private opening: string | null | undefined;

  constructor() {
    addEventsIcons();
  }

  /**
   * The required input throws when read before it is bound, so it is read here and not in the
   * constructor.
   */
  ngOnInit(): void {
    this.opening = this.event().Repetition;
    this.value.set(this.event().Repetition ?? null);
  }

  choose(value: unknown): void {
    // Anything but a string becomes the empty text, which the template treats as the "never"
    // choice.
    const text = typeof value === 'string' ? value : '';
    this.value.set(text);
    this.event().Repetition = text;
  }

  ok(): void {
    const event = this.event();
    const end = repetitionEnd(event.DateAndTime, event.Repetition);
    // Undefined means the end stays as it is; any other result, null included, is written.
    if (end !== undefined) event.RepetitionUntil = end;
    void this.modals.dismiss(event);
  }

  cancel(): void {
    // Restoring this one field is enough, because the repetition end is written only in ok.
    this.event().Repetition = this.opening;
    void this.modals.dismiss(undefined);
  }
}
