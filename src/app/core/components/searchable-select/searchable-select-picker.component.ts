import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, ellipseOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../ui/translate.pipe';
import type { SearchableSelectComponent } from './searchable-select.component';
import { SearchableSelectListComponent } from './searchable-select-list.component';

/** The modal content of a searchable select: header, search bar, item list and footer. */
@Component({
  selector: 'app-searchable-select-picker',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonFooter,
    SearchableSelectListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .searchable-select-scrolling {
      height: 100%;
      padding: 0;
    }
  `,
  template: `
    @let s = select();
    <ion-header>
      <ion-toolbar color="primary">
        @if (s.titleTemplate(); as custom) {
          <ng-container [ngTemplateOutlet]="custom.template" />
        } @else {
          <ion-title class="searchable-select-title">{{
            s.title() ? (s.title() | translate) : ''
          }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button class="searchable-select-close" aria-label="close" (click)="s.close()">
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (s.canSearch()) {
        <ion-toolbar>
          <ion-searchbar
            class="searchable-select-search"
            [value]="s.searchText()"
            [placeholder]="s.searchPlaceholder() | translate"
            [debounce]="200"
            (ionInput)="s.onSearch($any($event).detail?.value ?? '')"
          />
        </ion-toolbar>
      }
    </ion-header>
    <ion-content [scrollY]="!s.scrollsItself()">
      <ion-list [class.searchable-select-scrolling]="s.scrollsItself()">
        <app-searchable-select-list [select]="s" />
      </ion-list>
    </ion-content>
    @if (s.footerTemplate(); as custom) {
      <ion-footer>
        <ng-container
          [ngTemplateOutlet]="custom.template"
          [ngTemplateOutletContext]="{ $implicit: s, select: s }"
        />
      </ion-footer>
    } @else if (s.multiple() || s.canClear()) {
      <ion-footer class="searchable-select-footer">
        @if (s.canClear()) {
          <ion-button class="searchable-select-clear" fill="clear" (click)="s.clear()">
            {{ s.clearButtonText() | translate }}
          </ion-button>
        }
        @if (s.multiple()) {
          <ion-button
            class="searchable-select-confirm"
            color="secondary"
            expand="full"
            size="large"
            (click)="s.confirmSelection()"
          >
            {{ s.confirmButtonText() | translate }}
          </ion-button>
        }
      </ion-footer>
    }
  `,
})
export class SearchableSelectPickerComponent {
  readonly select = input.required<SearchableSelectComponent>();

  constructor() {
    addIcons({ close, checkmarkCircle, ellipseOutline });
  }
}
