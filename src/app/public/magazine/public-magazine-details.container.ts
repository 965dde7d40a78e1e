import { AfterViewInit, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import moment from 'moment';
import { FileService } from '../../core/files/file.service';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { PLACEHOLDER_COVER } from './public-magazine-grid.component';
import { byCategory, magazineArticles, routeMagazine } from './magazine-pages';

/** One guest magazine: its card and its articles under their categories. */
@Component({
  selector: 'public-news-magazine-details',
  imports: [
    PageFrameComponent,
    IonButton,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    SafeHtmlDirective,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .magazine-card {
      cursor: pointer;
      text-align: center;
    }
    .magazine-card img {
      max-width: 100%;
      max-height: 360px;
      border-radius: 8px;
    }
    .magazine-card.squared img {
      aspect-ratio: 1 / 1;
      object-fit: cover;
    }
  `,
  template: `
    <app-page-frame
      [title]="magazine()?.Headline ?? ''"
      titleId="public-magazine-details-title"
      contentClass="no-transparency ion-padding"
      [hideScrollbar]="true"
    >
      @if (magazine(); as m) {
        <section class="magazine-card" [class.squared]="squared" (click)="openCard()">
          <img [src]="m.CoverUrl || placeholder" alt="" loading="lazy" />
          <p class="magazine-date">{{ date(m.PublicationDate) }} {{ m.MagazineCategory }}</p>
          <h2 class="magazine-headline">{{ m.Headline }}</h2>
          @if (m.Subline) {
            <h3>{{ m.Subline }}</h3>
          }
          <div [safeHtml]="m.SummaryHtml"></div>
          @if (m.DocumentId) {
            <ion-button fill="outline" class="magazine-pdf" (click)="openPdf($event)">{{
              'ReadAsPDF' | translate
            }}</ion-button>
          }
        </section>
        <ion-list id="public-magazine-articles">
          @for (group of groups(); track group.category) {
            <ion-item-divider
              ><ion-label>{{ group.category }}</ion-label></ion-item-divider
            >
            @for (article of group.articles; track article.Id) {
              <ion-item button class="magazine-article" (click)="openArticle(article)">
                <ion-label>{{ article.Headline }}</ion-label>
              </ion-item>
            }
          }
        </ion-list>
      }
    </app-page-frame>
  `,
})
export class PublicNewsMagazineDetailsContainer implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly files = inject(FileService);
  readonly magazine = routeMagazine();
  readonly squared = AppSettings.Settings?.ShowMagazineCoverSquared === true;
  readonly placeholder = PLACEHOLDER_COVER;
  readonly articles = computed(() => magazineArticles(this.magazine()));
  readonly groups = computed(() => byCategory(this.articles(), translate('Others')));

  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }

  date(value: string | null | undefined): string {
    return value ? moment(value).locale('de').format('L') : '';
  }

  /** The viewer when the magazine has articles, else its PDF. */
  openCard(): void {
    if (this.articles().length > 0) {
      void this.router.navigate(['articlesViewer'], { relativeTo: this.route });
    } else {
      this.openPdf();
    }
  }

  openPdf(event?: Event): void {
    event?.stopPropagation();
    const document = this.magazine()?.Document;
    if (document?.Url) void this.files.OpenPdfFile(document);
  }

  openArticle(article: INewsArticle): void {
    void this.router.navigate(['publicNews', article.Id], { relativeTo: this.route });
  }
}
