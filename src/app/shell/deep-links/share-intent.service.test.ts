/*
 * Runs the share-intent service against a fake platform, plugin and modal controller, following an
 * item from the plugin's answer to the options the modal is created with. `shared` is the plugin's
 * next answer, `notice` holds the handler the service registered, and `opened` collects the modal
 * options. A test sets `shared`, calls `setUp` for a platform and then starts the service; a
 * signed-in user is in place unless the test removes it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo, PlatformName } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { AppSettings } from '../../core/settings/app-settings';
import { SHARE_TO_CHAT_COMPONENT, ShareIntentService } from './share-intent.service';
import { ShareIntentPlatform } from './share-intent-platform';
import type { ISharedItem } from './shared-item';

class ShareToChatStub {}

describe('ShareIntentService', () => {
  let shared: ISharedItem | null;
  let notice: (() => void) | undefined;
  let opened: Array<{
    component: unknown;
    componentProps: { data: ISharedItem };
    backdropDismiss: boolean;
  }>;

  // Builds the service for one platform. Passing null as the loader stays null, since a default
  // applies only to undefined, and stands for an app with no chat to share to.
  function setUp(
    platform: PlatformName,
    loader: (() => Promise<unknown>) | null = async () => ShareToChatStub,
  ) {
    LoggerService.resetForTests();
    opened = [];
    notice = undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: new FakePlatformInfo(platform) },
        {
          provide: ShareIntentPlatform,
          useValue: {
            // Reads `shared` at the time of the call, so a test can change the answer between two
            // checks without a new setup.
            checkSendIntentReceived: async () => shared,
            onSharedContent: (handler: () => void) => (notice = handler),
          },
        },
        {
          provide: ModalController,
          useValue: {
            // Records the options first, then returns a modal that can only be presented; the
            // service does not wait for it to close.
            create: async (options: (typeof opened)[number]) => (
              opened.push(options),
              { present: async () => undefined }
            ),
          },
        },
        { provide: SHARE_TO_CHAT_COMPONENT, useValue: loader },
      ],
    });
    return TestBed.inject(ShareIntentService);
  }
  beforeEach(() =>
    AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' }),
  );
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(null);
    TestBed.resetTestingModule();
  });

  it('on iOS hands a decoded link to the share-to-chat modal, which cannot be closed beside it', async () => {
    shared = { type: 'text/plain', url: 'https%3A%2F%2Fexample.test%2Fa', title: 'Ein%20Link' };
    await setUp('ios').initializeDeepUrlEvents();
    expect(opened).toEqual([
      {
        component: ShareToChatStub,
        componentProps: {
          data: { type: 'text/plain', url: 'https://example.test/a', title: 'Ein Link' },
        },
        backdropDismiss: false,
      },
    ]);
    shared = { type: 'image/png', url: 'file:///photo.png', title: 'dir%2F..%2Fphoto.png' };
    // Plays the plugin's later notice, for which the service must look again and open a second
    // modal.
    notice?.();
    // The registered handler drops its promise, so there is nothing to await. A zero timeout lets
    // the pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Decoding gives 'dir/../photo.png', and as an image is not text, both slashes are then
    // removed.
    expect(opened[1].componentProps.data.title).toBe('dir..photo.png');
    const logged = LoggerService.Logger.map((entry) => entry.text).join('\n');
    // The log may say that a link or title was present, but not what it was.
    expect(logged).not.toContain('example.test');
    expect(logged).not.toContain('Ein Link');
  });

  it('on Android looks once and cuts a shared file name down', async () => {
    shared = { type: 'application/pdf', url: 'content://x/1', title: '../Rechnung\n.pdf' };
    await setUp('android').initializeDeepUrlEvents();
    expect(opened[0].componentProps.data.title).toBe('..Rechnung.pdf');
    // No handler was registered, so on Android a later share is not announced through this route.
    expect(notice).toBeUndefined();
  });

  it('drops shared content without a signed-in user, and empty answers', async () => {
    AppSettings.setAuthorizationDataForTests(null);
    shared = { type: 'text/plain', title: 'x' };
    await setUp('android').initializeDeepUrlEvents();
    // A type alone is not content: without a url, title or description the answer is ignored even
    // for a signed-in user.
    shared = { type: 'text/plain' };
    AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' });
    await TestBed.inject(ShareIntentService).initializeDeepUrlEvents();
    expect(opened).toEqual([]);
  });

  it('drops shared content while nothing provides the modal, and opens what the loader gives', async () => {
    shared = { type: 'text/plain', title: 'x' };
    await setUp('android', null).initializeDeepUrlEvents();
    expect(opened).toEqual([]);
    expect(LoggerService.Logger.map((entry) => entry.text)).toContain(
      'shared content dropped - no chat to share to',
    );
    // The test bed has already created its injector, so it must be reset before `setUp` can
    // configure other providers.
    TestBed.resetTestingModule();
    let loads = 0;
    await setUp('android', async () => (loads++, ShareToChatStub)).receive({
      type: 'text/plain',
      title: 'y',
    });
    // One received item calls the loader once, and the modal gets the component the loader
    // resolved to.
    expect([loads, opened.map((o) => o.component)]).toEqual([1, [ShareToChatStub]]);
  });
});
