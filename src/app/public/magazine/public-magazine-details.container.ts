/*
 * Shows one guest magazine, taken from the route through `routeMagazine`, and hands it to the
 * shared details component. The page title and the card read the same signal, so they change
 * together when the route or the store does. A request from the card to open the articles comes
 * back through `openViewer`, which navigates to the viewer route.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoggerService } from '../../core/logger/logger.service';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { NewsMagazineDetailsComponent } from '../../ui/magazines/news-magazine-details.component';
import { routeMagazine } from './magazine-pages';

/** One guest magazine: the magazine card that members see too, with its public articles. */
@Component({
  selector: 'public-news-magazine-details',
  imports: [PageFrameComponent, NewsMagazineDetailsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="magazine()?.Headline ?? ''"
      titleId="public-magazine-details-title"
      contentClass="no-transparency"
      [hideScrollbar]="true"
    >
      <div id="public-magazine-articles">
        <news-magazine-details-component
          [magazine]="magazine()"
          (navigateToArticleViewer)="openViewer($event)"
        />
      </div>
    </app-page-frame>
  `,
})
export class PublicNewsMagazineDetailsContainer implements AfterViewInit {
  private readonly router = inject(Router);
  /**
   * Has to stay a field initialiser or move to the constructor: `routeMagazine` calls `inject`,
   * which throws outside an injection context.
   */
  readonly magazine = routeMagazine();

  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }

  /**
   * The id fills the `:magazineId` part of the address, from which the viewer page selects its
   * magazine.
   */
  openViewer(id: string): void {
    this.router
      .navigateByUrl('/welcomepublicnews/publicMagazine/' + id + '/articlesViewer')
      .catch((error) =>
        LoggerService.Error(
          'could not open the viewer',
          error,
          'PublicNewsMagazineDetailsContainer',
          'openViewer',
        ),
      );
  }
}
