import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  ViewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, search } from 'ionicons/icons';
import { AppSettings } from '../../core/settings/app-settings';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { NewsListContainer } from '../list/news-list.container';
import { magazineArticleName, magazineName, newsName, newsTabSegments } from '../shared/news-names';
import { canCreateInSegment } from '../shared/news-rights';

/** The news and magazine tabs: the feed, the magazines and their articles behind one segment control. */
@Component({
  selector: 'multi-news-magazine-container',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    TranslatePipe,
    HideScrollbarDirective,
    MenuButtonComponent,
    NewsListContainer,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-menu-button /></ion-buttons>
        <ion-title
          ><span class="scaffold-title">{{ selectedSegement() }}</span></ion-title
        >
        <ion-buttons slot="end">
          @if (canMemberCreateNewNewsOrMagazine()) {
            <ion-button class="tab-add" [attr.aria-label]="'Add' | translate" (click)="createNew()">
              <ion-icon slot="icon-only" name="add-outline" />
            </ion-button>
          }
          <ion-button
            class="tab-search-toggle"
            [attr.aria-label]="'Search' | translate"
            [disabled]="filterActive()"
            (click)="hideSearchbar.set(!hideSearchbar())"
          >
            <ion-icon slot="icon-only" name="search" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (segements.length > 1) {
        <ion-toolbar>
          <ion-segment [value]="selectedSegement()" (ionChange)="choose($event)">
            @for (segment of segements; track segment) {
              <ion-segment-button [value]="segment">
                <ion-label>{{ segment | translate }}</ion-label>
              </ion-segment-button>
            }
          </ion-segment>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content appHideScrollbar>
      @if (selectedSegement() === magazineName) {
        <p class="ion-padding segment-placeholder">{{ magazineName | translate }}</p>
      } @else if (selectedSegement() === magazineArticleName) {
        <p class="ion-padding segment-placeholder">{{ magazineArticleName | translate }}</p>
      } @else {
        <news-list-container
          [hideHeader]="true"
          [hideSearchbar]="hideSearchbar()"
          (onFilterActiveChangeEvent)="filterChange($event)"
        />
      }
    </ion-content>
  `,
})
export class MultiNewsMagazineContainer {
  readonly newsName = newsName(AppSettings.Settings);
  readonly magazineName = magazineName(AppSettings.Settings);
  readonly magazineArticleName = magazineArticleName(AppSettings.Settings, AppSettings.Dictionary);
  private readonly initial = newsTabSegments(
    inject(Router).url,
    AppSettings.Settings,
    AppSettings.Dictionary,
  );
  readonly segements = this.initial.segments;
  readonly selectedSegement = signal(this.initial.selected);
  readonly hideSearchbar = signal(true);
  readonly filterActive = signal(false);
  readonly UserInfo = AppSettings.UserInfo;

  @ViewChild(NewsListContainer) private newsList?: NewsListContainer;
  private readonly newsSegment = computed(
    () =>
      this.selectedSegement() !== this.magazineName &&
      this.selectedSegement() !== this.magazineArticleName,
  );

  constructor() {
    addIcons({ addOutline, search });
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  canMemberCreateNewNewsOrMagazine(): boolean {
    return canCreateInSegment(this.UserInfo, AppSettings.Settings, this.newsSegment());
  }

  createNew(): void {
    if (this.newsSegment()) void this.newsList?.NewsAddNew();
  }

  filterChange(active: boolean): void {
    this.filterActive.set(active);
  }

  choose(event: Event): void {
    const value = (event as CustomEvent).detail?.value;
    if (typeof value === 'string') {
      this.selectedSegement.set(value);
      // a magazine segment has no search yet: its (empty) search is not active
      if (!this.newsSegment()) this.filterActive.set(false);
    }
  }
}
