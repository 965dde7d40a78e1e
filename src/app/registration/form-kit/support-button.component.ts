/*
 * Turns a click on the round icon button into an output without a value. The button opens nothing
 * itself, so the page that holds it decides what follows.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addRegistrationIcons } from '../registration-icons';

/** The small round "mail" button at the end of a registration page's title bar. */
@Component({
  selector: 'app-support-button',
  imports: [IonFabButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-fab-button
      id="register-support"
      size="small"
      [attr.aria-label]="'OpenSupportTicket' | translate"
      (click)="pressed.emit()"
      ><ion-icon name="mail" aria-hidden="true"
    /></ion-fab-button>
  `,
})
export class SupportButtonComponent {
  readonly pressed = output<void>();

  constructor() {
    // Runs before the template is first rendered, because ion-icon looks up "mail" by its name.
    addRegistrationIcons();
  }
}
