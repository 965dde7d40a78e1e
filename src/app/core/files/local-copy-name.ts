/**
 * Names of local copies of remote files: a hash of the whole address plus the address's extension
 * when it is a plain one, so two files with the same last path segment never share a copy.
 */

const EXTENSION = /^[a-z0-9]{1,8}$/;
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]{1,8})?$/;

/** The lower-cased extension of the address's path, or '' when it has none or an unusual one. */
export function checkedExtension(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  const segment = path.substring(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) {
    return '';
  }
  const extension = segment.substring(dot + 1).toLowerCase();
  return EXTENSION.test(extension) ? extension : '';
}

export async function localCopyName(address: string): Promise<string> {
  const bytes = new TextEncoder().encode(address);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  const hash = Array.from(digest.slice(0, 16), (b) => b.toString(16).padStart(2, '0')).join('');
  const extension = checkedExtension(address);
  return extension ? hash + '.' + extension : hash;
}

/** A plain file name of one segment (no path, no "..", no unusual characters). */
export function isSafeFileName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.length <= 120 && SAFE_NAME.test(name);
}
