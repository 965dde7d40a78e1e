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
import { SearchableSelectOutlet } from './searchable-select-outlet';
import { TranslatePipe } from '../../ui/translate.pipe';
import type { SearchableSelectComponent } from './searchable-select.component';
import { SearchableSelectListComponent } from './searchable-select-list.component';
import { addCoreIcons } from '../../ui/core-icons';

/** The modal content of a searchable select: header, search bar, item list and footer. */
@Component({
  selector: 'app-searchable-select-picker',
  imports: [
    SearchableSelectOutlet,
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
    .searchable-select-search {
      --background: var(--ion-background-color, #ffffff);
      --color: var(--ion-text-color, #000000);
      --placeholder-color: var(--ion-text-color, #000000);
    }
    .searchable-select-scrolling {
      height: 100%;
      padding: 0;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (select().titleTemplate(); as custom) {
          <ng-container [appSelectOutlet]="custom.template" />
        } @else {
          <ion-title class="searchable-select-title">{{
            select().title() ? (select().title() | translate) : ''
          }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button
            class="searchable-select-close"
            [attr.aria-label]="'Close' | translate"
            (click)="select().close()"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (select().canSearch()) {
        <ion-toolbar>
          <ion-searchbar
            color="light"
            class="searchable-select-search"
            [value]="select().searchText()"
            [placeholder]="select().searchPlaceholder() | translate"
            [debounce]="200"
            (ionInput)="select().onSearch($any($event).detail?.value ?? '')"
          />
        </ion-toolbar>
      }
    </ion-header>
    <ion-content [scrollY]="!select().scrollsItself()">
      <ion-list [class.searchable-select-scrolling]="select().scrollsItself()">
        <app-searchable-select-list [select]="select()" />
      </ion-list>
    </ion-content>
    @if (select().footerTemplate(); as custom) {
      <ion-footer>
        <ng-container
          [appSelectOutlet]="custom.template"
          [appSelectOutletContext]="{ $implicit: select(), select: select() }"
        />
      </ion-footer>
    } @else if (select().multiple() || select().canClear() || select().confirmButton()) {
      <ion-footer class="searchable-select-footer">
        @if (select().canClear()) {
          <ion-button class="searchable-select-clear" fill="clear" (click)="select().clear()">
            {{ select().clearButtonText() | translate }}
          </ion-button>
        }
        @if (select().multiple() || select().confirmButton()) {
          <ion-button
            class="searchable-select-confirm"
            color="secondary"
            expand="full"
            size="large"
            (click)="select().confirmSelection()"
          >
            {{ select().confirmButtonText() | translate }}
          </ion-button>
        }
      </ion-footer>
    }
  `,
})
export class SearchableSelectPickerComponent {
  readonly select = input.required<SearchableSelectComponent>();

  constructor() {
    addCoreIcons();
  }
}
