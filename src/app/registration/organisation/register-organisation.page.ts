/*
 * Runs the sign-up of an organisation with its first user. The signals hold the entries, and
 * organisation-form derives from them both the permission to register and the name that counts.
 * The register method sends the form; if the answer says the organisation exists already, an alert
 * offers a membership request instead. Once that request has succeeded, the entries are put into
 * RegisterHandOver and the router opens the user form. The organisation list comes from the store,
 * which is loaded on creation and cleared on destruction.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { SearchableSelectComponent } from '../../core/components/searchable-select/searchable-select.component';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IRegisterViewModel } from '../../core/models/auth';
import type { IOrganisation } from '../../core/models/organisation';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  ClearStateOrganisations,
  LoadOrganisations,
} from '../../store/organisation/organisation.actions';
import { selectAll } from '../../store/organisation/organisation.selectors';
import {
  AccountFieldsComponent,
  ConsentRowComponent,
  MessageRowComponent,
  NameFieldsComponent,
  RegisterHandOver,
  RegistrationForm,
  SupportButtonComponent,
  isAlreadyRegistered,
} from '../form-kit';
import {
  canRegisterOrganisation,
  organisationNameOf,
  organisationWords,
} from './organisation-form';

/**
 * An organisation that does not use the app yet signs up together with the first user; one that is
 * registered already is offered a membership request that goes on in the user form.
 */
@Component({
  selector: 'app-register-organisation',
  imports: [
    PageFrameComponent,
    TranslatePipe,
    IonItem,
    IonInput,
    IonButton,
    SearchableSelectComponent,
    ConsentRowComponent,
    MessageRowComponent,
    NameFieldsComponent,
    AccountFieldsComponent,
    SupportButtonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-organisation.page.html',
  styles: `
    .organisation-picker {
      width: 100%;
      padding: 8px 0;
    }
    .organisation-label {
      display: block;
      font-size: 0.8rem;
      margin-bottom: 4px;
    }
  `,
})
export class RegisterOrganisationPage extends RegistrationForm implements OnDestroy {
  private readonly data = inject(DataService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly pageOverlays = inject(Overlays);
  private readonly registerHandOver = inject(RegisterHandOver);

  readonly appSettings = AppSettings.Settings;
  /**
   * Fixed when the page is created: it decides for the page's whole life whether the picked or the
   * typed name counts.
   */
  readonly pickerOn = !!this.appSettings?.EnableOrganisationRegistrationSelector;
  private readonly words = organisationWords(this.appSettings);
  readonly namingKey = this.words.namingKey;
  /**
   * Translated once at creation. Without settings it is made of the translations of "SignUp",
   * "Deine" and "Community", joined by spaces.
   */
  readonly title =
    translate('SignUp') +
    ' ' +
    translate(this.words.salutationKey) +
    ' ' +
    translate(this.namingKey);

  /** The organisations of the store, only while the picker is in use. */
  readonly organisations = signal<IOrganisation[]>([]);
  /**
   * Has to stand below organisations, because the store hands over its current state during
   * subscribe and the callback writes to that signal at once. Null means that there is nothing to
   * unsubscribe.
   */
  private readonly listing = this.pickerOn
    ? this.store.select(selectAll).subscribe((list) => this.organisations.set(list))
    : null;
  readonly selectedOrganisation = signal<IOrganisation | null>(null);
  readonly newOrganisationName = signal('');
  readonly organisationName = signal('');

  /**
   * Recomputed when one of the signals read here changes. With the picker on and nothing picked,
   * pickedName is undefined, which counts as an empty name and gives false, even if a name was
   * typed.
   */
  readonly canRegister = computed(() =>
    canRegisterOrganisation({
      pickerOn: this.pickerOn,
      pickedName: this.selectedOrganisation()?.Name,
      newOrganisationName: this.newOrganisationName(),
      firstname: this.firstname(),
      lastname: this.lastname(),
      userName: this.userName(),
      password1: this.password1(),
      password2: this.password2(),
      acceptPrivacy: this.acceptPrivacy(),
    }),
  );

  constructor() {
    super();
    // Field initialisers run before this line, so the subscription already exists when loading
    // starts. The dispatch happens with the picker off as well.
    this.store.dispatch(LoadOrganisations());
  }

  ngOnDestroy(): void {
    // Unsubscribing first keeps the clearing below from reaching the organisations signal.
    this.listing?.unsubscribe();
    this.store.dispatch(ClearStateOrganisations());
  }

  picked(value: unknown): void {
    // The cast checks nothing at run time; undefined is turned into null, so that "nothing picked"
    // has one form.
    this.selectedOrganisation.set((value as IOrganisation | null) ?? null);
    this.onModalChange();
  }

  onModalChange(): void {
    this.organisationName.set(this.selectedOrganisation()?.Name ?? '');
  }

  /** The organisation name the form sends, compares and hands on. */
  private formName(): string {
    // Only the first three values matter to organisationNameOf; the others are filled in to
    // satisfy the type.
    return organisationNameOf({
      pickerOn: this.pickerOn,
      pickedName: this.selectedOrganisation()?.Name,
      newOrganisationName: this.newOrganisationName(),
      firstname: '',
      lastname: '',
      userName: '',
      password1: '',
      password2: '',
      acceptPrivacy: false,
    });
  }

  async register(): Promise<void> {
    // Read once before sending, so the answer is compared with the name that was sent, even if the
    // field has changed meanwhile.
    const name = this.formName();
    // The nulls hold the third, eighth and ninth positions of the call; without the first one the
    // passwords and names would move up.
    const outcome = await this.sendRegistration(() =>
      this.data.registerOrganisation(
        name,
        this.userName(),
        null,
        this.password1(),
        this.password2(),
        this.firstname(),
        this.lastname(),
        null,
        null,
      ),
    );
    // Other failures end here without the offer.
    if (!outcome.ok && isAlreadyRegistered(outcome.message, name)) await this.presentAlert();
  }

  /** The organisation is registered already: offers to ask it for membership. */
  async presentAlert(): Promise<void> {
    const alert = await (
      await this.pageOverlays.alert()
    ).create({
      header: this.message() ?? '',
      message: translate('RegistrationRequestPrompt'),
      cssClass: 'organisation-registered',
      buttons: [
        { text: translate('Cancel'), role: 'cancel' },
        {
          text: translate('Request'),
          role: 'confirm',
          // With void the handler returns nothing, so the alert closes at once and does not wait
          // for the request.
          handler: () => void this.requestMembership(),
        },
      ],
    });
    // Resolves when the alert is shown, not when it is answered, so register ends while the choice
    // is still open.
    await alert.present();
  }

  /** Sends the membership request; only once it is received does the user form open. */
  private async requestMembership(): Promise<void> {
    const name = this.formName();
    try {
      // Without the default value, firstValueFrom would reject for a call that completes without a
      // value, and a successful request would end in the catch block.
      await whileLoading(await this.pageOverlays.loading(), () =>
        firstValueFrom(
          this.data.registerUserRequest(name, this.userName(), this.firstname(), this.lastname()),
          { defaultValue: null },
        ),
      );
    } catch (error) {
      LoggerService.Error(
        'the membership request failed',
        error,
        'RegisterOrganisationComponent',
        'presentAlert',
      );
      void this.toast.createToastNotification(translate('AnErrorHasOccurred'), 'danger');
      // Stops before the hand-over, so after a failure the page stays open with its entries and
      // can be used again.
      return;
    }
    // Has to come before record(), which copies the current message into the hand-over.
    this.message.set(translate('RequestForTheInvitationCodeHasBeenSent'));
    // Given before navigating, so that the entries are in place when the user form opens.
    this.registerHandOver.give(this.record());
    await this.router.navigateByUrl('/register-user/register');
  }

  OpenSupportTicket(): void {
    this.openTicket(this.record(), { isOrganisationRegistration: true });
  }

  /**
   * A snapshot of the signals at the time of the call, used for both the hand-over and the support
   * ticket. Later edits do not reach it.
   */
  private record(): IRegisterViewModel {
    return {
      Email: this.userName(),
      Password: this.password1(),
      ConfirmPassword: this.password2(),
      Firstname: this.firstname(),
      Lastname: this.lastname(),
      OrganisationName: this.formName(),
      Message: this.message(),
    };
  }
}
