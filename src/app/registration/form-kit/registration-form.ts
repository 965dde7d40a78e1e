import { inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { failureText } from '../../core/http/failure-text';
import type { IRegisterViewModel } from '../../core/models/auth';
import { Overlays } from '../../core/ui/overlays';
import { whileLoading } from '../../core/ui/while-loading';
import { LoginPrefill } from '../../shell/auth/login-prefill';
import {
  ISupportTicketParameters,
  SupportTicketService,
} from '../../shell/support/support-ticket.service';
import { RegisterHandOver } from './register-hand-over';
import { successMessage } from './registration-rules';

/** How a registration request ended: the sign-in page opened, or the backend's text. */
export type RegistrationOutcome = { ok: true } | { ok: false; message: string };

/**
 * What every registration form keeps and does alike: the e-mail, the two passwords, the consent
 * tick and the message row; sending the registration behind the loader and opening the sign-in
 * page with the entries; the pre-fill from a handed-over record; the support ticket.
 */
export abstract class RegistrationForm {
  private readonly overlays = inject(Overlays);
  private readonly loginPrefill = inject(LoginPrefill);
  private readonly supportTicket = inject(SupportTicketService);
  private readonly handOver = inject(RegisterHandOver);

  readonly userName = signal('');
  readonly password1 = signal('');
  readonly password2 = signal('');
  readonly acceptPrivacy = signal(false);
  readonly message = signal<string | null>(null);
  readonly firstname = signal('');
  readonly lastname = signal('');

  /** Fills the form from a record handed over by the page before, if there is one. */
  protected takeHandOver(): IRegisterViewModel | undefined {
    const record = this.handOver.take();
    if (record) {
      this.acceptPrivacy.set(true);
      this.password1.set(record.Password ?? '');
      this.password2.set(record.ConfirmPassword ?? '');
      this.message.set(record.Message ?? null);
      this.firstname.set(record.Firstname ?? '');
      this.lastname.set(record.Lastname ?? '');
      this.userName.set(record.Email ?? '');
    }
    return record;
  }

  /**
   * Sends the registration once behind the loader. On success the sign-in page opens with the
   * e-mail, the password and the answer's message, handed over in memory; on failure the message
   * row shows the backend's text and every entry stays.
   */
  protected async sendRegistration(
    request: () => Observable<unknown>,
  ): Promise<RegistrationOutcome> {
    let answer: unknown;
    try {
      answer = await whileLoading(await this.overlays.loading(), () =>
        firstValueFrom(request(), { defaultValue: null }),
      );
    } catch (error) {
      const message = failureText(error);
      this.message.set(message);
      return { ok: false, message };
    }
    const message = successMessage(answer);
    this.message.set(message);
    await this.loginPrefill.open({
      username: this.userName(),
      password: this.password1(),
      message,
    });
    return { ok: true };
  }

  /** Opens the support ticket with the entries as they are now; passwords never go with it. */
  protected openTicket(record: IRegisterViewModel, flags: ISupportTicketParameters): void {
    const { Password: _p, ConfirmPassword: _c, ...withoutPasswords } = record;
    void this.supportTicket.open({ ...flags, RegisterViewModel: withoutPasswords });
  }
}
