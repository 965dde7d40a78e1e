/** The path of the auto-login screen, without the credentials that a login link carries. */
export const AUTO_LOGIN_PATH = '/login/credentials';

/** What an opened address means to the app. */
export type DeepLink =
  /** Not an address of the app: nothing happens. */
  | { kind: 'foreign' }
  /** An address of the app that is not a login link. */
  | { kind: 'app'; path: string }
  /** A login link; the credentials stay in memory and never go into an address. */
  | { kind: 'login'; path: string; email: string | undefined; password: string | undefined };

/**
 * Reads an opened address. It is the app's only when it is https and its host equals one of the
 * deep-link hosts exactly; it is a login link only when its path is "/login/credentials" followed by
 * at most the e-mail address and the password, each one encoded path segment.
 */
export function parseDeepLink(address: string, hosts: readonly string[]): DeepLink {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'foreign' };
  }
  const known = hosts.map((host) => host.trim().toLowerCase()).filter((host) => host !== '');
  if (url.protocol !== 'https:' || !known.includes(url.host.toLowerCase())) {
    return { kind: 'foreign' };
  }
  const path = url.pathname;
  const pieces = path.split('/');
  if (
    pieces.length < 3 ||
    pieces.length > 5 ||
    pieces[0] !== '' ||
    pieces[1] !== 'login' ||
    pieces[2] !== 'credentials'
  ) {
    return { kind: 'app', path: describePath(path) };
  }
  try {
    const email = pieces.length > 3 ? decodeURIComponent(pieces[3]) : undefined;
    const password = pieces.length > 4 ? decodeURIComponent(pieces[4]) : undefined;
    return {
      kind: 'login',
      path: AUTO_LOGIN_PATH,
      email: email || undefined,
      password: password || undefined,
    };
  } catch {
    return { kind: 'app', path: AUTO_LOGIN_PATH };
  }
}

/** A path as the log may show it: a login link's credentials are cut off. */
export function describePath(path: string): string {
  const at = path.indexOf('login/credentials');
  return at < 0 ? path : path.slice(0, at) + 'login/credentials';
}
