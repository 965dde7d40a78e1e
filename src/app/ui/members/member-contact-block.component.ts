/*
 * Renders the parts of a contact block that have content and reports clicks on the address and the
 * web link to the host. Phones and e-mail are ordinary links with ready-made hrefs and need no
 * output.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { IContactBlock } from './member-profile';

/** The address, phones, e-mail and web link of one contact block of a profile. */
@Component({
  selector: 'member-contact-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  styles:
    ':host { display: contents; } .address-line { margin: 0; color: var(--ion-text-color, #000); }',
  template: `
    @if (block().address.length) {
      <ion-item
        class="contact-address"
        [attr.data-block]="kind()"
        button
        detail
        (click)="openMap.emit(block().mapAddress)"
      >
        <ion-label class="ion-text-wrap">
          @for (line of block().address; track $index) {
            <p class="address-line">{{ line }}</p>
          }
        </ion-label>
      </ion-item>
    }
    @for (phone of block().phones; track $index) {
      <ion-item class="contact-phone" [attr.data-block]="kind()">
        <ion-label
          ><a [href]="phone.href">{{ phone.text }}</a></ion-label
        >
      </ion-item>
    }
    @if (block().email; as email) {
      <ion-item class="contact-email" [attr.data-block]="kind()">
        <ion-label
          ><a [href]="email.href">{{ email.text }}</a></ion-label
        >
      </ion-item>
    }
    @if (block().url; as url) {
      <ion-item class="contact-url" [attr.data-block]="kind()" button (click)="openUrl.emit(url)">
        <ion-label>{{ url }}</ion-label>
      </ion-item>
    }
  `,
})
export class MemberContactBlockComponent {
  /**
   * Required, so the host must bind it; Angular throws if it is read before that.
   */
  readonly block = input.required<IContactBlock>();
  /**
   * Ends up only in the data-block attribute of the items and does not change which parts are
   * shown.
   */
  readonly kind = input.required<'home' | 'business' | 'partner'>();
  /**
   * Emits null when the block has address lines but no map address, so the receiver has to check
   * for it.
   */
  readonly openMap = output<string | null>();
  /**
   * Emits the text as the block holds it, possibly without a scheme such as http.
   */
  readonly openUrl = output<string>();
}
