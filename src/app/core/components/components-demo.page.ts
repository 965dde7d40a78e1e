/*
 * Puts the date row, the image popup and the searchable select on one page with fixed data and
 * stable element ids. The `date` signal feeds the date row and takes each value it emits, and the
 * paragraph below prints it, so the two-way flow can be read from the DOM. The picker gets a list
 * built once when the module loads, and the button opens the popup through the injected modal
 * controller.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppSettings } from '../settings/app-settings';
import { addCoreIcons } from '../ui/core-icons';
import { DatePanelComponent } from './date-panel.component';
import { openImagePopup } from './image-popup.component';
import { SEARCHABLE_SELECT_IMPORTS } from './searchable-select/searchable-select';

/**
 * The template repeats both field names as strings (`itemValueField`, `itemTextField`), so a
 * rename here has to be made there too.
 */
interface IDemoMember {
  Id: string;
  /**
   * Padded to five digits, from `Mitglied 00001` to `Mitglied 10000`, so sorting by text gives the
   * same order as sorting by number.
   */
  FormattedFullnameAndTitle: string;
}

/** 10,000 members for the picker's long list. */
const DEMO_MEMBERS: IDemoMember[] = Array.from({ length: 10_000 }, (_, i) => ({
  Id: 'm' + i,
  FormattedFullnameAndTitle: 'Mitglied ' + String(i + 1).padStart(5, '0'),
}));

/** Development page with the shared components, for the browser tests. */
@Component({
  selector: 'app-components-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    DatePanelComponent,
    SEARCHABLE_SELECT_IMPORTS,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Components</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="userimage demo-logo"></div>
      <ion-list>
        <kordimo-datepanel
          id="demo-datepanel"
          label="Date"
          iconName="time"
          enableDelete="true"
          [dateValue]="date()"
          (dateValueChange)="date.set($event)"
        ></kordimo-datepanel>
      </ion-list>
      <p id="demo-date-value">{{ date() ?? 'none' }}</p>
      <ion-button id="demo-open-image" (click)="openImage()">Image</ion-button>
      <app-searchable-select
        id="demo-picker"
        [items]="members"
        itemValueField="Id"
        itemTextField="FormattedFullnameAndTitle"
        title="Members"
        placeholder="Choose"
        [multiple]="true"
        [hasVirtualScroll]="true"
      />
    </ion-content>
  `,
  styles: `
    .demo-logo {
      width: 96px;
      height: 96px;
    }
  `,
})
export class ComponentsDemoPage {
  private readonly modals = inject(ModalController);
  /**
   * Null stands for no date; the page then prints `none`.
   */
  readonly date = signal<string | null>('2026-03-01T09:30:00');
  readonly members = DEMO_MEMBERS;

  /**
   * Runs before the first rendering of the template, whose date row names the icon `time`.
   */
  constructor() {
    addCoreIcons();
  }

  openImage(): void {
    void openImagePopup(this.modals, AppSettings.AppLogo);
  }
}
