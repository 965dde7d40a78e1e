/*
 * Checks how the product editor gets a picture: through an action sheet and the camera or album on
 * a phone, through a file picker in a browser. A fake sheet taps the button named in the shared
 * variable tap, so a test sets that variable before calling selectImage. The fakes then show which
 * sources were asked, and the editor's picture signal shows the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import {
  PlatformFakes,
  createPlatformFakes,
  providePlatformFakes,
} from '../../core/platform/testing/platform-fakes';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { ProductEditComponent } from './product-edit.component';

/**
 * The part of an action sheet's options that the fake below reads.
 */
interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}
interface SheetOptions {
  header?: string;
  buttons: SheetButton[];
}

describe("the product editor's picture", () => {
  let fakes: PlatformFakes;
  let sheets: SheetOptions[];
  /** The text of the button that the user taps on the next sheet. */
  let tap: string;

  // Creates fresh fakes and an empty sheet list, so call it before changing anything on fakes;
  // earlier changes would be lost.
  function editor(platform: 'web' | 'android'): ProductEditComponent {
    fakes = createPlatformFakes(platform);
    sheets = [];
    const overlays = {
      // Imitates the sheet's life cycle in three steps: create records the options, present
      // performs the tap, and onDidDismiss answers with the tapped button's role.
      actionSheet: async () => ({
        create: async (options: SheetOptions) => {
          sheets.push(options);
          // Kept per sheet, so one sheet's tap cannot leak into the role reported by the next.
          let tapped: SheetButton | undefined;
          return {
            present: async () => {
              // Compares with the translated label, so tap must be "Kamera" and not the key
              // "Camera". A label that matches no button taps nothing and leaves the role
              // undefined.
              tapped = options.buttons.find((button) => button.text === tap);
              tapped?.handler?.();
            },
            onDidDismiss: async () => ({ role: tapped?.role }),
          };
        },
      }),
      alert: async () => ({
        create: async () => ({ present: async () => undefined }),
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(fakes),
        { provide: Overlays, useValue: overlays },
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: DataService, useValue: {} },
        { provide: Store, useValue: { dispatch: () => undefined } },
        { provide: LoadingController, useValue: {} },
      ],
    });
    // The class is created directly, without rendering or ngOnInit; the injection context is what
    // makes its inject calls work. The required product input is never set, so these tests may
    // only use parts that do not read it.
    return TestBed.runInInjectionContext(() => new ProductEditComponent());
  }

  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The sheet's header and buttons are looked up here, which is why the expectations use the
    // German texts.
    AppSettings.Dictionary = {
      Photo: 'Foto',
      Camera: 'Kamera',
      Album: 'Album',
      Cancel: 'Abbrechen',
    };
  });
  afterEach(() => {
    AppSettings.Dictionary = undefined;
    vi.restoreAllMocks();
  });

  it('on a phone offers Camera, Album and Cancel under "Photo" and takes the chosen picture', async () => {
    const edit = editor('android');
    // The content stored under the picture's path is what the editor should show behind the data
    // URL prefix.
    fakes.files.files.set('file:///camera/picture.jpg', 'QkFTRTY0');
    tap = 'Album';
    await edit.selectImage();
    expect(sheets.map((sheet) => [sheet.header, sheet.buttons.map((b) => b.text)])).toEqual([
      ['Foto', ['Kamera', 'Album', 'Abbrechen']],
    ]);
    expect(fakes.capture.requests.map((request) => request.source)).toEqual(['photos']);
    expect(edit.picture()).toBe('data:image/jpeg;base64,QkFTRTY0');

    tap = 'Kamera';
    // New content under the same path, so the last expectation fails if the editor keeps the first
    // picture.
    fakes.files.files.set('file:///camera/picture.jpg', 'S0FNRVJB');
    await edit.selectImage();
    expect(fakes.capture.requests.map((request) => request.source)).toEqual(['photos', 'camera']);
    expect(edit.picture()).toBe('data:image/jpeg;base64,S0FNRVJB');
  });

  it('on a phone Cancel, a refused permission or a cancelled camera keep the picture', async () => {
    const edit = editor('android');
    // Starts with a picture already set, since keeping it could not be told from never having had
    // one.
    edit.picture.set('data:image/png;base64,T0xE');
    tap = 'Abbrechen';
    await edit.selectImage();
    // Only the camera is refused, and the camera is also what gets tapped next.
    fakes.capture.permissions = { camera: 'denied', photos: 'granted' };
    tap = 'Kamera';
    await edit.selectImage();
    fakes.capture.permissions = { camera: 'granted', photos: 'granted' };
    // The tap is still "Kamera" and the permission is back, so this attempt gets as far as the
    // camera and fails there.
    fakes.capture.picture = new Error('User cancelled photos app');
    await edit.selectImage();
    // Each of the three attempts did show its sheet, so what stopped them came after the choice.
    expect(sheets.length).toBe(3);
    // only the last attempt reached the camera
    expect(fakes.capture.requests.map((request) => request.source)).toEqual(['camera']);
    expect(edit.picture()).toBe('data:image/png;base64,T0xE');
  });

  it('in a browser picks a file and shows no sheet', async () => {
    const edit = editor('web');
    // What the fake file picker hands out; it is already a complete data URL, so the editor is
    // expected to take it unchanged.
    fakes.picker.image = 'data:image/png;base64,UElDSw==';
    await edit.selectImage();
    expect(sheets).toEqual([]);
    expect(fakes.capture.requests).toEqual([]);
    expect(edit.picture()).toBe('data:image/png;base64,UElDSw==');
  });
});
