/*
 * Checks how an opened address is sorted into the three kinds of deep link, with one table per
 * kind and a last test for an empty host list. The tables follow the parser's order: first scheme
 * and host decide whether the address is the app's, then the number and names of the path pieces
 * decide whether it is a login link, and decoding comes last. Each row varies one aspect, so a
 * failing row names the rule that changed.
 */
import { parseDeepLink } from './deep-link';

const HOSTS = ['app.example.test', 'links.example.test'];

describe('parseDeepLink', () => {
  // A login path has three to five pieces, counting the empty one before the first "/". With a "/"
  // after the e-mail the fifth piece is empty and becomes undefined, not an empty password.
  // Splitting comes before decoding, so "p%2Fw" stays one piece and turns into "p/w".
  it.each<[string, string, string | undefined, string | undefined]>([
    [
      'e-mail and password',
      'https://app.example.test/login/credentials/anna@example.test/secret1',
      'anna@example.test',
      'secret1',
    ],
    [
      'second host',
      'https://links.example.test/login/credentials/anna@example.test/secret1',
      'anna@example.test',
      'secret1',
    ],
    [
      'host in capitals',
      'https://APP.example.test/login/credentials/a@b.test/pw',
      'a@b.test',
      'pw',
    ],
    [
      'e-mail only',
      'https://app.example.test/login/credentials/anna@example.test',
      'anna@example.test',
      undefined,
    ],
    [
      'e-mail and trailing "/"',
      'https://app.example.test/login/credentials/anna@example.test/',
      'anna@example.test',
      undefined,
    ],
    [
      'nothing after credentials',
      'https://app.example.test/login/credentials',
      undefined,
      undefined,
    ],
    [
      'encoded characters',
      'https://app.example.test/login/credentials/anna%40example.test/p%2Fw%20%C3%A4%3F',
      'anna@example.test',
      'p/w ä?',
    ],
    [
      'query and fragment are not part of the path',
      'https://app.example.test/login/credentials/a@b.test/pw?x=1#y',
      'a@b.test',
      'pw',
    ],
  ])('login link: %s', (_case, address, email, password) => {
    expect(parseDeepLink(address, HOSTS)).toEqual({
      kind: 'login',
      path: '/login/credentials',
      email,
      password,
    });
  });

  // The whole host is compared, port included, so neither a shared ending nor a shared beginning
  // is enough. Text before "@" is a user name and not the host, and an address without a scheme
  // makes the URL constructor throw, which also counts as foreign.
  it.each<[string, string]>([
    ['plain http', 'http://app.example.test/login/credentials/a@b.test/pw'],
    ['custom scheme', 'zabrix://app.example.test/login/credentials/a@b.test/pw'],
    ['longer host ending like ours', 'https://evilapp.example.test/login/credentials/a@b.test/pw'],
    [
      'our host as a sub-domain of another',
      'https://app.example.test.evil.test/login/credentials/a@b.test/pw',
    ],
    ['our host as user name', 'https://app.example.test@evil.test/login/credentials/a@b.test/pw'],
    ['our host in the path', 'https://evil.test/app.example.test/login/credentials/a@b.test/pw'],
    ['another port', 'https://app.example.test:8443/login/credentials/a@b.test/pw'],
    ['not an address', 'app.example.test/login/credentials/a@b.test/pw'],
  ])('foreign address: %s', (_case, address) => {
    expect(parseDeepLink(address, HOSTS)).toEqual({ kind: 'foreign' });
  });

  // These pass the host check but not the path check, and the path they report is cut after
  // "login/credentials" so that it can be logged. The broken encoding has the right number of
  // pieces; it ends up here because decodeURIComponent throws.
  it.each<[string, string, string]>([
    [
      'trailing "/" after the password',
      'https://app.example.test/login/credentials/a@b.test/pw/',
      '/login/credentials',
    ],
    [
      'more pieces',
      'https://app.example.test/login/credentials/a@b.test/pw/x',
      '/login/credentials',
    ],
    [
      'other path holding the words',
      'https://app.example.test/x/login/credentials/a@b.test',
      '/x/login/credentials',
    ],
    ['other path', 'https://app.example.test/news/123', '/news/123'],
    ['empty path', 'https://app.example.test', '/'],
    [
      'broken encoding',
      'https://app.example.test/login/credentials/a@b.test/%E0%A4%A',
      '/login/credentials',
    ],
  ])('app address that is no login link: %s', (_case, address, path) => {
    expect(parseDeepLink(address, HOSTS)).toEqual({ kind: 'app', path });
  });

  it('knows no address when no host is configured', () => {
    expect(parseDeepLink('https://app.example.test/login/credentials/a/b', [])).toEqual({
      kind: 'foreign',
    });
    // A blank entry is dropped before the comparison, so this list is as empty as the one above.
    expect(parseDeepLink('https://app.example.test/login/credentials/a/b', [''])).toEqual({
      kind: 'foreign',
    });
  });
});
