/*
 * Keeps the state of the user registration form in signals and sends it to the backend. Typed code
 * text runs from codeTyped through codeTexts into invitationCodeCheck, which writes isCodeValid
 * and message; canSave follows from these signals. register() sends through the inherited
 * sendRegistration, and one particular refusal goes on to MembershipRequest, which writes names
 * and message back through callbacks. A handed-over record is taken in the constructor, before the
 * code check starts in ngAfterViewInit.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { Subject } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  ConsentRowComponent,
  MessageRowComponent,
  NameFieldsComponent,
  RegistrationFieldsComponent,
  RegistrationForm,
  SupportButtonComponent,
} from '../form-kit';
import { entriesPass } from '../form-kit/registration-rules';
import { CodeValidity, canSaveUserForm, invitationCodeCheck } from './invitation-code-check';
import { MembershipRequest } from './membership-request';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/**
 * The user registration form: a member on file registers with the e-mail address, a person with
 * an invitation code gives a name as well; the backend's refusal may lead to a membership request.
 */
@Component({
  selector: 'app-register-user',
  imports: [
    SaveBarComponent,
    PageFrameComponent,
    TranslatePipe,
    IonItem,
    IonInput,
    ConsentRowComponent,
    MessageRowComponent,
    NameFieldsComponent,
    RegistrationFieldsComponent,
    SupportButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-user.page.html',
  styles: `
    .register-logo {
      display: block;
      margin: 0 auto 12px;
      max-width: var(--welcome-logo-size, 80%);
    }
  `,
})
export class RegisterUserPage extends RegistrationForm implements AfterViewInit {
  private readonly data = inject(DataService);
  private readonly membershipRequest = inject(MembershipRequest);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A plain Subject keeps no past values, so a text announced before ngAfterViewInit subscribes
   * does not reach the check.
   */
  private readonly codeTexts = new Subject<string>();

  readonly logo = AppSettings.AppLogo;
  /**
   * Missing settings count as "not disabled". When disabled, no check is started and register()
   * sends no code.
   */
  readonly isInvitationCodeDisable = !!AppSettings.Settings?.DisableInvitationCode;
  readonly invitationCode = signal('');
  readonly isCodeValid = signal<CodeValidity>(undefined);
  /** Names count as filled when they were asked for or came with a handed-over record. */
  private namesHandedOver = false;

  /**
   * With complete entries, an undefined validity lets the form save, false blocks it, and true
   * additionally needs both names. A code typed but still being checked therefore blocks saving
   * from the moment it settles.
   */
  readonly canSave = computed(() =>
    canSaveUserForm(
      entriesPass({
        userName: this.userName(),
        password1: this.password1(),
        password2: this.password2(),
        acceptPrivacy: this.acceptPrivacy(),
      }),
      this.isCodeValid(),
      this.firstname(),
      this.lastname(),
    ),
  );

  constructor() {
    super();
    const record = this.takeHandOver();
    // One non-empty name is enough. The flag is set only here, so names typed or changed later do
    // not affect it.
    this.namesHandedOver = !!(record?.Firstname || record?.Lastname);
  }

  ngAfterViewInit(): void {
    // Without the check the validity stays undefined, so the code cannot block saving.
    if (this.isInvitationCodeDisable) return;
    const check = invitationCodeCheck({
      texts$: this.codeTexts,
      // Passed as a function, so the check compares an answer with the text at the time it
      // arrives, not at the time of sending.
      current: () => this.invitationCode(),
      check: (code) => this.data.checkInvitationCode(code),
      setValid: (valid) => this.isCodeValid.set(valid),
      setMessage: (message) => this.message.set(message),
    });
    // Ends a waiting settle timer and a running check with the component, so no late answer writes
    // to its signals.
    this.destroyRef.onDestroy(() => check.unsubscribe());
  }

  codeTyped(value: string | null | undefined): void {
    // The signal has to change before the text is announced, because current() reads it. A null or
    // undefined value counts as an emptied field.
    this.invitationCode.set(value ?? '');
    this.codeTexts.next(this.invitationCode());
  }

  async register(): Promise<void> {
    const code = this.isInvitationCodeDisable ? '' : this.invitationCode();
    // Names filled in by the membership request alone are not sent: without an accepted code or a
    // handed-over record, both go out as undefined.
    const withNames = this.isCodeValid() === true || this.namesHandedOver;
    const outcome = await this.sendRegistration(() =>
      this.data.registerUser(
        this.userName(),
        this.password1(),
        this.password2(),
        code || undefined,
        withNames ? this.firstname() : undefined,
        withNames ? this.lastname() : undefined,
      ),
    );
    // The refusal is recognised by its text, which has to equal the dictionary entry character for
    // character. Any other refusal stays in message.
    if (
      !outcome.ok &&
      AppSettings.Settings?.AllowRegistrationRequest === true &&
      outcome.message === translate('SorryYouAreNotAMenber')
    ) {
      // Cleared because the alert shows the same text as its header.
      this.message.set(null);
      await this.OpenRequestMembershipDialog(outcome.message);
    }
  }

  OpenRequestMembershipDialog(refusal: string): Promise<void> {
    return this.membershipRequest.open({
      email: this.userName(),
      refusal,
      // Cancelling the alert calls this with two empty strings, which also clears names entered
      // earlier.
      setNames: (firstname, lastname) => {
        this.firstname.set(firstname);
        this.lastname.set(lastname);
      },
      setMessage: (message) => this.message.set(message),
    });
  }

  /**
   * Hands over the form as it stands, including the last message, but leaves out both passwords.
   * The two flags are fixed, so they are set even when no code was typed.
   */
  OpenSupportTicket(): void {
    this.openTicket(
      {
        Email: this.userName(),
        Firstname: this.firstname(),
        Lastname: this.lastname(),
        Message: this.message(),
        InvitationCode: this.invitationCode(),
      },
      { isMemberRegistration: true, isInvitationCode: true },
    );
  }
}
