/*
 * Drives SplashAndLoader through its browser branch with loading overlays whose presentation the
 * test ends by hand, so a hide can be caught while a show is still pending. The fake controller
 * hands out a FakeLoading for each create call and records it in `created`, where the assertions
 * read its `dismissed` flag. Both tests start shows without awaiting them, wait until the overlays
 * exist, then release presentations and hide.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { SplashScreen } from '../platform/phone-services';
import { FakeSplashScreen } from '../platform/testing/fake-platform';
import { SplashAndLoader } from './splash-and-loader';

/** A loading overlay whose presentation ends when the test says so. */
class FakeLoading {
  dismissed = false;
  /**
   * The promise executor below runs while the fields are being initialised, so `presented` is set
   * before finishPresenting() can be called. It is declared above `shown` because a later
   * declaration without a value could reset it to undefined.
   */
  private presented!: () => void;
  readonly shown = new Promise<void>((done) => (this.presented = done));
  constructor(readonly owner: string) {}
  present() {
    return this.shown;
  }
  finishPresenting() {
    this.presented();
  }
  async dismiss() {
    this.dismissed = true;
    return true;
  }
}

describe('the loading overlay of browsers', () => {
  let created: FakeLoading[];
  /** The topmost loading overlay on the page, whoever put it up. */
  let top: FakeLoading | undefined;

  function setUp() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LoggerService.resetForTests();
    created = [];
    top = undefined;
    const controller = {
      getTop: async () => top,
      create: async () => {
        const overlay = new FakeLoading('loader');
        created.push(overlay);
        top = overlay;
        return overlay;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: new FakePlatformInfo('web') },
        { provide: SplashScreen, useValue: new FakeSplashScreen() },
        { provide: LoadingController, useValue: controller },
      ],
    });
    return TestBed.inject(SplashAndLoader);
  }
  // A zero timeout runs after the queued promise callbacks, so a hide that did not wait would have
  // finished by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('a hide takes down every overlay it showed, also one still being presented', async () => {
    const loader = setUp();
    // Not awaited: showSpinner() resolves only once its overlay is presented, which here needs
    // finishPresenting().
    void loader.showSpinner();
    void loader.showSpinner();
    await vi.waitFor(() => expect(created).toHaveLength(2));
    created[0].finishPresenting();
    let hidden = false;
    const hide = loader.hideSpinner().then(() => (hidden = true));
    await settle();
    // the second overlay is still being presented: the hide waits for it
    expect([hidden, created.map((overlay) => overlay.dismissed)]).toEqual([false, [false, false]]);
    created[1].finishPresenting();
    await hide;
    expect(created.map((overlay) => overlay.dismissed)).toEqual([true, true]);
  });

  it('leaves an overlay that another part of the app put up on top of its own', async () => {
    const loader = setUp();
    const signIn = new FakeLoading('sign-in');
    void loader.showSpinner();
    await vi.waitFor(() => expect(created).toHaveLength(1));
    created[0].finishPresenting();
    // getTop() now answers with the sign-in overlay, while hideSpinner() works from its own set
    // and so dismisses only created[0].
    top = signIn;
    await loader.hideSpinner();
    expect([created[0].dismissed, signIn.dismissed]).toEqual([true, false]);
    // a second hide has nothing left to take down
    await loader.hideSpinner();
    expect(created).toHaveLength(1);
  });
});
