/*
 * Checks how photos get their display addresses and how a picture is picked or taken, first as a
 * browser, then as a phone. setup builds the service over fake files, HTTP, picker and camera, and
 * over a data stub that records each upsert. Tests fill the fakes after setup, since setup
 * replaces them, then compare the emitted photos with the requests and upserts left behind.
 * Ownership depends on the member in AppSettings.UserInfo, which is set before each test and
 * cleared afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { DataService } from '../data/data.service';
import { localCopyName } from '../files/local-copy-name';
import { LoggerService } from '../logger/logger.service';
import type { IPhoto } from '../models/photo';
import {
  FakeDeviceFiles,
  PlatformFakes,
  createPlatformFakes,
  providePlatformFakes,
} from '../platform/testing/platform-fakes';
import { AppSettings } from '../settings/app-settings';
import { PhotoService } from './photo.service';

const ME = 'member-me';
const OTHER = 'member-other';
const remote = (name: string) => 'https://storage.example.test/photos/' + name;

function photo(
  id: string,
  name: string,
  container: string,
  memberId: string,
  extra: Partial<IPhoto> = {},
): IPhoto {
  // The extra fields are spread last, so they override the defaults; shared copies use this to
  // swap the remote address for a device path.
  return {
    Id: id,
    Name: name,
    Uri: remote(name),
    ContainerName: container,
    MemberId: memberId,
    ...extra,
  };
}

describe('PhotoService', () => {
  let fakes: PlatformFakes;
  let upserted: IPhoto[];
  let upsertFails: boolean;

  function setup(platform: 'web' | 'ios'): PhotoService {
    fakes = createPlatformFakes(platform);
    upserted = [];
    upsertFails = false;
    const data = {
      upsertPhoto: (record: IPhoto) => {
        upserted.push(record);
        // The flag is read on each call, so a test can switch it after setup. The record is stored
        // first, so a failing write is recorded too.
        return upsertFails ? throwError(() => new Error('500')) : of([record]);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(fakes),
        { provide: DataService, useValue: data },
        { provide: Store, useValue: { dispatch: () => undefined } },
        { provide: LoadingController, useValue: {} },
      ],
    });
    return TestBed.inject(PhotoService);
  }

  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without this member, photos with the id ME would be handled as another member's.
    AppSettings.UserInfo = { MemberId: ME } as any;
  });
  afterEach(() => {
    AppSettings.UserInfo = null;
    vi.restoreAllMocks();
  });

  // Results arrive in the order their handling finished, so tests with several survivors look them
  // up by Id instead of by position.
  const byId = (photos: IPhoto[]) => Object.fromEntries(photos.map((p) => [p.Id, p]));

  describe('in a browser', () => {
    it('shows remote addresses, keeps own photos as they are, and writes nothing to the backend', async () => {
      const service = setup('web');
      // Four of the six survive. "source" gives way to the shared photo of the same name, and
      // "orphan" has no published photo named IMG_4.jpg to take an address from.
      const list = [
        photo('private', 'IMG_1.jpg', 'camera', ME),
        photo('own', 'IMG_2.jpg', 'VorelApp', ME, { SafeUri: 'kept' }),
        photo('source', 'IMG_3.jpg', 'VorelApp', OTHER),
        photo('copy', 'IMG_3.jpg', 'shared', ME, { Uri: 'file:///data/old-copy.jpg' }),
        photo('orphan', 'IMG_4.jpg', 'shared', ME, { Uri: 'file:///data/gone.jpg' }),
        photo('foreign', 'IMG_5.jpg', 'VorelApp', OTHER),
      ];
      const result = byId(await firstValueFrom(service.FindLocalPhotos(list)));
      expect(Object.keys(result).sort()).toEqual(['copy', 'foreign', 'own', 'private']);
      expect(result['private'].SafeUri).toBe(remote('IMG_1.jpg'));
      // An own published photo is returned unchanged in a browser, so an existing SafeUri stays; a
      // private one gets its remote address instead.
      expect(result['own'].SafeUri).toBe('kept');
      // The copy's own Uri is a device path, so the address comes from the published photo with
      // the same name.
      expect(result['copy'].SafeUri).toBe(remote('IMG_3.jpg'));
      expect(result['foreign']).toEqual({ ...list[5], SafeUri: remote('IMG_5.jpg') });
      expect(upserted).toEqual([]);
      expect(fakes.http.requested).toEqual([]);
    });

    it('getFoto answers no local address and the picture as a data address', async () => {
      const service = setup('web');
      expect(await firstValueFrom(service.getFoto('camera'))).toEqual({
        uri: null,
        data: 'data:image/png;base64,iVBORw0KGgo=',
      });
    });

    it('a picker closed without a choice answers nothing', async () => {
      const service = setup('web');
      fakes.picker.image = null;
      // toArray turns completion without a value into an empty list; firstValueFrom without a
      // default would reject here.
      expect(await lastValueFrom(service.uploadPhoto().pipe(toArray()))).toEqual([]);
    });
  });

  describe('on a phone', () => {
    it("fetches another member's photo once and registers it as this phone's shared copy", async () => {
      const service = setup('ios');
      fakes.http.bodies.set(remote('IMG_5.jpg'), 'SU1H');
      const foreign = photo('foreign', 'IMG_5.jpg', 'VorelApp', OTHER);
      const [copy] = await firstValueFrom(service.FindLocalPhotos([foreign]));
      // The local name is derived from the remote address, not from the photo's Name, so the
      // expected URI is computed the same way.
      const local = FakeDeviceFiles.uri(await localCopyName(remote('IMG_5.jpg')), 'data');
      expect(copy).toMatchObject({
        Name: 'IMG_5.jpg',
        ContainerName: 'shared',
        Uri: local,
        SafeUri: fakes.files.toDisplayUrl(local),
        MemberId: OTHER,
      });
      // The copy is a record of its own beside the source, so it needs a fresh Id.
      expect(copy.Id).not.toBe('foreign');
      expect(upserted).toEqual([copy]);

      // next load: the backend lists the shared copy beside the source; nothing is fetched again
      const again = await firstValueFrom(service.FindLocalPhotos([foreign, copy]));
      // The source is dropped because a shared photo has its name, and the copy is found through
      // the last segment of its Uri. One request and one upsert in total show that the second pass
      // did neither.
      expect(again).toEqual([{ ...copy, SafeUri: fakes.files.toDisplayUrl(local) }]);
      expect(fakes.http.requested).toEqual([remote('IMG_5.jpg')]);
      expect(upserted.length).toBe(1);
    });

    it('drops photos whose download fails, and shared copies without source or file', async () => {
      const service = setup('ios');
      // No HTTP bodies are registered, so both downloads yield nothing. The orphan is dropped
      // without a download, having no source address.
      const list = [
        photo('private', 'IMG_1.jpg', 'camera', ME),
        photo('foreign', 'IMG_5.jpg', 'VorelApp', OTHER),
        photo('orphan', 'IMG_4.jpg', 'shared', ME, { Uri: 'file:///data/gone.jpg' }),
      ];
      expect(await firstValueFrom(service.FindLocalPhotos(list))).toEqual([]);
    });

    it('finds a picture taken on this phone under its own name', async () => {
      const service = setup('ios');
      // The photo's own name is tried before the name derived from its address, so this file is
      // found and no download starts.
      fakes.files.files.set('file:///data/IMG_1.jpg', 'SU1H');
      const [found] = await firstValueFrom(
        service.FindLocalPhotos([photo('private', 'IMG_1.jpg', 'camera', ME)]),
      );
      expect(found.SafeUri).toBe(fakes.files.toDisplayUrl('file:///data/IMG_1.jpg'));
      expect(fakes.http.requested).toEqual([]);
    });

    it('a failing backend write fails the whole result', async () => {
      const service = setup('ios');
      // This must follow setup, which resets the flag to false.
      upsertFails = true;
      fakes.http.bodies.set(remote('IMG_5.jpg'), 'SU1H');
      // The download succeeds, then the rejected upsert rejects the joined work, so no partial
      // list is emitted.
      await expect(
        firstValueFrom(service.FindLocalPhotos([photo('foreign', 'IMG_5.jpg', 'VorelApp', OTHER)])),
      ).rejects.toThrow('500');
    });

    it('getFoto copies the taken picture into the data directory and answers plain Base64', async () => {
      const service = setup('ios');
      fakes.files.files.set('file:///camera/picture.jpg', 'QkFTRTY0');
      const result = await firstValueFrom(service.getFoto('photos'));
      expect(fakes.capture.requests).toEqual([
        { source: 'photos', quality: 90, allowEditing: false },
      ]);
      expect(result.data).toBe('QkFTRTY0');
      // The address belongs to the copy in the data directory, named IMG_ plus 17 digits, and not
      // to the camera's own file.
      expect(result.uri).toMatch(/^https:\/\/localhost\/_app_file_\/data\/IMG_\d{17}\.jpg$/);
    });

    it('getFoto fails when the camera is cancelled', async () => {
      const service = setup('ios');
      // The rejection surfaces as an error of the observable before the copying step, so no file
      // is read or written.
      fakes.capture.picture = new Error('User cancelled photos app');
      await expect(firstValueFrom(service.getFoto('camera'))).rejects.toThrow('User cancelled');
    });
  });
});
