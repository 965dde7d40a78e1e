import { ErrorHandler, Injectable, inject } from '@angular/core';
import { DataService } from '../../core/data/data.service';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { translate } from '../../core/ui/translate.pipe';

/** What the membership request tells its form. */
export interface IMembershipRequestPorts {
  email: string;
  /** The backend's refusal, the alert's header. */
  refusal: string;
  setNames: (firstname: string, lastname: string) => void;
  setMessage: (message: string) => void;
}

/** The first "{0}" of the text replaced by the e-mail address; a text without one stays as it is. */
export function membershipRequestText(email: string): string {
  return translate('NotAMenberRequestMembership').replace('{0}', email);
}

/**
 * The membership request after a refused registration: an alert asks for first and last name;
 * "Senden" sends the request and tells the result with a toast, `Cancel` clears the names.
 */
@Injectable({ providedIn: 'root' })
export class MembershipRequest {
  private readonly overlays = inject(Overlays);
  private readonly data = inject(DataService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorHandler);

  async open(ports: IMembershipRequestPorts): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: ports.refusal,
      message: membershipRequestText(ports.email),
      cssClass: 'membership-request',
      inputs: [
        {
          name: 'firstname',
          type: 'text',
          placeholder: translate('FirstName'),
          id: 'request-firstname',
        },
        {
          name: 'lastname',
          type: 'text',
          placeholder: translate('LastName'),
          id: 'request-lastname',
        },
      ],
      buttons: [
        {
          text: translate('Cancel'),
          role: 'cancel',
          handler: () => ports.setNames('', ''),
        },
        {
          text: 'Senden',
          handler: (values: { firstname?: string; lastname?: string }) =>
            this.send(ports, values.firstname ?? '', values.lastname ?? ''),
        },
      ],
    });
    await alert.present();
  }

  private send(ports: IMembershipRequestPorts, firstname: string, lastname: string): void {
    ports.setNames(firstname, lastname);
    ports.setMessage(translate('RequestMembershipInformationText'));
    this.data.registerUserRequest(null, ports.email, firstname, lastname).subscribe({
      next: () =>
        void this.toast.createToastNotification(
          translate('RequestForTheInvitationCodeHasBeenSent'),
          'secondary',
        ),
      error: (error) => {
        void this.toast.createToastNotification(translate('AnErrorHasOccurred'), 'danger');
        this.errors.handleError(error);
      },
    });
  }
}
