import { Injector, Provider } from '@angular/core';
import { ILocalFileCache, LOCAL_FILE_CACHE } from '../data/local-file-cache';
import { DeviceFiles } from '../platform/device-files';
import { PlatformInfo } from '../platform/platform-info';

/**
 * The data service's local copies of member images and files, kept by the file service on phones.
 * The file service is loaded on first use, so browsers, which keep no copies, never fetch it here.
 */
export function provideLocalFileCache(): Provider {
  return {
    provide: LOCAL_FILE_CACHE,
    deps: [Injector, PlatformInfo, DeviceFiles],
    useFactory: (
      injector: Injector,
      platform: PlatformInfo,
      device: DeviceFiles,
    ): ILocalFileCache => {
      const files = async () => injector.get((await import('./file.service')).FileService);
      return {
        get enabled() {
          return platform.isNativeApp();
        },
        Exists: async (path) => (await files()).Exists(path),
        download: async (url, name) => (await files()).download(url, name),
        toDisplayAddress: (uri) => device.toDisplayUrl(uri),
      };
    },
  };
}
