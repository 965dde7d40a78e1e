/**
 * The phone app's native runtime. Its bridge is injected into the web view before the page's code
 * runs, so the platform is known without loading the runtime's library; plugins are registered
 * through that library when first used.
 */
interface INativeBridge {
  getPlatform?(): string;
  isNativePlatform?(): boolean;
}

const bridge = (): INativeBridge | undefined =>
  (globalThis as { Capacitor?: INativeBridge }).Capacitor;

/** "android", "ios" or "web". */
export function nativePlatformName(): string {
  return bridge()?.getPlatform?.() ?? 'web';
}

/** True inside the Android or iOS app. */
export function isNativePlatform(): boolean {
  return !!bridge()?.isNativePlatform?.();
}

/**
 * A native plugin by its registered name, registered on first use. A plugin is a proxy that
 * answers every property, `then` too, so it is handed over wrapped: never resolve a promise with it.
 */
export function lazyPlugin<T extends object>(name: string): () => Promise<{ plugin: T }> {
  let loaded: Promise<{ plugin: T }> | undefined;
  return () =>
    (loaded ??= import('@capacitor/core').then((runtime) => ({
      plugin: runtime.registerPlugin<T>(name),
    })));
}
