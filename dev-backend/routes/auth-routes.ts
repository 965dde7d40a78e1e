import type { IChangePasswordRequest, IForgotPasswordRequest } from '../../src/app/core/models';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { badRequest, forbidden, unauthorized } from '../http/errors';
import { Reply } from '../http/reply';
import type { Router } from '../http/router';
import { userInfoView } from '../views/userinfo-view';
import { bodyRecord, callerOf, ok, text } from './common';

export const MIN_PASSWORD_LENGTH = 6;

/** Checks a new password and its repetition; answers the refusal text or null. */
export function passwordProblem(password: string | null, repeat: string | null): string | null {
  if (!password || password.length < MIN_PASSWORD_LENGTH)
    return 'Das Passwort muss mindestens 6 Zeichen lang sein.';
  if (password !== repeat) return 'Die Passwörter stimmen nicht überein.';
  return null;
}

/** Sign-in, token refresh, user information and passwords. */
export function registerAuthRoutes(router: Router): void {
  router.post('api/token', 'public', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
      string,
      unknown
    >;
    // JSON {Email, Password}; the form-encoded password grant is understood as well.
    const email = text(body['Email']) ?? text(body['username']);
    const password = text(body['Password']) ?? text(body['password']);
    if (!email || !password)
      throw badRequest('Bitte gib deine E-Mail-Adresse und dein Passwort ein.');
    const { state, tokens } = req.ctx;
    const account = state.accountByEmail(email);
    if (!account || !verifyPassword(password, account.PasswordHash)) {
      throw unauthorized('Benutzername oder Passwort ist falsch.');
    }
    const access = account.Accesses[0];
    return new Reply(200, tokens.issue(account.Id), {
      MemberId: access.MemberId,
      OrganisationId: access.OrganisationId,
    });
  });

  router.post('api/token/refresh', 'public', (req) => {
    const body = req.body;
    const refreshToken =
      typeof body === 'string'
        ? body
        : text((body as Record<string, unknown> | undefined)?.['refresh_token']);
    const pair = req.ctx.tokens.refresh(refreshToken);
    if (!pair) throw unauthorized('Die Anmeldung ist abgelaufen. Bitte melde dich neu an.');
    return { authorizationData: pair };
  });

  router.get('api/userinfo', 'user', (req) => userInfoView(req.ctx.state, callerOf(req)));

  router.post('api/changepassword', 'user', (req) => {
    const caller = callerOf(req);
    const body = bodyRecord<IChangePasswordRequest>(req);
    // The account is the caller's; a different user name in the body is refused, never obeyed.
    if ((text(body.UserName) ?? '').trim().toLowerCase() !== caller.account.Email.toLowerCase()) {
      throw forbidden('Du kannst nur dein eigenes Passwort ändern.');
    }
    if (!verifyPassword(text(body.oldPassword) ?? '', caller.account.PasswordHash)) {
      throw badRequest('Das bisherige Passwort ist falsch.');
    }
    const problem = passwordProblem(text(body.newPassword), text(body.confirmNewPassword));
    if (problem) throw badRequest(problem);
    caller.account.PasswordHash = hashPassword(body.newPassword);
    return ok('Dein Passwort wurde geändert.');
  });

  router.post('api/registeruser/forgotpassword', 'public', (req) => {
    const body = bodyRecord<IForgotPasswordRequest>(req);
    const account = req.ctx.state.accountByEmail(text(body.Email));
    if (!account) throw badRequest('Zu dieser E-Mail-Adresse gibt es kein Konto.');
    const problem = passwordProblem(text(body.Password), text(body.ConfirmPassword));
    if (problem) throw badRequest(problem);
    // The new password takes effect only once the owner of the address confirms it by e-mail.
    req.ctx.state.pendingPasswordResets.set(
      account.Email.toLowerCase(),
      hashPassword(body.Password),
    );
    return ok(
      'Wir haben dir eine E-Mail geschickt. Bitte bestätige dein neues Passwort über den Link in der E-Mail.',
    );
  });
}
