import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Type,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { LoggerService } from '../../core/logger/logger.service';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { GuestPieceDirective, MAGAZINE_CARD, loadPiece } from '../shared/guest-piece.directive';
import { routeMagazine } from './magazine-pages';

/** One guest magazine: the news area's magazine card with its public articles. */
@Component({
  selector: 'public-news-magazine-details',
  imports: [PageFrameComponent, GuestPieceDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="magazine()?.Headline ?? ''"
      titleId="public-magazine-details-title"
      contentClass="no-transparency"
      [hideScrollbar]="true"
    >
      <div id="public-magazine-articles">
        @if (card(); as component) {
          <span
            hidden
            [guestPiece]="component"
            [pieceInputs]="{ magazine: magazine() }"
            [pieceOutputs]="outputs"
          ></span>
        }
      </div>
    </app-page-frame>
  `,
})
export class PublicNewsMagazineDetailsContainer implements AfterViewInit {
  private readonly router = inject(Router);
  readonly magazine = routeMagazine();
  readonly card = signal<Type<unknown> | null>(null);
  readonly outputs = {
    navigateToArticleViewer: (id: unknown) => this.openViewer(String(id)),
  };

  constructor() {
    loadPiece(inject(MAGAZINE_CARD), (piece) => this.card.set(piece));
  }

  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }

  private openViewer(id: string): void {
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
