import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { IEvent } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addPublicIcons } from '../public-icons';

/** The whole description of a guest event, formatted and made inert. */
@Component({
  selector: 'public-event-description',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    SafeHtmlDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title id="public-description-title">{{ event()?.Title ?? '' }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            id="public-description-close"
            [attr.aria-label]="'Close' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="description-label">{{ 'Description' | translate }}</h2>
      <div class="public-description-text" [safeHtml]="event()?.Description"></div>
    </ion-content>
  `,
})
export class PublicEventDescriptionComponent {
  private readonly modals = inject(ModalController);
  readonly event = input<IEvent | null>(null);

  constructor() {
    addPublicIcons();
  }

  close(): void {
    void this.modals.dismiss();
  }
}
