/*
 * Shows a declaration handed in from outside and reports the choice by dismissing its own modal
 * with a boolean. The text comes in through the `text` input, which the consent service fills from
 * `componentProps`; the boolean goes back as the `data` of `onDidDismiss`. The component reads
 * nothing from the backend and stores no choice itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addRegistrationIcons } from '../registration-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** The consent view: the declaration of consent with reject and accept; closes with the choice. */
@Component({
  selector: 'app-privacy-agreement',
  imports: [
    ModalFrameComponent,
    IonButton,
    IonCard,
    IonCardContent,
    SafeHtmlDirective,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="'DeclarationOfConsent' | translate"
      closeId="consent-close"
      contentClass=""
      [hideScrollbar]="true"
      (closed)="close()"
    >
      <ion-card>
        <ion-card-content id="consent-text" [safeHtml]="text()" />
      </ion-card>
      <div class="consent-buttons">
        <ion-button id="consent-reject" size="large" color="medium" (click)="close()">{{
          'Reject' | translate
        }}</ion-button>
        <ion-button id="consent-accept" size="large" color="success" (click)="accept()">{{
          'AcceptEvent' | translate
        }}</ion-button>
      </div>
    </app-modal-frame>
  `,
  styles: `
    .consent-buttons {
      display: flex;
      justify-content: center;
      gap: 12px;
      padding: 8px 16px 24px;
    }
  `,
})
export class PrivacyAgreementComponent {
  private readonly modals = inject(ModalController);
  /**
   * The name must match the key in the opener's `componentProps`, or the view opens without its
   * text.
   */
  readonly text = input<string | null | undefined>('');

  constructor() {
    addRegistrationIcons();
  }

  /**
   * Serves both the frame's close event and the reject button, so the caller cannot tell the two
   * apart.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss(false);
  }

  /**
   * The service compares with `=== true`, so this exact value is what ticks the consent. Dismissal
   * by the back gesture runs neither method and leaves the data undefined.
   */
  accept(): Promise<boolean> {
    return this.modals.dismiss(true);
  }
}
