/*
 * Draws the picker from the control it gets as `select`: texts, flags and caller templates are
 * read from there, and taps go back as calls to `close`, `onSearch`, `clear` or
 * `confirmSelection`, so the choice and the search text live in the control alone. When the list
 * scrolls itself, the content's own scrolling is off and the list element gets full height, which
 * leaves one scroller. A caller's footer template replaces the built-in buttons. Otherwise several
 * choices or `confirmButton` bring the save bar with the clear button inside it, `canClear` alone
 * a plain footer, and none of these no footer.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchableSelectOutlet } from './searchable-select-outlet';
import { TranslatePipe } from '../../ui/translate.pipe';
import type { SearchableSelectComponent } from './searchable-select.component';
import { SearchableSelectListComponent } from './searchable-select-list.component';
import { addCoreIcons } from '../../ui/core-icons';
import { SaveBarComponent } from '../../ui/save-bar.component';
import { ModalHeaderComponent } from '../../ui/modal-header.component';

/** The modal content of a searchable select: header, search bar, item list and footer. */
@Component({
  selector: 'app-searchable-select-picker',
  imports: [
    SearchableSelectOutlet,
    TranslatePipe,
    IonToolbar,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonFooter,
    SearchableSelectListComponent,
    SaveBarComponent,
    ModalHeaderComponent,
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
    <app-modal-header
      [title]="select().title() ? (select().title() | translate) : ''"
      titleClass="searchable-select-title"
      closeClass="searchable-select-close"
      [customTitle]="!!select().titleTemplate()"
      (closed)="select().close()"
    >
      @if (select().titleTemplate(); as custom) {
        <ng-container ngProjectAs="[frameTitle]" [appSelectOutlet]="custom.template" />
      }
      @if (select().canSearch()) {
        <ion-toolbar frameHeader>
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
    </app-modal-header>
    <ion-content [scrollY]="!select().scrollsItself()">
      <ion-list [class.searchable-select-scrolling]="select().scrollsItself()">
        <app-searchable-select-list [select]="select()" />
      </ion-list>
    </ion-content>
    @if (select().footerTemplate(); as custom) {
      <!-- a custom footer brings its own Save bar (app-save-bar) -->
      <ng-container
        [appSelectOutlet]="custom.template"
        [appSelectOutletContext]="{ $implicit: select(), select: select() }"
      />
    } @else if (select().multiple() || select().canClear() || select().confirmButton()) {
      @if (select().multiple() || select().confirmButton()) {
        <app-save-bar
          class="searchable-select-footer"
          buttonClass="searchable-select-confirm"
          [label]="select().confirmButtonText() | translate"
          (pressed)="select().confirmSelection()"
        >
          @if (select().canClear()) {
            <ion-button class="searchable-select-clear" fill="clear" (click)="select().clear()">
              {{ select().clearButtonText() | translate }}
            </ion-button>
          }
        </app-save-bar>
      } @else {
        <ion-footer class="searchable-select-footer">
          <ion-toolbar>
            <ion-button class="searchable-select-clear" fill="clear" (click)="select().clear()">
              {{ select().clearButtonText() | translate }}
            </ion-button>
          </ion-toolbar>
        </ion-footer>
      }
    }
  `,
})
export class SearchableSelectPickerComponent {
  /**
   * The control itself, which `open()` hands over through the modal's `componentProps`. It must be
   * set before the template renders, because reading a required input without a value throws. The
   * signals read through it keep this OnPush view up to date while the picker is open. Its class
   * is imported as a type only: the control's file imports this component as a value, so a value
   * import here would close a runtime import cycle.
   */
  readonly select = input.required<SearchableSelectComponent>();

  constructor() {
    // Runs in the constructor, and so before this template, with the list inside it that refers to
    // its icons by name, is first rendered.
    addCoreIcons();
  }
}
