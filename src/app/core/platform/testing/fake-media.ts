import { FilePicker, PickedFile } from '../file-picker';
import { MediaCapture, PermissionState, PictureFile, PictureRequest } from '../media-capture';
import { PermissionQueries } from '../permission-queries';

export class FakeMediaCapture extends MediaCapture {
  readonly requests: PictureRequest[] = [];
  picture: PictureFile | Error = { path: 'file:///camera/picture.jpg' };
  permissions: { camera: PermissionState; photos: PermissionState } | Error = {
    camera: 'granted',
    photos: 'granted',
  };
  permissionQueries = 0;

  async getPicture(request: PictureRequest): Promise<PictureFile> {
    this.requests.push(request);
    if (this.picture instanceof Error) {
      throw this.picture;
    }
    return this.picture;
  }
  async checkPermissions(): Promise<{ camera: PermissionState; photos: PermissionState }> {
    this.permissionQueries++;
    if (this.permissions instanceof Error) {
      throw this.permissions;
    }
    return this.permissions;
  }
}

/** Answers the files (or the failure) that the test sets. */
export class FakeFilePicker extends FilePicker {
  media: PickedFile[] | Error = [];
  files: PickedFile[] | Error = [];
  image: string | null | Error = 'data:image/png;base64,iVBORw0KGgo=';

  async pickMedia(): Promise<PickedFile[]> {
    return answer(this.media);
  }
  async pickFiles(): Promise<PickedFile[]> {
    return answer(this.files);
  }
  async pickImageAsDataUrl(): Promise<string | null> {
    return answer(this.image);
  }
}

export class FakePermissionQueries extends PermissionQueries {
  push: PermissionState = 'granted';
  calendar: boolean | Error = true;
  settingsOpened = 0;

  async pushPermission(): Promise<PermissionState> {
    return this.push;
  }
  async calendarReadWrite(): Promise<boolean> {
    return answer(this.calendar);
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) {
    throw value;
  }
  return value;
}
