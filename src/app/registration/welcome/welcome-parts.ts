/*
 * Holds what the welcome pages have in common: a root-provided service that shows the imprint in a
 * modal, and a CSS string that the page components take as their styles. The pages with a footer
 * bind its button to the service, so opening the imprint is written once and needs no route.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { translate } from '../../core/ui/translate.pipe';

/** Opens the imprint over a welcome page, without parameters and without a style class. */
@Injectable({ providedIn: 'root' })
export class WelcomeImprint {
  private readonly modals = inject(ModalController);

  async open(): Promise<void> {
    // Imported at the first click, so the welcome pages do not load the imprint code up front. If
    // the load fails, the promise rejects before a modal exists.
    const { ImpressumComponent } = await import('../imprint/impressum.component');
    const modal = await this.modals.create({
      component: ImpressumComponent,
      htmlAttributes: { 'aria-label': translate('Impressum') },
    });
    // Resolves once the modal is shown, not when it is closed.
    await modal.present();
  }
}

/** The look the three welcome pages share: centred content, logo, the "or" divider, the footer link. */
export const WELCOME_STYLES = `
  .welcome {
    text-align: center;
  }
  .welcome-logo {
    display: block;
    margin: 0 auto 16px;
    max-width: var(--welcome-logo-size, 80%);
  }
  .welcome-greeting {
    font-size: 2rem;
    font-weight: 700;
    margin: 8px 0 12px;
  }
  .welcome-divider {
    display: flex;
    align-items: center;
    gap: 8px;
    margin: 20px 0 12px;
  }
  .welcome-divider::before,
  .welcome-divider::after {
    content: '';
    flex: 1;
    border-bottom: 1px solid var(--ion-color-medium);
  }
  .welcome-footer {
    text-align: center;
    padding: 8px 0 calc(8px + var(--ion-safe-area-bottom, 0px));
    background: var(--ion-background-color, #fff);
  }
  .welcome-imprint-link {
    background: none;
    border: 0;
    color: var(--ion-color-primary-shade, #1a5184);
    text-decoration: underline;
    font: inherit;
    cursor: pointer;
    padding: 8px;
  }
`;
