/*
 * Shows the step before the user registration form, with one button to the organisation's website
 * and one that routes to /register-user/register. Logo, texts and website address are read from
 * AppSettings once, when the component is created, so the settings have to be loaded by then and a
 * later change does not appear. The website button goes through showUrl, while the form button is
 * a plain router link.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ExternalWindows } from '../../core/files/external-windows';
import { AppSettings } from '../../core/settings/app-settings';
import { EndMarkPipe } from '../../core/ui/end-mark.pipe';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { websiteAddress } from '../form-kit/website-address';

/** The landing page in front of the user registration: the organisation's website and the form. */
@Component({
  selector: 'app-register-user-landing',
  imports: [PageFrameComponent, TranslatePipe, EndMarkPipe, IonButton, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'Register' | translate"
      titleId="register-landing-title"
      defaultHref="/"
      [hideScrollbar]="true"
    >
      @if (logo) {
        <img class="register-logo" [src]="logo" alt="" />
      }
      <div class="register-divider" role="separator">
        <span id="register-welcome">{{ welcomeText | translate }}</span>
      </div>
      @if (registrationUrl) {
        <ion-button
          id="register-website"
          expand="block"
          size="large"
          (click)="showUrl(registrationUrl)"
          >{{ websiteButtonText | translate }}</ion-button
        >
      }
      <div class="register-divider" role="separator">
        <span>{{ 'YouAreAlreadyAMember' | translate }}</span>
      </div>
      <p class="register-hint">
        {{ 'CreateNewAccountWithYourEmailAddress' | translate | endMark: '.' }}
      </p>
      <ion-button
        id="register-to-form"
        expand="block"
        size="large"
        routerLink="/register-user/register"
        >{{ 'RegisterUser' | translate }}</ion-button
      >
    </app-page-frame>
  `,
  styles: `
    .register-logo {
      display: block;
      margin: 0 auto 12px;
      max-width: var(--welcome-logo-size, 80%);
    }
    .register-divider {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 20px 0 12px;
      text-align: center;
    }
    .register-divider::before,
    .register-divider::after {
      content: '';
      flex: 1;
      border-bottom: 1px solid var(--ion-color-medium);
    }
    .register-hint {
      text-align: center;
    }
  `,
})
export class RegisterUserLandingPage {
  private readonly windows = inject(ExternalWindows);
  readonly logo = AppSettings.AppLogo;
  /**
   * With ||, an empty address counts like a missing one: both give null, and the template then
   * leaves the website button out.
   */
  readonly registrationUrl = AppSettings.Settings?.RegistrationURL || null;
  /**
   * The setting and the fallback both pass through the translate pipe in the template, so the
   * fallback is a dictionary key and not a finished text. An empty setting takes the fallback too.
   */
  readonly welcomeText =
    AppSettings.Settings?.RegisterUserWelcomeName || 'YouAreNotYetPartOfTheAssociation';
  /**
   * Follows the same rule as the welcome text, but is seen only while registrationUrl is set.
   */
  readonly websiteButtonText =
    AppSettings.Settings?.RegisterUserWelcomeButtonName || 'BecomeAMemberButtonViaSite';

  /**
   * The template calls this only inside the block that requires registrationUrl, so the address is
   * not empty there. It goes through websiteAddress before it is opened, and the result of
   * openWebLink is returned unchanged; the click itself does not use it.
   */
  showUrl(address: string): Promise<boolean> {
    return this.windows.openWebLink(
      websiteAddress(address),
      'RegisterUserLandingComponent',
      'showUrl',
    );
  }
}
