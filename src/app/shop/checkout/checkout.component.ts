/*
 * Takes the delivery address and the request to pay. The member's data seed a form signal once,
 * edits update that signal, and the validity check and the pay button follow from it. Submitting
 * emits the address and nothing more: the parent makes the payment and reports back through the
 * inputs. The parent also reaches into this view for the two empty containers that payment
 * controls go into.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import type { IMember, IShippingAddress } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { EuroPipe } from '../shared/euro.pipe';

type Field = 'name' | 'street' | 'city' | 'zip' | 'country';

/** The delivery address as it goes with the payment intent. */
export function shippingAddress(
  form: Record<Field, string>,
  member: IMember | null | undefined,
): IShippingAddress {
  // The form has no second address line, so that one comes from the member at the time of the call
  // and is null without a member or a value. The other five go out as typed, untrimmed.
  return {
    FormattedFullnameAndTitle: form.name,
    AddressLine1: form.street,
    AddressLine2: member?.Address2 ?? null,
    City: form.city,
    Zip: form.zip,
    Country: form.country,
  };
}

/** The delivery form (a copy of the member's address), the payment controls and the pay button. */
@Component({
  selector: 'checkout',
  imports: [IonItemDivider, IonLabel, IonItem, IonInput, IonButton, TranslatePipe, EuroPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-divider
      ><ion-label>{{ 'DeliveryAddress' | translate }}</ion-label></ion-item-divider
    >
    <form (submit)="$event.preventDefault(); buyNow()">
      @for (field of fields; track field.id) {
        <ion-item>
          <ion-input
            [attr.data-field]="field.id"
            [label]="(field.label | translate) + ':'"
            labelPlacement="stacked"
            [required]="field.required"
            [value]="form()[field.id]"
            (ionInput)="set(field.id, $any($event).detail.value ?? '')"
          />
        </ion-item>
      }
      <div #element class="checkout-payment-element" [hidden]="!hasControls()"></div>
      <ion-button
        type="submit"
        expand="block"
        class="checkout-pay"
        [disabled]="!valid() || paying() || !ready()"
      >
        {{ 'PayNow' | translate }} {{ amount() | euro }}
      </ion-button>
    </form>
    <div #wallet class="checkout-wallet" hidden></div>
  `,
  styles: `
    .checkout-payment-element,
    .checkout-wallet {
      margin: 12px 16px;
    }
  `,
})
export class CheckoutComponent {
  readonly member = input<IMember | null | undefined>(undefined);
  readonly amount = input(0);
  readonly paying = input(false);
  /** The payment controls are prepared. */
  readonly ready = input(true);
  /** The provider's controls show on the page (browsers). */
  readonly hasControls = input(true);
  readonly pay = output<IShippingAddress>();
  /**
   * Required queries can be read only once the view exists. Both containers are in the DOM from
   * then on, merely hidden when not in use.
   */
  readonly element = viewChild.required<ElementRef<HTMLElement>>('element');
  readonly wallet = viewChild.required<ElementRef<HTMLElement>>('wallet');

  readonly fields: { id: Field; label: string; required: boolean }[] = [
    { id: 'name', label: 'Name', required: true },
    { id: 'street', label: 'Street', required: true },
    { id: 'city', label: 'City', required: true },
    { id: 'zip', label: 'Zip', required: true },
    { id: 'country', label: 'Country', required: false },
  ];
  readonly form = signal<Record<Field, string>>({
    name: '',
    street: '',
    city: '',
    zip: '',
    country: '',
  });
  /**
   * Spaces alone don't count: a zip of two blanks trims to length 0 and makes the form invalid,
   * while a blank country passes because it isn't required.
   */
  readonly valid = computed(() => {
    const form = this.form();
    return this.fields.every((field) => !field.required || form[field.id].trim().length > 0);
  });
  private filledFrom: IMember | null | undefined = undefined;

  constructor() {
    // Only the member input is read in here, so typing, which changes the form signal, doesn't run
    // this effect again.
    effect(() => this.fill(this.member()));
  }

  /** The form is filled once from the member; later edits stay in the form. */
  private fill(member: IMember | null | undefined): void {
    // A null or undefined member leaves the mark unset, so a member that loads late still fills
    // the form.
    if (member && !this.filledFrom) {
      this.filledFrom = member;
      this.form.set({
        name: member.FormattedFullnameAndTitle ?? '',
        street: member.Address1 ?? '',
        city: member.City1 ?? '',
        zip: member.Zip1 ?? '',
        country: member.Country1 ?? '',
      });
    }
  }

  set(field: Field, value: string): void {
    // Builds a new object because a signal compares by identity: changing the held one in place
    // would leave the validity check stale.
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  /** The delivery address as the form holds it now. */
  address(): IShippingAddress {
    return shippingAddress(this.form(), this.member());
  }

  buyNow(): void {
    // A form can be submitted without a click on the button, so validity and a running payment are
    // checked here too.
    if (!this.valid() || this.paying()) return;
    this.pay.emit(this.address());
  }
}
