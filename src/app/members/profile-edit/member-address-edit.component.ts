/*
 * Edits a member's home address, business address or partner in a modal, with one form shared by
 * three components. The base class copies the member into the signal `m`, the template reads and
 * writes it through `value` and `set`, and `save` closes the modal with the edited copy. The
 * subclasses supply the input list and, where needed, the sign-in field or the birthday switch.
 * The member passed in is not changed; the opener receives the copy, or no data when the edit was
 * dropped.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { DatePanelComponent } from '../../core/components/date-panel.component';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { MemberEditorFrameComponent } from './editor-frame.component';
import {
  asksBeforeEmailChange,
  birthdayForPanel,
  birthdayToStore,
  emailFieldValid,
} from './profile-edit-rules';
import { addMembersIcons } from '../members-icons';

/**
 * Ties the inputs to the names in `IMember`, so a misspelt field fails to compile.
 */
type AddressField = keyof IMember & string;

export interface IAddressInput {
  field: AddressField;
  label: string;
  type: 'text' | 'email' | 'tel' | 'url';
  /** An address that must be well-formed when not empty. */
  checked?: boolean;
  /** Required, with a red alert icon. */
  mandatory?: boolean;
}

/**
 * Leaves `checked` and `mandatory` unset, so such a field never blocks saving unless a caller adds
 * a mark.
 */
const text = (field: AddressField, label: string): IAddressInput => ({
  field,
  label,
  type: 'text',
});
const tel = (field: AddressField): IAddressInput => ({ field, label: 'PhoneNumber', type: 'tel' });
const url = (field: AddressField): IAddressInput => ({ field, label: 'Website', type: 'url' });

/**
 * The shared part of the home address, business address and partner editors: a form over a copy
 * of the member; saving a changed sign-in address asks first, and declining drops the edit.
 */
@Directive()
export abstract class MemberAddressEditBase implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);

  readonly member = input.required<IMember>();
  /**
   * An empty object until `ngOnInit`, because a required input cannot be read during construction.
   */
  readonly m = signal<IMember>({} as IMember);
  abstract readonly inputs: IAddressInput[];
  /** The address that is also the user name, for the question before a change. */
  protected readonly signInField: 'Email1' | 'Email2' | null = null;
  /** The partner's birthday. */
  readonly withBirthday: boolean = false;
  readonly birthday = signal<string | null>(null);

  /**
   * Evaluated on first read, not here: `inputs` is assigned by the subclass after this class has
   * been constructed. Later it follows `m`, but not a change of the `inputs` array, which is no
   * signal.
   */
  readonly valid = computed(() =>
    this.inputs.every((input) => {
      const value = this.m()[input.field] as string | null | undefined;
      // A required field fails on null and on ''. A field without marks passes with any content.
      if (input.mandatory && !value) return false;
      return !input.checked || emailFieldValid(value);
    }),
  );

  constructor() {
    addMembersIcons();
  }

  ngOnInit(): void {
    // A shallow copy is enough, since `set` replaces whole fields and does not alter nested
    // values.
    this.m.set({ ...this.member() });
    // The subclass's override is in place by now, as Angular calls this hook after construction.
    // The birthday lives in its own signal in the form the panel takes and is converted back in
    // `save`.
    if (this.withBirthday) {
      this.birthday.set(birthdayForPanel(this.member().Birthday1));
    }
  }

  value(field: AddressField): string {
    return (this.m()[field] as string | null | undefined) ?? '';
  }

  set(field: AddressField, value: string | null | undefined): void {
    // Builds a new object because a signal compares by reference: changing the old one in place
    // would update neither `valid` nor the view. A cleared field is kept as ''.
    this.m.update((m) => ({ ...m, [field]: value ?? '' }));
  }

  dismiss(): void {
    // Closes without data, which is how the opener can tell a cancelled edit from a saved one.
    void this.modals.dismiss();
  }

  async save(): Promise<void> {
    // Holds for callers other than the save bar too, whose button is disabled in this case.
    if (!this.valid()) return;
    // Only the partner editor writes `Birthday1`; the others return it as it was copied.
    const edited = this.withBirthday
      ? { ...this.m(), Birthday1: birthdayToStore(this.birthday()) }
      : this.m();
    const field = this.signInField;
    // The order matters: the alert opens last, and only when the editor has a sign-in field and
    // the rule, given the old address, the new one and the user name, asks for it.
    if (
      field &&
      asksBeforeEmailChange(this.member()[field], edited[field], AppSettings.UserInfo?.Username) &&
      !(await this.confirmEmailChange())
    ) {
      // Declining drops every edit made in the form, not just the address.
      void this.modals.dismiss();
      return;
    }
    void this.modals.dismiss(edited);
  }

  /** True only when the alert is closed with `Save`. */
  private async confirmEmailChange(): Promise<boolean> {
    // Set by the Save handler alone, so Cancel and any other way of closing leave it false. The
    // assignment returns true, which lets the alert close; false would keep it open.
    let confirmed = false;
    const alert = await (
      await this.overlays.alert()
    ).create({
      cssClass: 'email-change-alert',
      header: uiText('YouChangedYourEmaiAndUsername'),
      subHeader: uiText('TheChangesWillOnlyTakeEffectiveAfterYouConfirmYourEmail'),
      buttons: [
        { text: uiText('Cancel'), role: 'cancel' },
        { text: uiText('Save'), handler: () => (confirmed = true) },
      ],
    });
    await alert.present();
    // Has to be awaited before the result is read, since `present` resolves as soon as the alert
    // is shown.
    await alert.onDidDismiss();
    return confirmed;
  }
}

/**
 * Shared with the template below: whatever element or pipe is added there has to be listed here
 * for all three editors.
 */
const ADDRESS_IMPORTS = [
  FormsModule,
  TranslatePipe,
  MemberEditorFrameComponent,
  DatePanelComponent,
  IonList,
  IonItem,
  IonInput,
  IonIcon,
];

/**
 * The same markup serves all three editors, and `inputs` and `withBirthday` decide what appears. A
 * null `inputmode` removes the attribute for text and url fields.
 */
const ADDRESS_TEMPLATE = `
  <app-member-editor-frame [canSave]="valid()" (closed)="dismiss()" (saved)="save()">
    <ion-list class="address-edit-form">
      @for (input of inputs; track input.field) {
        <ion-item>
          @if (input.mandatory) {
            <ion-icon aria-hidden="true" slot="start" color="danger" name="alert-circle" />
          }
          <ion-input
            [id]="'edit-' + input.field"
            [type]="input.type"
            [attr.inputmode]="input.type === 'tel' ? 'tel' : input.type === 'email' ? 'email' : null"
            [label]="input.label | translate"
            labelPlacement="floating"
            [required]="!!input.mandatory"
            [ngModel]="value(input.field)"
            (ngModelChange)="set(input.field, $event)"
          />
        </ion-item>
      }
      @if (withBirthday) {
        <kordimo-datepanel
          id="partner-birthday"
          label="Birthday"
          presentation="date"
          dateFormat="L"
          enableDelete="true"
          [dateValue]="birthday()"
          (dateValueChange)="birthday.set($event)"
        />
      }
    </ion-list>
  </app-member-editor-frame>
`;

/** The home address; a change of a sign-in address asks first. */
@Component({
  selector: 'app-member-home-address-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: ADDRESS_IMPORTS,
  template: ADDRESS_TEMPLATE,
})
export class MemberHomeAddressEditComponent extends MemberAddressEditBase {
  /**
   * Makes `save` compare the old and new `Email1` before it closes.
   */
  protected override readonly signInField = 'Email1' as const;
  /**
   * Only `Email1` can block saving here, and only when it is filled in and malformed.
   */
  readonly inputs: IAddressInput[] = [
    text('Address1', 'Address'),
    text('Zip1', 'Zip'),
    text('City1', 'City'),
    { field: 'Email1', label: 'Email', type: 'email', checked: true },
    tel('Phone1'),
    tel('Phone2'),
    url('Url1'),
  ];
}

/** The business address; the company is required where the organisation asks for it. */
@Component({
  selector: 'app-member-business-address-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: ADDRESS_IMPORTS,
  template: ADDRESS_TEMPLATE,
})
export class MemberBusinessAddressEditComponent extends MemberAddressEditBase {
  /**
   * Here it is the business address whose change may raise the question.
   */
  protected override readonly signInField = 'Email2' as const;
  /**
   * The company setting is read once when the editor is created; missing settings make the field
   * optional.
   */
  readonly inputs: IAddressInput[] = [
    {
      ...text('Company', 'Company'),
      mandatory: !!AppSettings.Settings?.IsCompanyMandatory,
    },
    text('Address2', 'Address'),
    text('Zip2', 'Zip'),
    text('City2', 'City'),
    { field: 'Email2', label: 'Email', type: 'email', checked: true },
    tel('Phone3'),
    tel('Phone4'),
    url('Url2'),
  ];
}

/** The partner; any e-mail text is kept, well-formed or not. */
@Component({
  selector: 'app-member-partner-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: ADDRESS_IMPORTS,
  template: ADDRESS_TEMPLATE,
})
export class MemberPartnerEditComponent extends MemberAddressEditBase {
  /**
   * Shows the date panel and lets `save` write `Birthday1`. The sign-in field stays null, so
   * saving here never asks.
   */
  override readonly withBirthday = true;
  /**
   * No field is marked as checked or mandatory, so `valid` is true whatever is entered.
   */
  readonly inputs: IAddressInput[] = [
    text('Firstname1', 'FirstName'),
    text('Lastname1', 'LastName'),
    text('Title1', 'Title'),
    text('Address3', 'Address'),
    text('Zip3', 'Zip'),
    text('City3', 'City'),
    { field: 'Email3', label: 'Email', type: 'email' },
    tel('Phone5'),
  ];
}
