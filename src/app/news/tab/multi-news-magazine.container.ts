/*
 * Hosts three lists in one page frame and shows the one whose name equals the selected segment.
 * The address and the organisation's words decide the segments once, at construction; after that
 * the selection signal drives the title, the visible list and the add button. The search toggle
 * lives here and is handed down to the list, which reports back whether a filter is active. Adding
 * is delegated to the list on screen, reached through view queries.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { NewsListContainer } from '../list/news-list.container';
import { MagazineListContainer } from '../magazines/magazine-list.container';
import { MagazineListArticlesContainer } from '../magazine-articles/magazine-list-articles.container';
import { magazineArticleName, magazineName, newsName, newsTabSegments } from '../shared/news-names';
import { canCreateInSegment } from '../shared/news-rights';
import { addNewsMemberStartIcons } from '../news-member-start-icons';

/** The news and magazine tabs: the feed, the magazines and their articles behind one segment control. */
@Component({
  selector: 'multi-news-magazine-container',
  imports: [
    IonToolbar,
    IonButton,
    IonIcon,
    PlainSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    NewsListContainer,
    MagazineListContainer,
    MagazineListArticlesContainer,
    PageFrameComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="selectedSegement()"
      titleId="news-tab-title"
      [menuButton]="true"
      contentClass=""
      [hideScrollbar]="true"
    >
      @if (canMemberCreateNewNewsOrMagazine()) {
        <ion-button
          frameEnd
          class="tab-add"
          [attr.aria-label]="'Add' | translate"
          (click)="createNew()"
        >
          <ion-icon slot="icon-only" name="add-outline" aria-hidden="true" />
        </ion-button>
      }
      <ion-button
        frameEnd
        class="tab-search-toggle"
        [attr.aria-label]="'Search' | translate"
        [disabled]="filterActive()"
        (click)="hideSearchbar.set(!hideSearchbar())"
      >
        <ion-icon slot="icon-only" name="search" aria-hidden="true" />
      </ion-button>
      @if (segements.length > 1) {
        <ion-toolbar frameHeader class="segment-bar">
          <ion-segment
            class="news-segments"
            [value]="selectedSegement()"
            (ionChange)="choose($event)"
          >
            @for (segment of segements; track segment) {
              <ion-segment-button [value]="segment">
                <ion-label>{{ segment | translate }}</ion-label>
              </ion-segment-button>
            }
          </ion-segment>
        </ion-toolbar>
      }
      @if (selectedSegement() === magazineName) {
        <!-- the magazines' code comes with the segment, not with the news feed -->
        @defer (on immediate) {
          <magazine-list-container
            #magazines
            [hideHeader]="true"
            [hideSearchbar]="hideSearchbar()"
            (onFilterActiveChangeEvent)="filterChange($event)"
          />
        }
      } @else if (selectedSegement() === magazineArticleName) {
        @defer (on immediate) {
          <magazine-list-articles-container
            #magazineArticles
            [hideHeader]="true"
            [hideSearchbar]="hideSearchbar()"
            (onFilterActiveChangeEvent)="filterChange($event)"
          />
        }
      } @else {
        <news-list-container
          [hideHeader]="true"
          [hideSearchbar]="hideSearchbar()"
          (onFilterActiveChangeEvent)="filterChange($event)"
        />
      }
    </app-page-frame>
  `,
})
export class MultiNewsMagazineContainer {
  /**
   * The three names are read once and serve as segment values too, so AppSettings.Settings has to
   * be loaded before this page is created. The template and the methods compare the selection with
   * these same strings.
   */
  readonly newsName = newsName(AppSettings.Settings);
  readonly magazineName = magazineName(AppSettings.Settings);
  readonly magazineArticleName = magazineArticleName(AppSettings.Settings);
  /**
   * Must stay above the two fields that read it, since initializers run in order. Only the address
   * at construction counts: "/home-tabs/magazine" starts on the magazines, "/home-tabs/news" on
   * the news.
   */
  private readonly initial = newsTabSegments(inject(Router).url, AppSettings.Settings);
  /**
   * With a single segment the template leaves out the segment bar.
   */
  readonly segements = this.initial.segments;
  readonly selectedSegement = signal(this.initial.selected);
  readonly hideSearchbar = signal(true);
  /**
   * While a list reports an active filter the search toggle is disabled, so the search bar cannot
   * be hidden with a filter still in force.
   */
  readonly filterActive = signal(false);
  readonly UserInfo = AppSettings.UserInfo;

  /**
   * Undefined while another segment is shown, because the template then does not create this list.
   */
  private readonly newsList = viewChild(NewsListContainer);
  // by name: the class itself may only be named in the deferred block, so its code stays lazy
  private readonly magazineList = viewChild<{ MagazineAddNew(): Promise<void> }>('magazines');
  /**
   * Found by its template reference, like the magazine list, and typed with just the method that
   * is called here.
   */
  private readonly magazineArticles = viewChild<{ NewsAddNew(): Promise<void> }>(
    'magazineArticles',
  );
  /**
   * Defined as "neither of the other two", the same way the template reaches its last branch, so
   * the rights and the add action agree with the list on screen.
   */
  private readonly newsSegment = computed(
    () =>
      this.selectedSegement() !== this.magazineName &&
      this.selectedSegement() !== this.magazineArticleName,
  );

  constructor() {
    addNewsMemberStartIcons();
  }

  /**
   * Ionic runs this hook at each entry, also when it returns to a page it kept alive, where the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  /**
   * Called from the template and reads the segment signal, so the button appears or goes as the
   * segment changes: a plain member who may write news loses it on the magazine segments.
   */
  canMemberCreateNewNewsOrMagazine(): boolean {
    return canCreateInSegment(this.UserInfo, AppSettings.Settings, this.newsSegment());
  }

  /**
   * The magazine lists sit in deferred blocks and may not be there yet; the optional calls then
   * make a click do nothing instead of throwing.
   */
  createNew(): void {
    if (this.newsSegment()) void this.newsList()?.NewsAddNew();
    else if (this.selectedSegement() === this.magazineName)
      void this.magazineList()?.MagazineAddNew();
    else void this.magazineArticles()?.NewsAddNew();
  }

  filterChange(active: boolean): void {
    this.filterActive.set(active);
  }

  choose(event: Event): void {
    // Ionic puts the chosen segment into the event's detail. Anything but a string is ignored, so
    // the selection keeps its last valid name.
    const value = (event as CustomEvent).detail?.value;
    if (typeof value === 'string') {
      this.selectedSegement.set(value);
      // the list of the new segment starts with an empty search
      this.filterActive.set(false);
    }
  }
}
