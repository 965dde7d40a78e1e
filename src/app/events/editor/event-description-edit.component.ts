/*
 * Dialog for editing an event's description as raw HTML text. A signal holds the text: it is
 * filled from the event on opening, follows the text area on each input, and is put into the
 * answered record on Confirm. EditorDialogs opens the dialog and passes that answer on.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { DIALOG_IMPORTS } from './dialog-frame';
import { addEventsIcons } from '../events-icons';

/** The event's description as HTML source; closes with the record on "Confirm", else nothing. */
@Component({
  selector: 'event-description-edit',
  imports: [...DIALOG_IMPORTS, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="'Description' | translate"
      [closeButton]="false"
      contentClass=""
      [hideScrollbar]="true"
    >
      <ion-button
        frameEnd
        id="event-description-close"
        [attr.aria-label]="'Close' | translate"
        (click)="cancel()"
      >
        <ion-icon slot="icon-only" size="large" name="close-outline" aria-hidden="true" />
      </ion-button>

      <ion-item lines="none">
        <ion-label id="event-description-label">{{ 'Description' | translate }} (HTML)</ion-label>
      </ion-item>
      <ion-item lines="none">
        <ion-textarea
          id="event-description-text"
          aria-labelledby="event-description-label"
          [autoGrow]="true"
          [rows]="12"
          autocapitalize="sentences"
          autocorrect="on"
          autocomplete="on"
          [value]="description()"
          (ionInput)="description.set($event.detail.value ?? '')"
        />
      </ion-item>
      <app-save-bar
        [label]="'Confirm' | translate"
        buttonId="event-description-confirm"
        (pressed)="save()"
      />
    </app-modal-frame>
  `,
})
export class EventDescriptionEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  readonly event = input.required<IEvent>();
  /**
   * Empty until ngOnInit, since the required event input has no value during construction.
   */
  readonly description = signal('');

  constructor() {
    addEventsIcons();
  }

  ngOnInit(): void {
    // A missing description becomes an empty text, so confirming without typing answers '' where
    // the event had null.
    this.description.set(this.event().Description ?? '');
  }

  save(): void {
    // The spread makes a new record, so the event passed in keeps its old description.
    void this.modals.dismiss({ ...this.event(), Description: this.description() });
  }

  /**
   * Undefined tells the opener that nothing was confirmed; an empty text would count as an edit.
   */
  cancel(): void {
    void this.modals.dismiss(undefined);
  }
}
