/*
 * Collects the entries of the club registration in signals and turns them into one backend call,
 * with a support ticket as the way on for a club that exists already. Each text of the number
 * field goes through a subject into `clubKeyCheck`, which reads the page through `keyState` and
 * writes back through `patch`, so the check itself holds no page signal. The signals are the
 * shared state: `canRegister`, `register` and the ticket all read them at the moment they run. The
 * check listens only from `ngAfterViewInit` until the page is destroyed.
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { Subject } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  AccountFieldsComponent,
  ConsentRowComponent,
  NameFieldsComponent,
  RegistrationForm,
  SupportButtonComponent,
  isAlreadyRegistered,
} from '../form-kit';
import { IClubKeyState, canRegisterClub, clubKeyCheck } from './club-key-check';
import { addRegistrationIcons } from '../registration-icons';

/**
 * A club registers by its international club number: a number the backend knows shows the club's
 * name read-only; for an unknown one the person types the name and, if they like, the district.
 * A club registered already is offered a support ticket.
 */
@Component({
  selector: 'app-register-vorel',
  imports: [
    PageFrameComponent,
    TranslatePipe,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    ConsentRowComponent,
    NameFieldsComponent,
    AccountFieldsComponent,
    SupportButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-vorel.page.html',
  styles: `
    .register-divider {
      font-size: 1rem;
      font-weight: 600;
      margin: 20px 0 4px;
      padding: 4px 16px;
      border-bottom: 1px solid var(--ion-color-medium);
    }
    .key-error {
      border: 1px solid var(--ion-color-danger);
      border-radius: 4px;
      padding: 8px 12px;
      margin: 8px 0;
    }
    .key-error-reason,
    .register-message {
      color: var(--ion-color-danger-shade, #c5000f);
    }
    .register-message {
      text-align: center;
    }
  `,
})
export class RegisterVorelPage extends RegistrationForm implements AfterViewInit {
  private readonly data = inject(DataService);
  private readonly alerts = inject(Overlays);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A plain Subject keeps no value, so a text sent before `ngAfterViewInit` has subscribed is lost
   * to the check.
   */
  private readonly keyTexts = new Subject<string>();

  readonly vorelClubKey = signal('');
  /**
   * Stays undefined when the first number checked is unknown: the check writes false only for a
   * short text or after a true.
   */
  readonly isKeyValid = signal<boolean | undefined>(undefined);
  readonly organisationName = signal('');
  /**
   * Undefined and '' differ here: `register` hands the value on as it is, while the support ticket
   * turns undefined into ''.
   */
  readonly districtName = signal<string | undefined>(undefined);
  readonly keyInputErrorText = signal('');
  readonly phoneNumber = signal<string | undefined>(undefined);

  /**
   * `isKeyValid` is left out on purpose of the rule: an unknown number with a typed club name may
   * register too. Phone and district are optional and so do not appear either.
   */
  readonly canRegister = computed(() =>
    canRegisterClub({
      vorelClubKey: this.vorelClubKey(),
      firstname: this.firstname(),
      lastname: this.lastname(),
      userName: this.userName(),
      password1: this.password1(),
      password2: this.password2(),
      acceptPrivacy: this.acceptPrivacy(),
      organisationName: this.organisationName(),
    }),
  );

  constructor() {
    super();
    addRegistrationIcons();
  }

  /**
   * Starts the check once per page; a second subscription would send every settled number twice.
   */
  ngAfterViewInit(): void {
    const check = clubKeyCheck({
      texts$: this.keyTexts,
      check: (key) => this.data.checkVorelClubKey(key),
      // Called anew at each step, so the check sees the state when the text settles and again when
      // the answer arrives, not a copy from the start.
      state: () => this.keyState(),
      patch: (change) => this.patch(change),
    });
    // Ends a waiting 400 ms timer as well as a running check, so no late answer is written to a
    // page that is gone.
    this.destroyRef.onDestroy(() => check.unsubscribe());
  }

  /**
   * A cleared field may give null or undefined; both become '', which after the 400 ms counts as a
   * short text and resets the page.
   */
  keyTyped(value: string | null | undefined): void {
    this.vorelClubKey.set(value ?? '');
    this.keyTexts.next(this.vorelClubKey());
  }

  /**
   * The arguments are positional and mostly strings, so two swapped ones could still compile; keep
   * their order in step with `registerOrganisation`.
   */
  async register(): Promise<void> {
    const outcome = await this.sendRegistration(() =>
      this.data.registerOrganisation(
        this.organisationName(),
        this.userName(),
        this.phoneNumber(),
        this.password1(),
        this.password2(),
        this.firstname(),
        this.lastname(),
        this.vorelClubKey(),
        this.districtName(),
      ),
    );
    // Only a failure whose message marks this club name as registered leads to the alert; other
    // failures end here without it.
    if (!outcome.ok && isAlreadyRegistered(outcome.message, this.organisationName())) {
      await this.presentAlert();
    }
  }

  /** The club is registered already: offers to ask the support. */
  async presentAlert(): Promise<void> {
    // The inner await gets the alert controller, the outer one the created alert.
    const alert = await (
      await this.alerts.alert()
    ).create({
      header: this.message() ?? '',
      message: translate('VorelClubRegistrationContactTheSupport'),
      cssClass: 'club-registered',
      buttons: [
        { text: translate('Cancel'), role: 'cancel' },
        { text: translate('Request'), role: 'confirm', handler: () => this.OpenSupportTicket() },
      ],
    });
    // Resolves once the alert is on screen, not when it is answered; the choice arrives through
    // the button's handler.
    await alert.present();
  }

  /**
   * Carries the entries over so they need not be typed again. The user name serves as the e-mail
   * address, and the passwords are left out.
   */
  OpenSupportTicket(): void {
    this.openTicket(
      {
        Email: this.userName(),
        Firstname: this.firstname(),
        Lastname: this.lastname(),
        OrganisationName: this.organisationName(),
        Message: this.message(),
        Phone: this.phoneNumber() ?? '',
      },
      {
        isOrganisationRegistration: true,
        vorelClubKey: this.vorelClubKey(),
        vorelDistrictName: this.districtName() ?? '',
      },
    );
  }

  private keyState(): IClubKeyState {
    return {
      isKeyValid: this.isKeyValid(),
      organisationName: this.organisationName(),
      districtName: this.districtName(),
      keyInputErrorText: this.keyInputErrorText(),
      message: this.message(),
    };
  }

  /**
   * Tests for the key, not for a value, so that false, '', null and undefined are written as well.
   * For example `{ keyInputErrorText: '' }` clears the error text and leaves the other four fields
   * alone.
   */
  private patch(change: Partial<IClubKeyState>): void {
    if ('isKeyValid' in change) this.isKeyValid.set(change.isKeyValid);
    if ('organisationName' in change) this.organisationName.set(change.organisationName ?? '');
    // Written without a fallback, since undefined is a state of its own for the district.
    if ('districtName' in change) this.districtName.set(change.districtName);
    if ('keyInputErrorText' in change) this.keyInputErrorText.set(change.keyInputErrorText ?? '');
    if ('message' in change) this.message.set(change.message ?? null);
  }
}
