/**
 * Scripts of outside services (the conference server's meeting interface, the payment provider's
 * browser script) that define a global once they have run. Each is added to the page once for the
 * app's life, only from an https address (plain http only for a loopback host), optionally checked
 * against an integrity hash; a failed load removes its element, so the next call tries again.
 */

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address of a setting such as "https://host/path", when scripts may come from it; else null. */
export function scriptAddressOf(setting: string | null | undefined): URL | null {
  const value = (setting ?? '').trim();
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : 'https://' + value);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (!secure && !loopbackHttp) return null;
  if (url.username || url.password) return null;
  return url;
}

export interface IVendorScript<T> {
  /** Id of the script element; one load at a time per id. */
  id: string;
  url: string;
  integrity?: string | null;
  /** The global the script defines, once it is there. */
  global: () => T | undefined;
  /** What the script is, for the failure's message. */
  name: string;
}

const loading = new Map<string, Promise<unknown>>();

/** Loads the script once; resolves with its global, at once when the global is there already. */
export function loadVendorScript<T>(script: IVendorScript<T>): Promise<T> {
  const ready = script.global();
  if (ready) return Promise.resolve(ready);
  const running = loading.get(script.id) as Promise<T> | undefined;
  if (running) return running;
  const load = new Promise<T>((resolve, reject) => {
    const element = document.createElement('script');
    element.id = script.id;
    element.async = true;
    element.src = script.url;
    if (script.integrity) {
      element.integrity = script.integrity;
      element.crossOrigin = 'anonymous';
    }
    element.onload = () => {
      const global = script.global();
      if (global) resolve(global);
      else reject(new Error(`the ${script.name} loaded without its global`));
    };
    element.onerror = () => reject(new Error(`the ${script.name} could not be loaded`));
    document.head.appendChild(element);
  }).then(
    (global) => {
      loading.delete(script.id);
      return global;
    },
    (error: unknown) => {
      document.getElementById(script.id)?.remove();
      loading.delete(script.id);
      throw error;
    },
  );
  loading.set(script.id, load);
  return load;
}
