/*
 * Shows the article named by the route and offers its actions in the header. The route's id
 * selects the record from the store, and the article together with its group decides whether the
 * editing buttons appear. Everything shown derives from signals, so a change in the store reaches
 * the OnPush template without further code. The clicks go to ArticleActions, whose store updates
 * come back through the same selection. The fields build on one another in the order they are
 * declared.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectNewsById } from '../../store/news/news.selectors';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { NewsArticleDetailsComponent } from '../../ui/news/news-article-details.component';
import { magazineArticleName } from '../shared/news-names';
import { canEditArticle } from '../shared/news-rights';
import { ArticleActions } from './article-actions';
import { addNewsMemberStartIcons } from '../news-member-start-icons';

/** One article under a header with its headline, the share button and, for editors, a menu. */
@Component({
  selector: 'news-article-details',
  imports: [IonButton, IonIcon, TranslatePipe, NewsArticleDetailsComponent, PageFrameComponent],
  providers: [ArticleActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="news()?.Headline ?? ''"
      titleId="news-article-title"
      defaultHref="/home-tabs/news"
      contentClass="article-content"
      [hideScrollbar]="true"
    >
      <!-- one element per block: the frame places a block's element in its header only when the
           element is the block's only root -->
      @if (news()?.IsShareAllowed || news()?.IsPDFAllowed) {
        <ion-button
          frameEnd
          class="article-share"
          [attr.aria-label]="'Share' | translate"
          (click)="actions.share(news()!)"
        >
          <ion-icon slot="icon-only" name="share-outline" aria-hidden="true" />
        </ion-button>
      }
      @if (news() && mayEdit() && menuOpen() && !news()?.IsMagazinArticle) {
        <ion-button
          frameEnd
          class="article-transfer"
          [attr.aria-label]="transferLabel"
          (click)="actions.transfer(news()!)"
        >
          <ion-icon slot="icon-only" name="swap-horizontal-outline" aria-hidden="true" />
        </ion-button>
      }
      @if (news() && mayEdit() && menuOpen()) {
        <ion-button
          frameEnd
          class="article-edit"
          [attr.aria-label]="'Edit' | translate"
          (click)="actions.edit(news()!)"
        >
          <ion-icon slot="icon-only" name="create" aria-hidden="true" />
        </ion-button>
      }
      @if (news() && mayEdit() && menuOpen()) {
        <ion-button
          frameEnd
          class="article-delete"
          [attr.aria-label]="'Delete' | translate"
          (click)="actions.delete(news()!)"
        >
          <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
        </ion-button>
      }
      @if (news() && mayEdit()) {
        <ion-button
          frameEnd
          class="article-menu-button"
          [attr.aria-label]="'Options' | translate"
          [attr.aria-expanded]="menuOpen()"
          (click)="menuOpen.set(!menuOpen())"
        >
          <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true" />
        </ion-button>
      }
      <news-article-details-component [news]="news()" />
    </app-page-frame>
  `,
})
export class NewsArticleDetailsPage implements AfterViewInit {
  private readonly store = inject(Store);
  /**
   * Comes from the component's own providers, so it is created with this page and not shared with
   * others.
   */
  readonly actions = inject(ArticleActions);

  /**
   * Read once from the snapshot: this instance keeps its article even if the route parameters
   * change later. It must stand above news, whose initialiser uses it.
   */
  readonly newsId = inject(ActivatedRoute).snapshot.paramMap.get('newsId') ?? '';
  /**
   * Undefined while the store has no such article, for example after a deletion, which is why the
   * template guards each use.
   */
  readonly news = toSignal(this.store.select(selectNewsById(this.newsId)));
  /**
   * Starts as an empty list, so the lookup in group can run before any groups have arrived.
   */
  private readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  /** The group the article had when the page opened (the store answers at once), then followed. */
  private readonly groupId = this.news()?.GroupId ?? null;
  /**
   * Undefined for an article without group and also while its group is not among the loaded ones;
   * it is worked out again when the groups change. Only the group's data is followed, as the id
   * stays the one read at opening, even if the article's GroupId becomes null later.
   */
  readonly group = computed(() =>
    this.groupId ? this.groups().find((group) => group.Id === this.groupId) : undefined,
  );
  /**
   * Worked out again when the article or its group changes, so the menu button can appear after
   * the page has opened, once the group is loaded.
   */
  readonly mayEdit = computed(() =>
    canEditArticle(AppSettings.UserInfo, AppSettings.Settings, this.news(), this.group()),
  );
  /**
   * Switched by the options button alone. While it is false, transfer, edit and delete are not
   * rendered at all; transfer is also left out for an article that is already a magazine article.
   */
  readonly menuOpen = signal(false);
  /**
   * Built once per page, because the {0} in the translated text has to be replaced, which the
   * translate pipe in the template is not asked to do.
   */
  readonly transferLabel = translate('TransferTo').replace(
    '{0}',
    magazineArticleName(AppSettings.Settings),
  );

  constructor() {
    // Called before the first rendering, since the template refers to its icons by name only.
    addNewsMemberStartIcons();
  }

  /**
   * Angular calls this once per instance, after the first rendering.
   */
  ngAfterViewInit(): void {
    hideTabBar();
  }

  /**
   * Ionic calls this each time the page is about to be shown, also when it returns from its stack
   * without being created again. Without it, a tab bar shown in the meantime would stay visible
   * over the article.
   */
  ionViewWillEnter(): void {
    hideTabBar();
  }
}
