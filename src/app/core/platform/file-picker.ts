import { Injectable } from '@angular/core';
import { blobToDataUrl } from './base64';

/** One chosen file: its name with extension, its MIME type, and its path (phones) or bytes (browsers). */
export interface PickedFile {
  name: string;
  mimeType: string;
  path?: string;
  blob?: Blob;
}

/** The file and media pickers. Each call answers the chosen files, or rejects when cancelled. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserFilePicker() })
export abstract class FilePicker {
  /** Photos and videos. */
  abstract pickMedia(): Promise<PickedFile[]>;
  /** Any files. */
  abstract pickFiles(): Promise<PickedFile[]>;
  /**
   * One picture as a data address. Answers null when the dialog is closed without a choice;
   * rejects when a change brings no file.
   */
  abstract pickImageAsDataUrl(): Promise<string | null>;
}

export const IMAGE_INPUT_ID = 'cameraButton_934893';
export const IMAGE_INPUT_ACCEPT = '.gif,.jpg,.jpeg,.png';

/** An invisible file input per call, appended to the page and removed again when it is done. */
export class BrowserFilePicker extends FilePicker {
  pickMedia(): Promise<PickedFile[]> {
    return this.choose('image/*,video/*', true).then(toPicked);
  }
  pickFiles(): Promise<PickedFile[]> {
    return this.choose('', true).then(toPicked);
  }
  async pickImageAsDataUrl(): Promise<string | null> {
    const files = await this.choose(IMAGE_INPUT_ACCEPT, false, IMAGE_INPUT_ID).catch((error) => {
      if (error instanceof PickerCancelled) {
        return null;
      }
      throw error;
    });
    if (files === null) {
      return null;
    }
    return blobToDataUrl(files[0]);
  }

  private choose(accept: string, multiple: boolean, id?: string): Promise<File[]> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (id) {
        input.id = id;
      }
      input.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        done();
        if (files.length === 0) {
          reject(new Error('no file was chosen'));
        } else {
          resolve(files);
        }
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new PickerCancelled());
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export class PickerCancelled extends Error {
  constructor() {
    super('the picker was closed without a choice');
  }
}

function toPicked(files: File[]): PickedFile[] {
  return files.map((file) => ({ name: file.name, mimeType: file.type, blob: file }));
}
