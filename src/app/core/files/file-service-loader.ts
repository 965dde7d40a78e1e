import { Injector } from '@angular/core';
import type { FileService } from './file.service';

/** The file service, its code loaded on first use: screens that may never open a file start without it. */
export function loadFileService(injector: Injector): Promise<FileService> {
  return import('./file.service').then(({ FileService }) => injector.get(FileService));
}
