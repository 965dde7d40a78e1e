/*
 * Tabulates inputs and expected results for the rules behind the sign-in form: when LogIn is
 * enabled, where the registration link leads and when a line gets a question mark. The functions
 * are called directly, without a test bed or a rendered form.
 */
import { signInTicketRecord } from './support-ticket-opener';
import { asQuestion, canSignIn, userRegistrationRoute } from './sign-in-rules';

describe('sign-in form rules', () => {
  // The second and third rows pin the password limit: five characters keep LogIn off, six turn it
  // on.
  it.each([
    ['', 'secret1', true, false],
    ['a@b.example', '12345', true, false],
    ['a@b.example', '123456', true, true],
    ['a@b.example', null, true, false],
    // the auto-login form hides the password field until an attempt failed
    ['a@b.example', null, false, true],
    ['', null, false, false],
  ])(
    'e-mail %j, password %j, password shown %s: LogIn enabled %s',
    (email, password, shown, enabled) => {
      expect(canSignIn(email, password, shown)).toBe(enabled);
    },
  );

  it.each([
    [{ ShowPublicNavigationRegistration: true }, '/public-register-user'],
    [{ ShowPublicNavigationRegistration: false }, '/register-user/register'],
    [undefined, '/register-user/register'],
  ])('registration link with %o leads to %s', (settings, route) => {
    expect(userRegistrationRoute(settings)).toBe(route);
  });

  // The text comes back untrimmed, so 'Forgot password? ' keeps its trailing space; trimming
  // serves only the check for the mark.
  it.each([
    ['Passwort vergessen?', 'Passwort vergessen?'],
    ['Noch kein Konto', 'Noch kein Konto?'],
    ['Forgot password? ', 'Forgot password? '],
    ['', '?'],
  ])('shows %j as the question %j', (text, question) => {
    expect(asQuestion(text)).toBe(question);
  });

  it('hands the support ticket the e-mail typed so far and nothing else', () => {
    expect(signInTicketRecord('lena@demo.example')).toEqual({
      Email: 'lena@demo.example',
      Password: '',
      ConfirmPassword: '',
      Firstname: '',
      Lastname: '',
      OrganisationName: '',
      Message: '',
    });
  });
});
