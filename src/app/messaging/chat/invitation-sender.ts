import { ErrorHandler, Injectable, inject } from '@angular/core';
import { DataService } from '../../core/data/data.service';
import type { IMessage } from '../../core/models/message';
import { ToastService } from '../../core/toast/toast.service';
import { invitationSent, registrationRequestOf } from './bubble-kind';
import { uiText } from '../../core/ui/translate.pipe';

/**
 * Answers a registration request: sends the invitation code by e-mail, with the request's
 * `CreatedTicks` as the code, once while it runs. The bubble shows that it was sent only when the
 * request comes back with `Send` true.
 */
@Injectable()
export class InvitationSender {
  private readonly data = inject(DataService);
  private readonly toasts = inject(ToastService);
  private readonly errors = inject(ErrorHandler);
  private readonly sending = new Set<string>();

  send(message: IMessage): void {
    if (invitationSent(message.Metadata) || this.sending.has(message.Id)) return;
    const person = registrationRequestOf(message.Metadata);
    this.sending.add(message.Id);
    this.data
      .SendInvitationCodePerEmail(
        person.Email ?? '',
        person.FirstName ?? '',
        person.LastName ?? '',
        String(message.CreatedTicks ?? ''),
      )
      .subscribe({
        next: () => {
          this.sending.delete(message.Id);
          void this.toasts.createToastNotification(
            uiText('InvitationCodeHasBeenSentPerEmail'),
            'secondary',
          );
        },
        error: (error: unknown) => {
          this.sending.delete(message.Id);
          void this.toasts.createToastNotification(uiText('AnErrorHasOccurred'), 'danger');
          this.errors.handleError(error);
        },
      });
  }
}
