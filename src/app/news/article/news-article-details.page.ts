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
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  create,
  ellipsisVertical,
  shareOutline,
  swapHorizontalOutline,
  trash,
} from 'ionicons/icons';
import { AppSettings } from '../../core/settings/app-settings';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectNewsById } from '../../store/news/news.selectors';
import { hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { NewsArticleDetailsComponent } from '../details/news-article-details.component';
import { canEditArticle } from '../shared/news-rights';
import { ArticleActions } from './article-actions';

/** One article under a header with its headline, the share button and, for editors, a menu. */
@Component({
  selector: 'news-article-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
    HideScrollbarDirective,
    NewsArticleDetailsComponent,
  ],
  providers: [ArticleActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    '.article-menu { display: flex; align-items: center; }',
    '.article-menu-items { display: flex; }',
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [text]="'Back' | translate" defaultHref="/home-tabs/news" />
        </ion-buttons>
        <ion-title>{{ news()?.Headline }}</ion-title>
        <ion-buttons slot="end">
          @if (news(); as article) {
            @if (article.IsShareAllowed || article.IsPDFAllowed) {
              <ion-button
                class="article-share"
                [attr.aria-label]="'Share' | translate"
                (click)="actions.share(article)"
              >
                <ion-icon slot="icon-only" name="share-outline" />
              </ion-button>
            }
            @if (mayEdit()) {
              <div class="article-menu">
                @if (menuOpen()) {
                  <div class="article-menu-items">
                    @if (!article.IsMagazinArticle) {
                      <ion-button
                        class="article-transfer"
                        [attr.aria-label]="'TransferTo' | translate"
                        (click)="actions.transfer(article)"
                      >
                        <ion-icon slot="icon-only" name="swap-horizontal-outline" />
                      </ion-button>
                    }
                    <ion-button
                      class="article-edit"
                      [attr.aria-label]="'Edit' | translate"
                      (click)="actions.edit(article)"
                    >
                      <ion-icon slot="icon-only" name="create" />
                    </ion-button>
                    <ion-button
                      class="article-delete"
                      [attr.aria-label]="'Delete' | translate"
                      (click)="actions.delete(article)"
                    >
                      <ion-icon slot="icon-only" name="trash" />
                    </ion-button>
                  </div>
                }
                <ion-button
                  class="article-menu-button"
                  aria-label="Menu"
                  [attr.aria-expanded]="menuOpen()"
                  (click)="menuOpen.set(!menuOpen())"
                >
                  <ion-icon slot="icon-only" name="ellipsis-vertical" />
                </ion-button>
              </div>
            }
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content appHideScrollbar class="logo-background">
      <news-article-details-component [news]="news()" />
    </ion-content>
  `,
})
export class NewsArticleDetailsPage implements AfterViewInit {
  private readonly store = inject(Store);
  readonly actions = inject(ArticleActions);

  readonly newsId = inject(ActivatedRoute).snapshot.paramMap.get('newsId') ?? '';
  readonly news = toSignal(this.store.select(selectNewsById(this.newsId)));
  private readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  /** The group the article had when the page opened (the store answers at once), then followed. */
  private readonly groupId = this.news()?.GroupId ?? null;
  readonly group = computed(() =>
    this.groupId ? this.groups().find((group) => group.Id === this.groupId) : undefined,
  );
  readonly mayEdit = computed(() =>
    canEditArticle(AppSettings.UserInfo, AppSettings.Settings, this.news(), this.group()),
  );
  readonly menuOpen = signal(false);

  constructor() {
    addIcons({ create, ellipsisVertical, shareOutline, swapHorizontalOutline, trash });
  }

  ngAfterViewInit(): void {
    hideTabBar();
  }

  ionViewWillEnter(): void {
    hideTabBar();
  }
}
