/*
 * Shows one magazine, taken from the store by the id in the route, and offers the operations on
 * it. The record is a signal over the store, so an edit dispatched by MagazineActions comes back
 * through the selector and redraws title and card without any reload. The share button depends on
 * the magazine's PDF fields, while edit and delete need a board member who has opened the options
 * menu. Opening the articles is a plain navigation to the viewer route.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { selectNewsMagazineById } from '../../store/news-magazine/news-magazine.selectors';
import { hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { MagazineActions } from './magazine-actions';
import { NewsMagazineDetailsComponent } from '../../ui/magazines/news-magazine-details.component';
import { addNewsIcons } from '../news-icons';

/** One magazine: its card and articles, the share button and, for board members, edit and delete. */
@Component({
  selector: 'MagazineDetails',
  imports: [IonButton, IonIcon, TranslatePipe, PageFrameComponent, NewsMagazineDetailsComponent],
  providers: [MagazineActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="magazine()?.Headline ?? ''"
      titleId="magazine-title"
      defaultHref="/home-tabs/magazine"
      contentClass="no-transparency"
      [hideScrollbar]="true"
    >
      <!-- one element per block: the frame places a block's element in its header only when the
           element is the block's only root -->
      @if (magazine()?.IsPDFAllowed && magazine()?.DocumentId) {
        <ion-button
          frameEnd
          class="magazine-share"
          [attr.aria-label]="'Share' | translate"
          (click)="actions.share(magazine()!)"
        >
          <ion-icon slot="icon-only" name="share-outline" aria-hidden="true" />
        </ion-button>
      }
      @if (magazine() && isBoardMember && menuOpen()) {
        <ion-button
          frameEnd
          class="magazine-delete"
          [attr.aria-label]="'Delete' | translate"
          (click)="actions.delete(magazine()!)"
        >
          <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
        </ion-button>
      }
      @if (magazine() && isBoardMember && menuOpen()) {
        <ion-button
          frameEnd
          class="magazine-edit"
          [attr.aria-label]="'Edit' | translate"
          (click)="actions.edit(magazine()!)"
        >
          <ion-icon slot="icon-only" name="create" aria-hidden="true" />
        </ion-button>
      }
      @if (magazine() && isBoardMember) {
        <ion-button
          frameEnd
          class="magazine-menu-button"
          [attr.aria-label]="'Options' | translate"
          [attr.aria-expanded]="menuOpen()"
          (click)="menuOpen.set(!menuOpen())"
        >
          <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true" />
        </ion-button>
      }
      <news-magazine-details-component
        [magazine]="magazine()"
        (navigateToArticleViewer)="openNewsMagazineArticles($event)"
      />
    </app-page-frame>
  `,
})
export class MagazineDetailsPage implements AfterViewInit {
  private readonly router = inject(Router);
  /**
   * Public because the template calls share, edit and delete on it directly; the instance comes
   * from this component's own providers.
   */
  readonly actions = inject(MagazineActions);
  /**
   * Read once from the snapshot, so the id stays fixed for the life of the page. It must stay
   * above the magazine field, whose initializer uses it.
   */
  readonly magazineId = inject(ActivatedRoute).snapshot.paramMap.get('magazineId') ?? '';
  /**
   * May be undefined while no record is there, which is why the template reads it with "?." and
   * checks it before each button that passes it on with "!".
   */
  readonly magazine = toSignal(inject(Store).select(selectNewsMagazineById(this.magazineId)));
  /**
   * Evaluated once at creation, so a change of the user's role shows only on a newly created page.
   * It merely decides which buttons are drawn.
   */
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  /**
   * Toggled by the options button. Edit and delete are drawn only while it is true, and it is also
   * reported as aria-expanded.
   */
  readonly menuOpen = signal(false);

  constructor() {
    addNewsIcons();
  }

  /**
   * Runs once per instance. Ionic can keep a page alive in its stack and show it again without
   * recreating it, so the same call is repeated in ionViewWillEnter.
   */
  ngAfterViewInit(): void {
    hideTabBar();
  }

  ionViewWillEnter(): void {
    hideTabBar();
  }

  /**
   * The path is absolute, so the viewer opens below the news tab even if this page was reached
   * through the magazine tab: id "7" leads to /home-tabs/news/magazine/7/articlesViewer. Only a
   * rejected navigation is logged; one that resolves to false passes silently.
   */
  openNewsMagazineArticles(id: string): void {
    this.router
      .navigateByUrl('/home-tabs/news/magazine/' + id + '/articlesViewer')
      .catch((error) =>
        LoggerService.Error(
          'could not open the viewer',
          error,
          'MagazineDetails',
          'openNewsMagazineArticles',
        ),
      );
  }
}
