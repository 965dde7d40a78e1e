import { Directive, inject, signal } from '@angular/core';
import { ICredentials } from './sign-in-rules';
import { SignInStore } from './sign-in-store';
import { SupportTicketOpener } from './support-ticket-opener';
import { addShellIcons } from '../shell-icons';

/** What both sign-in pages do: send the credentials, and open a support ticket with the e-mail typed so far. */
@Directive()
export abstract class SignInPage {
  protected readonly signIn = inject(SignInStore);
  private readonly support = inject(SupportTicketOpener);

  readonly username = signal('');
  readonly errorMessage = signal<string | null>(null);

  constructor() {
    addShellIcons();
  }

  login(credentials: ICredentials): void {
    this.errorMessage.set(null);
    this.signIn.clearError();
    this.signIn.signIn(credentials);
  }

  openSupportTicket(): void {
    this.support.open(this.username());
  }
}
