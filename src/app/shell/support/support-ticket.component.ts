/*
 * Runs the support form in two modes, fixed by the sign-in state when the component is created.
 * Signed in, it takes the member from the store and follows the device record; signed out, it
 * fills the contact fields from the form it was opened with. The fields live in signals, from
 * which the send condition is computed. Sending hands a copy of everything to the ticket service
 * and closes the modal without waiting for the answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { IRegisterViewModel } from '../../core/models/auth';
import type { IDevice } from '../../core/models/device';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { LoadDevice } from '../../store/device/device.actions';
import { selectDevice } from '../../store/device/device.selectors';
import { selectEntities } from '../../store/member/member.selectors';
import { ApplicationService } from '../app-service/application.service';
import { SupportTicketService } from './support-ticket.service';
import { addShellIcons } from '../shell-icons';
import { ModalFrameComponent } from '../layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** The six categories a user chooses from, as UI-text key and value. */
export const SUPPORT_CATEGORIES: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'General', value: 'Allgemein' },
  { label: 'Malfunction', value: 'Störung' },
  { label: 'Contact', value: 'Kontakt' },
  { label: 'Functionality', value: 'Funktionalität' },
  { label: 'Registration', value: 'Anmeldung' },
  { label: 'SubstantivRegistration', value: 'Registrierung' },
];

/**
 * Appended to the translated placeholder for signed-in users only; it starts without a break,
 * directly behind that text.
 */
const SIGNED_IN_HINT =
  'Bitte wählen Sie eine passende Kategorie aus und beschreiben Sie Ihr Anliegen so detailliert wie möglich!' +
  '\n\nNutzen Sie dafür gern folgende Fragen: Wer? Wann? Was? Wie? Wo?' +
  '\n\nIdealerweise vermeiden wir dadurch weitere Rückfragen und Sie erhalten schnellere Unterstützung.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A message to the platform's support team; signed in it carries the log and a device report. */
@Component({
  selector: 'app-support-ticket',
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    FormsModule,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonText,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './support-ticket.component.html',
})
export class SupportTicketComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly app = inject(ApplicationService);
  private readonly tickets = inject(SupportTicketService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * These inputs still hold their defaults while the constructor runs, so they are first read in
   * ngOnInit.
   */
  readonly RegisterViewModel = input<IRegisterViewModel | undefined>(undefined);
  readonly isOrganisationRegistration = input(false);
  readonly isMemberRegistration = input(false);
  readonly isInvitationCode = input(false);
  readonly vorelClubKey = input('');
  readonly vorelDistrictName = input('');

  readonly categories = SUPPORT_CATEGORIES;
  /**
   * A plain field read once, so a sign-in or sign-out while the modal is open does not switch its
   * mode.
   */
  readonly signedIn = AppSettings.IsAuthenticated;
  readonly category = signal<string | undefined>(undefined);
  readonly description = signal('');
  readonly firstname = signal('');
  readonly lastname = signal('');
  readonly email = signal('');
  readonly phone = signal('');
  readonly placeholder = signal('');
  readonly device = signal<IDevice | null | undefined>(undefined);
  /**
   * Stays undefined for visitors, and for users whose member is not in the store when the form
   * opens.
   */
  private member: IMember | undefined;

  /**
   * Category and description are needed in both modes, and a description of spaces alone does not
   * count. Names and a well-formed email are asked only of visitors; the phone number stays
   * optional.
   */
  readonly canSend = computed(() => {
    if (!this.category() || !this.description().trim()) {
      return false;
    }
    return (
      this.signedIn ||
      (!!this.firstname().trim() && !!this.lastname().trim() && EMAIL.test(this.email().trim()))
    );
  });

  constructor() {
    addShellIcons();
  }

  ngOnInit(): void {
    // Both conditions are needed: the edition of the settings and an organisation registration. A
    // member registration in that edition gets the general text.
    const vorelPlaceholder =
      AppSettings.Settings?.AppName === 'VorelApp' && this.isOrganisationRegistration();
    const base = translate(
      vorelPlaceholder ? 'SupportticketVorelClubPlaceholder' : 'SupportticketPlaceholder',
    );
    if (this.signedIn) {
      this.placeholder.set(base + SIGNED_IN_HINT);
      this.category.set('Allgemein');
      this.followDevice();
      const memberId = AppSettings.UserInfo?.MemberId;
      // One snapshot is enough here: the first emission is taken and later changes to the members
      // are not followed. Without a member id nothing is looked up.
      this.store
        .select(selectEntities)
        .pipe(take(1))
        .subscribe((entities) => (this.member = memberId ? entities[memberId] : undefined));
      return;
    }
    this.placeholder.set(base);
    // A missing form becomes an empty object, so each field starts as an empty string rather than
    // undefined.
    const form = this.RegisterViewModel() ?? {};
    this.firstname.set(form.Firstname ?? '');
    this.lastname.set(form.Lastname ?? '');
    this.email.set(form.Email ?? '');
    this.phone.set(form.Phone ?? '');
    this.category.set(
      this.isOrganisationRegistration() || this.isMemberRegistration()
        ? 'Registrierung'
        : 'Anmeldung',
    );
  }

  close(): void {
    void this.modals.dismiss();
  }

  /** Closes at once; the answer is told with a toast on whatever screen is open then. */
  send(): void {
    // Checked here as well as offered to the template, so a call by another route cannot send an
    // incomplete ticket.
    if (!this.canSend()) {
      return;
    }
    // The typed values are spread over the form that was passed in, in a new object: its other
    // fields, such as OrganisationName or InvitationCode, go along, and the caller's form stays
    // unchanged.
    const form: IRegisterViewModel = {
      ...(this.RegisterViewModel() ?? {}),
      Firstname: this.firstname(),
      Lastname: this.lastname(),
      Email: this.email(),
      Phone: this.phone(),
    };
    // All signals and inputs are read now, before the modal closes, so the running request does
    // not depend on this component. The fallback category only satisfies the type, since canSend
    // has already required one.
    void this.tickets.send({
      parameters: {
        isOrganisationRegistration: this.isOrganisationRegistration(),
        isMemberRegistration: this.isMemberRegistration(),
        isInvitationCode: this.isInvitationCode(),
        vorelClubKey: this.vorelClubKey(),
        vorelDistrictName: this.vorelDistrictName(),
      },
      form,
      category: this.category() ?? 'Allgemein',
      description: this.description(),
      device: this.device(),
      member: this.member,
    });
    void this.modals.dismiss();
  }

  /** The slice's device record; while it has none, one built from the phone. */
  private followDevice(): void {
    // The subscription delivers the current record first and then each change, until the component
    // is destroyed.
    this.store.dispatch(LoadDevice());
    this.store
      .select(selectDevice)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((device) => {
        // A record from the store replaces whatever is set, including one built from the phone
        // earlier.
        if (device) {
          this.device.set(device);
          return;
        }
        // Runs for each emission without a record. A failure is swallowed and leaves the device as
        // it was; the ticket can still be sent, because canSend does not look at it.
        this.app
          .initDeviceInfo()
          .then((built) => {
            // Building takes time, and the store may have delivered its record meanwhile; without
            // this check the late result would overwrite it.
            if (!this.device()) {
              this.device.set(built);
            }
          })
          .catch(() => undefined);
      });
  }
}
