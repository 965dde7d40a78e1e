/*
 * Draws one chip per magazine in a modal and passes each tap on to the host it was given, keeping
 * no selection of its own. A tap changes the host's selection, the host counts its chips anew, and
 * the sheet redraws from the host's signal while it stays open.
 */
import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import type { IMagazineChip } from '../../ui/magazines/filter-chips';
import { addNewsIcons } from '../news-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** What the filter sheet shows and calls: the list it filters. */
export interface IMagazineFilterHost {
  /**
   * Has to be a signal: the sheet is OnPush, and reading the signal in its template is what
   * redraws the open sheet.
   */
  readonly magazinesNames: Signal<IMagazineChip[]>;
  /**
   * Gets the chip as drawn, including its `active` flag, by which the host tells switching on from
   * switching off.
   */
  SelectionChangeMagazinFilter(chip: IMagazineChip): void;
  deleteFilterMagazinSelection(): void;
  /**
   * The sheet cannot close itself, since the host holds the modal element.
   */
  hideSheetmodal(): void;
}

/** The magazine filter of the magazine article list: one chip per magazine, in a bottom sheet. */
@Component({
  selector: 'magazine-filter-sheet',
  imports: [
    ModalFrameComponent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    '.magazine-filter-title { display: flex; align-items: center; gap: 8px; font-size: 1em; }',
  ],
  template: `
    <app-modal-frame
      closeClass="magazine-filter-close"
      contentClass=""
      (closed)="host().hideSheetmodal()"
    >
      <ion-button
        frameStart
        class="magazine-filter-clear"
        (click)="host().deleteFilterMagazinSelection()"
        >{{ 'Filter löschen' | translate }}</ion-button
      >

      <ion-card>
        <ion-card-header>
          <ion-card-title class="magazine-filter-title">
            <ion-icon name="grid-outline" aria-hidden="true" />
            {{ 'ArticlesInMagazin' | translate }}
          </ion-card-title>
        </ion-card-header>
        <ion-card-content>
          @for (chip of host().magazinesNames(); track chip.name) {
            <ion-chip
              class="magazine-chip"
              color="primary"
              role="button"
              [outline]="!chip.active"
              [class.magazine-chip-active]="chip.active"
              [attr.aria-pressed]="chip.active"
              (click)="host().SelectionChangeMagazinFilter(chip)"
              >{{ chip.name }} ({{ chip.count }})</ion-chip
            >
          }
        </ion-card-content>
      </ion-card>
    </app-modal-frame>
  `,
})
export class MagazineFilterSheetComponent {
  /**
   * Whoever opens the sheet has to pass `host` in componentProps, because reading a required input
   * that was not set throws.
   */
  readonly host = input.required<IMagazineFilterHost>();

  /**
   * Runs before the first rendering, in which the template asks for its icon by name.
   */
  constructor() {
    addNewsIcons();
  }
}
