import { Injectable } from '@angular/core';
import { LoggerService } from '../../core/logger/logger.service';
import type { IRegisterViewModel } from '../../core/models/auth';

/** The registration record handed to the support ticket from a sign-in form: the e-mail typed so far, nothing else. */
export function signInTicketRecord(email: string | null | undefined): IRegisterViewModel {
  return {
    Email: email ?? '',
    Password: '',
    ConfirmPassword: '',
    Firstname: '',
    Lastname: '',
    OrganisationName: '',
    Message: '',
  };
}

/** Opens the support-ticket modal from the sign-in pages. */
@Injectable({ providedIn: 'root' })
export class SupportTicketOpener {
  open(email: string | null | undefined): void {
    const record = signInTicketRecord(email);
    LoggerService.Console(
      'the support ticket is not available yet (' +
        (record.Email ? 'with' : 'without') +
        ' e-mail)',
      'SupportTicketOpener',
      'open',
    );
  }
}
