/*
 * Tests the add-button rule on its own and then the media page with fake child components in place
 * of the real library and wall. The component tests fill the shared AppSettings first, create the
 * page through setUp, and then drive it by calling segmentChanged or emitting the fake library's
 * event. The results are read from the page's signals.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { DocumentFotoPinnwandComponent } from './document-fotopinnwand.component';
import { canAdd } from './media-rules';

@Component({ selector: 'app-page-frame', template: '<ng-content />' })
class FakeFrame {
  readonly title = input('');
  readonly titleId = input<string | undefined>();
  readonly menuButton = input(false);
  readonly contentClass = input('');
}
/**
 * The selector has to match the tag in TEMPLATE; the output is emitted by hand to play the
 * library's category change.
 */
@Component({ selector: 'documents', template: '' })
class FakeLibrary {
  readonly hideHeader = input(false);
  readonly hideSearchbar = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFilterSegmentChangeEvent = output<boolean>();
  upload = vi.fn(async () => undefined);
}
@Component({ selector: 'photo-list-container', template: '' })
class FakeWall {
  readonly hideHeader = input(false);
  CameraOptions = vi.fn(async () => undefined);
}

describe('canAdd', () => {
  it.each<['media' | 'photos', boolean, boolean]>([
    ['media', true, true],
    ['media', false, false],
    ['photos', false, true],
    ['photos', true, true],
  ])('on %s, board member %s: %s', (segment, board, expected) => {
    expect(canAdd(segment, board)).toBe(expected);
  });
});

describe('DocumentFotoPinnwandComponent', () => {
  // AppSettings is shared by the tests, so its values are kept here and put back after each one;
  // otherwise one test's member would leak into the next.
  const user = AppSettings.UserInfo;
  const settings = AppSettings.Settings;
  afterEach(() => {
    AppSettings.UserInfo = user;
    AppSettings.Settings = settings;
  });
  // The settings must be assigned before the component is created, because its field initialisers
  // read the media name and the photo switch once.
  function setUp(board: boolean, showPhotos = true) {
    AppSettings.UserInfo = { MemberId: 'me', IsBoardMember: board };
    AppSettings.Settings = { MediaName: 'Medien', ShowNavigationPhotos: showPhotos };
    TestBed.overrideComponent(DocumentFotoPinnwandComponent, {
      set: { imports: [FakeFrame, FakeLibrary, FakeWall, TranslatePipe], template: TEMPLATE },
    });
    const fixture = TestBed.createComponent(DocumentFotoPinnwandComponent);
    fixture.detectChanges();
    return fixture;
  }
  // Declared after setUp, which works because setUp runs only inside the tests, when this block
  // has finished.
  const TEMPLATE = `
    @if (selected() === 'media') {
      <documents (onFilterSegmentChangeEvent)="disabelAdd($event)" />
    } @else {
      <photo-list-container />
    }`;

  it('keeps the add flag while the wall is shown; a new library reports it again', () => {
    const fixture = setUp(true);
    const page = fixture.componentInstance;
    // A function, not a constant: switching segments destroys the library and later creates a new
    // one, so it must be looked up afresh.
    const library = () =>
      fixture.debugElement.children.find((c) => c.componentInstance instanceof FakeLibrary)
        ?.componentInstance as FakeLibrary;
    expect(page.showAdd()).toBe(true);
    // the events category of the library
    library().onFilterSegmentChangeEvent.emit(false);
    expect(page.showAdd()).toBe(false);
    page.segmentChanged('photos');
    fixture.detectChanges();
    expect(page.title()).toBe('PhotoPinwand');
    // The wall itself allows adding for everyone, so this false comes from the flag the library
    // left behind.
    expect(page.showAdd()).toBe(false);
    page.segmentChanged('media');
    fixture.detectChanges();
    library().onFilterSegmentChangeEvent.emit(true);
    expect(page.showAdd()).toBe(true);
    expect(page.title()).toBe('Medien');
  });

  it('shows a plain member the add button on the wall only', () => {
    const page = setUp(false).componentInstance;
    // The flag starts as true, so it is the missing board membership that hides the button here.
    expect(page.showAdd()).toBe(false);
    page.segmentChanged('photos');
    expect(page.showAdd()).toBe(true);
  });

  it('without photos in the navigation stays on the library', () => {
    const page = setUp(true, false).componentInstance;
    expect(page.showNavigationPhotos).toBe(false);
    // The request for the wall is turned into "media" by segmentChanged.
    page.segmentChanged('photos');
    expect(page.selected()).toBe('media');
  });
});
