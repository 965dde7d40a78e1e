import { Injectable } from '@angular/core';

export type PictureSource = 'camera' | 'photos';
/** A permission state as the phone reports it. */
export type PermissionState =
  'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited' | string;

export interface PictureRequest {
  source: PictureSource;
  quality: number;
  allowEditing: boolean;
}

/** Where the taken or chosen picture was saved. */
export interface PictureFile {
  path?: string;
  webPath?: string;
}

/** The phone's camera and photo library. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserMediaCapture() })
export abstract class MediaCapture {
  /** One picture saved as a file; a cancelled or failed capture rejects. */
  abstract getPicture(request: PictureRequest): Promise<PictureFile>;
  abstract checkPermissions(): Promise<{ camera: PermissionState; photos: PermissionState }>;
}

/** Browsers pick pictures with a file input (see `FilePicker`); there is no camera service. */
export class BrowserMediaCapture extends MediaCapture {
  async getPicture(): Promise<PictureFile> {
    throw new Error('the camera service is not available in a browser');
  }
  async checkPermissions(): Promise<{ camera: PermissionState; photos: PermissionState }> {
    return { camera: 'prompt', photos: 'prompt' };
  }
}
