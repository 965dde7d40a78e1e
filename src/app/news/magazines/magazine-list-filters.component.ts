/*
 * Draws the search field and the category chips, and holds no state of its own. Values come in
 * through inputs and user actions go out through outputs; the parent decides on the new selection
 * and hands it back, which moves the highlighted chip. Search text is passed on unfiltered, so any
 * delay is up to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import type { IFilterChip } from '../../ui/magazines/filter-chips';

/** The magazine grid's search field and its row of category chips. */
@Component({
  selector: 'magazine-list-filters',
  imports: [IonLabel, IonSearchbar, PlainSegment, IonSegmentButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!hideSearchbar()) {
      <ion-searchbar
        class="magazine-search"
        [placeholder]="'Search' | translate"
        [attr.aria-label]="'Search' | translate"
        (ionInput)="searched.emit($any($event).detail?.value ?? '')"
      />
    }
    @if (showChips()) {
      <ion-segment
        class="magazine-categories"
        [scrollable]="true"
        [value]="selected()"
        (ionChange)="choose($event)"
      >
        @for (chip of chips(); track chip.name) {
          <ion-segment-button [value]="chip.name">
            <ion-label
              >{{ chip.name | translate
              }}{{ chip.name === selected() ? ' (' + chip.count + ')' : '' }}</ion-label
            >
          </ion-segment-button>
        }
      </ion-segment>
    }
  `,
})
export class MagazineListFiltersComponent {
  readonly hideSearchbar = input(true);
  readonly showChips = input(true);
  readonly chips = input<readonly IFilterChip[]>([]);
  /**
   * Compared with the untranslated chip name. Only the matching chip shows its count: with "Sport"
   * selected and a count of 3 it reads "Sport (3)", while the others show the name alone.
   */
  readonly selected = input('');
  readonly searched = output<string>();
  readonly chosen = output<string>();

  choose(event: Event): void {
    const value = (event as CustomEvent).detail?.value;
    // The event's detail is untyped, so anything but a string, such as undefined or a number, is
    // dropped here and the parent's category stays as it is.
    if (typeof value === 'string') this.chosen.emit(value);
  }
}
