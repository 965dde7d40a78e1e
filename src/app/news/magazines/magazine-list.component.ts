/*
 * Lays the given magazines out as a grid of cover buttons and navigates to the one tapped. It
 * neither filters nor sorts: order and selection are those of the input, keyed by Id. Inactive
 * magazines get an alarm icon for everybody, while the icon for public ones is shown to board
 * members only. The user and the settings are read once, when the component is created.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoggerService } from '../../core/logger/logger.service';
import type { INewsMagazine } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PLACEHOLDER_COVER } from '../../ui/magazines/magazine-cover';
import { addNewsIcons } from '../news-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** The magazines as a grid of covers, each with its label bar; a tap opens the magazine. */
@Component({
  selector: 'magazine-list-component',
  imports: [EmptyLineComponent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../ui/magazines/magazine-grid.scss',
  template: `
    @if (sayEmpty() && !Magazines().length) {
      <app-empty-line />
    }
    <div class="magazine-grid" [class.squared]="showMagazineCoverSquared">
      @for (magazine of Magazines(); track magazine.Id) {
        <button type="button" class="magazine-item" (click)="open(magazine)">
          <img
            class="magazine-cover"
            loading="lazy"
            [src]="magazine.CoverUrl || placeholder"
            [alt]="label(magazine)"
          />
          <span
            class="magazine-label"
            [class.active]="magazine.IsActive"
            [class.inactive]="!magazine.IsActive"
            >{{ label(magazine) }}
            @if (!magazine.IsActive) {
              <ion-icon name="alarm-outline" [attr.aria-label]="'Inactive' | translate" />
            }
            @if (IsBoardMember && magazine.IsPublic) {
              <ion-icon
                class="magazine-public"
                name="megaphone-outline"
                [attr.aria-label]="'public' | translate"
              />
            }
          </span>
        </button>
      }
    </div>
  `,
})
export class MagazineListComponent {
  private readonly router = inject(Router);
  /**
   * The route of the page that hosts the grid, since this component is not routed itself; open
   * navigates relative to it.
   */
  private readonly route = inject(ActivatedRoute);
  readonly Magazines = input<readonly INewsMagazine[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  /**
   * Compared strictly with true, so missing settings or an unset value give the normal, not
   * squared, grid.
   */
  readonly showMagazineCoverSquared = AppSettings.Settings?.ShowMagazineCoverSquared === true;
  readonly IsBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  /**
   * Makes the imported constant visible to the template, where "||" picks it for an empty CoverUrl
   * as well as for a missing one.
   */
  readonly placeholder = PLACEHOLDER_COVER;

  constructor() {
    addNewsIcons();
  }

  /**
   * Serves as both the visible caption and the image's alt text. The "||" skips empty strings too:
   * a Subline of "" with the Headline "Spring" gives "Spring", and with neither the label is
   * empty.
   */
  label(magazine: INewsMagazine): string {
    return magazine.Subline || magazine.Headline || '';
  }

  /**
   * The relative target keeps the user in the current area: a grid hosted at home-tabs/news opens
   * home-tabs/news/magazine/7 for Id 7. Each route that hosts the grid therefore needs a
   * "magazine/:magazineId" route beside it.
   */
  open(magazine: INewsMagazine): void {
    this.router
      .navigate(['magazine', magazine.Id], { relativeTo: this.route })
      .catch((error) =>
        LoggerService.Error('could not open the magazine', error, 'MagazineListComponent', 'open'),
      );
  }
}
