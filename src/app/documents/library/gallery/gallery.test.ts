/*
 * Tests the gallery's sort order, the records built for camera and picked pictures, and the adding
 * of pictures through GalleryAdd. The first two groups call plain functions with fixed input. The
 * GalleryAdd group builds the service in a TestBed with stubbed platform, picker and file
 * services, and watches uploadDocument instead of letting it run. Its setUp also replaces the
 * shared label dictionary, which is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import type { IDocument } from '../../../core/models';
import { FileService } from '../../../core/files/file.service';
import { PermissionService } from '../../../core/permissions/permission.service';
import { PhotoService } from '../../../core/photos/photo.service';
import { FilePicker } from '../../../core/platform/file-picker';
import { PlatformInfo, PlatformName } from '../../../core/platform/platform-info';
import { AppSettings } from '../../../core/settings/app-settings';
import { Overlays } from '../../../core/ui/overlays';
import { GalleryAdd, cameraPictureRecord, pickedPictureRecord } from './gallery-add';
import { galleryOrder } from './gallery-order';

/**
 * A null uploadTime stands for a picture that is still uploading.
 */
const picture = (id: string, uploadTime: string | null): IDocument => ({
  Id: id,
  Type: 'image',
  UploadTime: uploadTime,
});

describe('galleryOrder', () => {
  // In the second case both nulls become Infinity, so up1 and up2 tie and their indexes 0 and 2
  // decide, while a has a real time and moves to the front. The comparison tests for equality
  // because Infinity minus Infinity would be NaN.
  it.each<[string, IDocument[], string[]]>([
    [
      'oldest upload first',
      [
        picture('c', '2025-03-01T10:00:00Z'),
        picture('a', '2025-01-01T10:00:00Z'),
        picture('b', '2025-02-01T10:00:00Z'),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'pictures still uploading last, in the order given',
      [picture('up1', null), picture('a', '2025-01-01T10:00:00Z'), picture('up2', null)],
      ['a', 'up1', 'up2'],
    ],
    [
      'equal times keep their order',
      [picture('x', '2025-01-01T10:00:00Z'), picture('y', '2025-01-01T10:00:00Z')],
      ['x', 'y'],
    ],
    ['none', [], []],
  ])('%s', (_, given, ids) => {
    expect(galleryOrder(given).map((d) => d.Id)).toEqual(ids);
  });
});

describe('picture records', () => {
  it('names a camera picture "IMG_" and seventeen digits of the UTC time', () => {
    // Months count from 0 in Date.UTC, so 6 is July. The parts are padded to 2025 07 04 09 05 03
    // 007, which makes 4 + 5 × 2 + 3 = 17 digits; building the date in UTC keeps the result the
    // same in any time zone.
    const record = cameraPictureRecord(
      new FormData(),
      'gallery',
      new Date(Date.UTC(2025, 6, 4, 9, 5, 3, 7)),
    );
    expect(record).toEqual(
      expect.objectContaining({
        Name: 'IMG_20250704090503007.jpg',
        Description: 'IMG_20250704090503007',
        Type: 'image',
        FolderId: 'gallery',
        IsLoading: false,
      }),
    );
    expect(record.Name).toMatch(/^IMG_\d{17}\.jpg$/);
    // Checked separately because objectContaining ignores additional fields and would let a group
    // or event through.
    expect(record.GroupId).toBeUndefined();
    expect(record.EventId).toBeUndefined();
  });

  it('takes a picked picture under its file name and kind, in the folder only', () => {
    // The name has two dots to show that the description loses just the last extension:
    // "Fest.2025.png" becomes "Fest.2025".
    const record = pickedPictureRecord(
      { name: 'Fest.2025.png', mimeType: 'image/png' },
      new FormData(),
      'gallery',
    );
    expect(record).toEqual(
      expect.objectContaining({
        Name: 'Fest.2025.png',
        Description: 'Fest.2025',
        Type: 'image',
        FolderId: 'gallery',
      }),
    );
    // The Id is generated anew, so the test can check its form but not its value: 36 characters of
    // hex digits and hyphens.
    expect(record.Id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('GalleryAdd', () => {
  // Remembered while the tests are being collected, before any setUp has replaced it. The
  // dictionary is static and would otherwise carry over into later tests.
  const dictionary = AppSettings.Dictionary;
  afterEach(() => {
    AppSettings.Dictionary = dictionary;
  });
  // Builds GalleryAdd for one platform; picked plays the file picker and by default returns no
  // files. The empty objects merely satisfy injection, so a test that needs one of those services
  // must give it methods first.
  function setUp(platform: PlatformName, picked: () => Promise<unknown[]> = async () => []) {
    AppSettings.Dictionary = {
      Cancel: 'Abbrechen',
      TakeAPicture: 'Foto aufnehmen',
      Photolibrary: 'Fotomediathek',
    };
    TestBed.configureTestingModule({
      providers: [
        GalleryAdd,
        provideMockStore(),
        {
          provide: PlatformInfo,
          useValue: { isNativeApp: () => platform !== 'web', platform: () => platform },
        },
        { provide: Overlays, useValue: {} },
        { provide: PermissionService, useValue: {} },
        { provide: PhotoService, useValue: {} },
        { provide: FileService, useValue: { getFormData: async () => new FormData() } },
        { provide: FilePicker, useValue: { pickMedia: picked } },
      ],
    });
    return TestBed.inject(GalleryAdd);
  }

  // The web row has no camera entry; both native platforms have it between cancel and the photo
  // library.
  it.each<[PlatformName, string[]]>([
    ['web', ['Abbrechen', 'Fotomediathek']],
    ['android', ['Abbrechen', 'Foto aufnehmen', 'Fotomediathek']],
    ['ios', ['Abbrechen', 'Foto aufnehmen', 'Fotomediathek']],
  ])('on %s the add sheet offers %j', (platform, texts) => {
    const buttons = setUp(platform).sheetButtons('gallery');
    expect(buttons.map((b) => b.text)).toEqual(texts);
    expect(buttons[0].role).toBe('cancel');
  });

  it('uploads each of four picked pictures on its own, in the order picked', async () => {
    // The picker hands over all four files in one answer, so the split into single uploads has to
    // happen in selectFiles.
    const add = setUp('web', async () =>
      [1, 2, 3, 4].map((n) => ({ name: `p${n}.png`, mimeType: 'image/png', blob: new Blob() })),
    );
    const sent: unknown[] = [];
    // Replaces the real upload and collects the records in the order of the calls.
    vi.spyOn(add, 'uploadDocument').mockImplementation((record) => void sent.push(record));
    await add.selectFiles('gallery');
    expect(sent.map((r) => (r as { Name: string }).Name)).toEqual([
      'p1.png',
      'p2.png',
      'p3.png',
      'p4.png',
    ]);
    // A set drops duplicates, so a size of 4 proves that no two records share an Id.
    expect(new Set(sent.map((r) => (r as { Id: string }).Id)).size).toBe(4);
  });

  it('uploads nothing when the picker is cancelled', async () => {
    // The rejection must be caught inside selectFiles; if it came through, the await below would
    // fail the test.
    const add = setUp('web', () => Promise.reject(new Error('cancelled')));
    const upload = vi.spyOn(add, 'uploadDocument');
    await add.selectFiles('gallery');
    expect(upload).not.toHaveBeenCalled();
  });
});
