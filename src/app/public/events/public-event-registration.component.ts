/*
 * The registration form a guest fills in within a modal. Each field writes its text into a signal,
 * and computed signals derive from these the e-mail error, the message counter and whether the
 * button is disabled. The free spots are worked out once when the form opens and limit the person
 * count each time its field is left. Registering builds the record with the shared registration
 * rules and passes it to the opener as the modal's data; the form itself neither stores nor sends
 * anything.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { isWellFormedEmail } from '../../core/ui/email-format';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import {
  MESSAGE_MAX_LENGTH,
  asksForPersons,
  freeSpots,
  personsAfterChange,
  registrationRecord,
  validPersonCount,
} from './guest-registration-rules';
import { addPublicIcons } from '../public-icons';
import { formatWallClock } from '../../core/ui/moment-format';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/**
 * The field's value as text, whatever type the input holds: a number 3 becomes "3", null or a
 * missing target becomes an empty text.
 */
const valueOf = (event: Event) => String((event.target as { value?: unknown })?.value ?? '');

/** The device's language for the form's date (the app's own date locale stays as it is). */
const deviceLanguage = () => (typeof navigator !== 'undefined' && navigator.language) || 'de';

/**
 * A guest's registration for a public event: names, e-mail, persons (for family, partner and guest
 * events) and a message. It hands the completed record back as the modal's result.
 */
@Component({
  selector: 'public-event-registration',
  imports: [
    ModalFrameComponent,
    IonButton,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonTextarea,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-label p {
      color: var(--ion-text-color, #000);
    }
    .field-error {
      color: var(--ion-color-danger-shade, #b00020);
      padding: 4px 16px;
      margin: 0;
      font-size: 0.85rem;
    }
    .register-button {
      margin: 16px;
    }
  `,
  template: `
    <app-modal-frame
      [title]="event()?.Title ?? ''"
      titleId="public-registration-title"
      closeId="public-registration-close"
      contentClass=""
      (closed)="close()"
    >
      <form id="publicEventRegistrationForm" novalidate (submit)="$event.preventDefault()">
        <ion-item-divider>{{ 'PersonalInformation' | translate }}</ion-item-divider>
        <ion-item>
          <ion-input
            name="firstname"
            id="guest-firstname"
            required
            autocomplete="given-name"
            labelPlacement="floating"
            [label]="'FirstName' | translate"
            [value]="firstname()"
            (ionInput)="firstname.set(value($event))"
          />
        </ion-item>
        <ion-item>
          <ion-input
            name="lastname"
            id="guest-lastname"
            required
            autocomplete="family-name"
            labelPlacement="floating"
            [label]="'LastName' | translate"
            [value]="lastname()"
            (ionInput)="lastname.set(value($event))"
          />
        </ion-item>
        <ion-item>
          <ion-input
            name="username"
            id="guest-email"
            type="email"
            required
            autocomplete="email"
            labelPlacement="floating"
            [label]="'Email' | translate"
            [value]="email()"
            (ionInput)="email.set(value($event))"
            (ionBlur)="emailTouched.set(true)"
          />
        </ion-item>
        @if (showEmailError()) {
          <p class="field-error" id="guest-email-error">
            {{ 'PleaseEnterAValidEmail' | translate }}
          </p>
        }
        <ion-item-divider>{{ 'Informations' | translate }}</ion-item-divider>
        <ion-item lines="none">
          <ion-label class="ion-text-wrap">
            <h2 class="registration-event-title">{{ event()?.Title ?? '' }}</h2>
            <p class="registration-event-start">{{ start() }}</p>
          </ion-label>
        </ion-item>
        @if (spots() !== undefined) {
          <ion-item lines="none">
            <ion-label>
              <h2>{{ 'FreeSpots' | translate }}</h2>
              <p id="guest-free-spots">{{ spots() }}</p>
            </ion-label>
          </ion-item>
        }
        @if (persons()) {
          <ion-item>
            <ion-input
              name="count"
              id="guest-count"
              type="text"
              inputmode="numeric"
              pattern="[0-9]*"
              required
              labelPlacement="floating"
              [label]="'Persons' | translate"
              [value]="countText()"
              (ionInput)="countText.set(value($event))"
              (ionBlur)="OnPersonChange()"
            />
          </ion-item>
        }
        @if (event()?.RegistrationInformationText; as info) {
          <ion-item lines="none">
            <ion-label class="ion-text-wrap">
              <h2>{{ 'Infotext' | translate }}</h2>
              <p class="registration-info">{{ info }}</p>
            </ion-label>
          </ion-item>
        }
        <ion-item>
          <ion-textarea
            name="message"
            id="guest-message"
            [autoGrow]="true"
            [maxlength]="maxLength"
            autocomplete="on"
            autocorrect="on"
            labelPlacement="floating"
            [label]="messageLabel()"
            [value]="message()"
            (ionInput)="message.set(value($event).slice(0, maxLength))"
          />
        </ion-item>
        <ion-button
          class="register-button"
          id="guest-register"
          expand="block"
          size="large"
          [disabled]="invalid()"
          (click)="register()"
          >{{ 'AcceptEvent' | translate }}</ion-button
        >
      </form>
    </app-modal-frame>
  `,
})
export class PublicEventRegistrationComponent implements OnInit {
  private readonly modals = inject(ModalController);
  readonly event = input<IEvent | null>(null);
  readonly maxLength = MESSAGE_MAX_LENGTH;

  readonly firstname = signal('');
  readonly lastname = signal('');
  readonly email = signal('');
  /**
   * Set when the e-mail field is first left and never cleared, so the error then follows each
   * keystroke.
   */
  readonly emailTouched = signal(false);
  /**
   * Kept as the typed text, not a number, so that an empty or wrong entry stays visible and can be
   * told apart from a valid count.
   */
  readonly countText = signal('1');
  readonly message = signal('');
  /**
   * Undefined means the event has no maximum: the free spots are not shown and the person count is
   * not cut.
   */
  readonly spots = signal<number | undefined>(undefined);

  /**
   * True for the types 'family', 'partner' and 'guests'. For others the person field is absent and
   * register sends one person.
   */
  readonly persons = computed(() => asksForPersons(this.event()?.TypeName));
  /**
   * In English a start on 1 May 2031 at 09:15 reads "Thursday 1st May 2031, 09:15".
   */
  readonly start = computed(() =>
    formatWallClock(this.event()?.DateAndTime, 'dddd Do MMM YYYY, HH:mm', deviceLanguage()),
  );
  /**
   * Carries the running length, so twelve typed characters give "(12/90)" after the translated
   * label.
   */
  readonly messageLabel = computed(
    () => `${translate('yourMessage')} (${this.message().length}/${MESSAGE_MAX_LENGTH})`,
  );
  readonly emailValid = computed(() => isWellFormedEmail(this.email()));
  /**
   * An empty field shows no error, although it still keeps the button disabled through `invalid`.
   */
  readonly showEmailError = computed(
    () => this.emailTouched() && !!this.email() && !this.emailValid(),
  );
  /**
   * Names made of blanks only count as missing. The person count matters only while its field is
   * shown, and the message is never required.
   */
  readonly invalid = computed(
    () =>
      !this.firstname().trim() ||
      !this.lastname().trim() ||
      !this.emailValid() ||
      (this.persons() && !validPersonCount(this.countText())),
  );

  constructor() {
    addPublicIcons();
  }

  /**
   * The event input is not yet set in the constructor, so the spots are worked out here. They are
   * a snapshot: a later change of the event does not alter them.
   */
  ngOnInit(): void {
    const event = this.event();
    this.spots.set(event ? freeSpots(event) : undefined);
  }

  value(event: Event): string {
    return valueOf(event);
  }

  /**
   * NaN for text that is no number and 0 for an empty text; register reads it only after `invalid`
   * has ruled both out.
   */
  get count(): number {
    return Number(this.countText());
  }

  close(): void {
    // Without data, which lets the opener tell a closed form from a completed one.
    void this.modals.dismiss();
  }

  /** Leaving the person field: no more persons than free spots. */
  OnPersonChange(): void {
    const count = Number(this.countText());
    // Text such as "abc" is left as typed; validPersonCount rejects it and the button stays
    // disabled.
    if (Number.isNaN(count)) return;
    const next = personsAfterChange(count, this.spots());
    // With 3 free spots a typed "5" becomes "3", while "2" is kept. Writing only on a difference
    // also leaves an emptied field empty: it counts as 0, and 3 spots do not cut that.
    if (next !== count) this.countText.set(String(next));
  }

  register(): void {
    const event = this.event();
    // Checks again what the disabled button already prevents, so no record is built from
    // incomplete fields however the method is called.
    if (!event || this.invalid()) return;
    // For a family event with "3" typed, PersonCount is 3. A time of 09:15:30.123 UTC is recorded
    // as 09:15:30Z, and an empty message leaves the Message property out.
    const record = registrationRecord(
      event,
      {
        Firstname: this.firstname(),
        Lastname: this.lastname(),
        Email: this.email(),
        count: this.persons() ? this.count : 1,
        message: this.message(),
      },
      new Date(),
    );
    // The record travels as the modal's data; keeping it on the device is up to whoever opened the
    // form.
    void this.modals.dismiss(record);
  }
}
