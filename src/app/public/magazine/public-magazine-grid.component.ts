/*
 * Draws the given magazines as buttons in the order received and opens a magazine's page on a
 * click. Sorting and filtering are left to the caller, which also says through `sayEmpty` whether
 * an empty list may be announced. Cover and label each have a fallback, so a record with gaps
 * still gets a button.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoggerService } from '../../core/logger/logger.service';
import type { INewsMagazine } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { PLACEHOLDER_COVER } from '../../ui/magazines/magazine-cover';
import { addPublicIcons } from '../public-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** The guest magazines as a grid of covers, each with its label bar. */
@Component({
  selector: 'public-magazine-component',
  imports: [EmptyLineComponent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../ui/magazines/magazine-grid.scss',
  template: `
    @if (sayEmpty() && !Magazines().length) {
      <app-empty-line />
    }
    <div class="magazine-grid" [class.squared]="squared">
      @for (magazine of Magazines(); track magazine.Id) {
        <button type="button" class="magazine-item" (click)="navigateToMagazineDetails(magazine)">
          <img
            class="magazine-cover"
            loading="lazy"
            [src]="magazine.CoverUrl || placeholder"
            [alt]="label(magazine)"
          />
          @if (magazine.IsActive) {
            <span class="magazine-label active">{{ label(magazine) }}</span>
          } @else {
            <span class="magazine-label inactive"
              ><ion-icon name="alarm-outline" aria-hidden="true" /> {{ label(magazine) }}</span
            >
          }
        </button>
      }
    </div>
  `,
})
export class PublicMagazineGridComponent {
  private readonly router = inject(Router);
  readonly Magazines = input<INewsMagazine[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  /**
   * Read once when the component is created. Only a literal `true` squares the covers; missing
   * settings or another value give false.
   */
  readonly squared = AppSettings.Settings?.ShowMagazineCoverSquared === true;
  readonly placeholder = PLACEHOLDER_COVER;

  constructor() {
    addPublicIcons();
  }

  /**
   * Uses `||` rather than `??` so that an empty subline falls through as well: Subline '' with
   * Headline 'Herbst' gives 'Herbst'. The same text is the image's `alt`.
   */
  label(magazine: INewsMagazine): string {
    return magazine.Subline || magazine.Headline || '';
  }

  navigateToMagazineDetails(magazine: INewsMagazine | null | undefined): void {
    if (!magazine) return;
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb', while the raw form
    // would be split in two and not fit `:magazineId`. A rejected navigation is logged here
    // instead of surfacing as an unhandled rejection.
    this.router
      .navigateByUrl('/welcomepublicnews/publicMagazine/' + encodeURIComponent(magazine.Id))
      .catch((error) =>
        LoggerService.Error(
          'could not open the magazine',
          error,
          'PublicMagazineComponent',
          'navigateToMagazineDetails',
        ),
      );
  }
}
