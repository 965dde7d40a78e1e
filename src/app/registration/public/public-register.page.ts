/*
 * Shows the registration form for guests and sends it. The fields are bound both ways to signals
 * inherited from RegistrationForm, so an entry made in a child component updates canSave at once,
 * and that in turn enables the save bar. Pressing it runs register, which leaves the sending to
 * the inherited sendRegistration. The support button passes the current name, e-mail and message
 * to a ticket.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import {
  GUEST_TAB_BAR_ID,
  showTabBarUnlessSplitPane,
} from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  ConsentRowComponent,
  MessageRowComponent,
  NameFieldsComponent,
  RegistrationFieldsComponent,
  RegistrationForm,
  SupportButtonComponent,
} from '../form-kit';
import { canSavePublicForm } from '../form-kit/registration-rules';
import { addRegistrationIcons } from '../registration-icons';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** A guest's own registration: name, e-mail and password, without invitation code. */
@Component({
  selector: 'app-public-register',
  imports: [
    SaveBarComponent,
    PageFrameComponent,
    TranslatePipe,
    RouterLink,
    IonFabButton,
    IonIcon,
    ConsentRowComponent,
    MessageRowComponent,
    NameFieldsComponent,
    RegistrationFieldsComponent,
    SupportButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'Register' | translate"
      titleId="public-register-title"
      [menuButton]="true"
      [hideScrollbar]="true"
    >
      <app-support-button frameEnd (pressed)="OpenSupportTicket()" />
      <ion-fab-button
        frameEnd
        id="public-register-login"
        size="small"
        routerLink="/login"
        [attr.aria-label]="'LogIn' | translate"
        ><ion-icon name="person-circle-outline" aria-hidden="true"
      /></ion-fab-button>
      @if (logo) {
        <img class="register-logo" [src]="logo" alt="" />
      }
      <app-message-row [message]="message()" />
      <app-consent-row [(accepted)]="acceptPrivacy" />
      <app-name-fields [(firstname)]="firstname" [(lastname)]="lastname" />
      <app-registration-fields
        [(userName)]="userName"
        [(password1)]="password1"
        [(password2)]="password2"
      />
      <app-save-bar
        [label]="'Save' | translate"
        buttonId="register-save"
        [disabled]="!canSave()"
        (pressed)="register()"
      />
    </app-page-frame>
  `,
  styles: `
    .register-logo {
      display: block;
      margin: 0 auto 12px;
      max-width: var(--welcome-logo-size, 80%);
    }
  `,
})
export class PublicRegisterPage extends RegistrationForm {
  private readonly data = inject(DataService);
  /**
   * Read once at creation; the template leaves the image out when there is no logo.
   */
  readonly logo = AppSettings.AppLogo;

  /**
   * Computed from the six signals, so it follows each entry without a handler of its own. The
   * template negates it for the save bar's disabled state.
   */
  readonly canSave = computed(() =>
    canSavePublicForm({
      userName: this.userName(),
      password1: this.password1(),
      password2: this.password2(),
      acceptPrivacy: this.acceptPrivacy(),
      firstname: this.firstname(),
      lastname: this.lastname(),
    }),
  );

  /**
   * The inherited signals exist only after super(), so the hand-over can be taken no earlier than
   * here.
   */
  constructor() {
    super();
    addRegistrationIcons();
    this.takeHandOver();
  }

  /** As the guest tab "register" the page is a tab's first page: the guest bar shows with it. */
  ionViewWillEnter(): void {
    // Ionic calls this hook each time the page is entered, including when a cached page is shown
    // again. The constructor would run only for the first showing.
    showTabBarUnlessSplitPane(GUEST_TAB_BAR_ID);
  }

  /**
   * Does not test the entries itself, as the save bar stays disabled while canSave is false. The
   * signals are read inside the callback, so the values sent are those at the moment
   * sendRegistration calls it. The undefined holds the fourth position, which keeps the names in
   * the fifth and sixth. Unlike the organisation page, this one does nothing further with the
   * outcome.
   */
  async register(): Promise<void> {
    await this.sendRegistration(() =>
      this.data.registerPublicUser(
        this.userName(),
        this.password1(),
        this.password2(),
        undefined,
        this.firstname(),
        this.lastname(),
      ),
    );
  }

  /**
   * Works with an incomplete form too, since nothing is checked here: fields not filled in yet go
   * along as they are.
   */
  OpenSupportTicket(): void {
    this.openTicket(
      {
        Email: this.userName(),
        Firstname: this.firstname(),
        Lastname: this.lastname(),
        Message: this.message(),
        InvitationCodeErrorMsg: '',
      },
      { isMemberRegistration: true, isInvitationCode: true },
    );
  }
}
