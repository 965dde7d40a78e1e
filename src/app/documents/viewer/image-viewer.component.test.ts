/*
 * Checks the picture viewer through its rendered element and its public methods, with the route,
 * the address check, the file service and the overlays replaced by fakes. `setUp` builds the
 * component for one set of query parameters and returns records the fakes write to, so a test can
 * read what was shared and how often the overlay came and went. The tests cover sharing that works
 * or fails, refused addresses, and the tab bar on entering and leaving.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ExternalWindows } from '../../core/files/external-windows';
import { FileService } from '../../core/files/file.service';
import { Overlays } from '../../core/ui/overlays';
import { UiState } from '../../core/ui/ui-state';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { ImageViewerComponent } from './image-viewer.component';

/**
 * Takes the selector of the real frame and the inputs the viewer's template sets, but only
 * projects its content, so the tests need nothing of the real layout.
 */
@Component({ selector: 'app-page-frame', template: '<ng-content />' })
class FakeFrame {
  readonly title = input('');
  readonly titleId = input<string | undefined>();
  readonly defaultHref = input<string | undefined>();
  readonly contentClass = input('');
  readonly hideScrollbar = input(false);
}

const IMAGE = 'https://files.example.test/Vereinsheim.jpg';

/**
 * `share` decides how the fake file service answers; left out, sharing succeeds. The query sits in
 * a BehaviorSubject, which emits on subscription, so the viewer's signals are set before the first
 * change detection.
 */
function setUp(query: Record<string, string>, share: () => Promise<void> = async () => undefined) {
  const overlay = { presented: 0, dismissed: 0 };
  const shared: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) },
      },
      {
        provide: ExternalWindows,
        useValue: { isOpenable: (url: string) => url.startsWith('https:') },
      },
      {
        provide: FileService,
        useValue: {
          shareFile: (...args: unknown[]) => {
            shared.push(args);
            return share();
          },
        },
      },
      {
        provide: Overlays,
        useValue: {
          loading: async () => ({
            create: async () => ({
              present: async () => void overlay.presented++,
              dismiss: async () => void overlay.dismissed++,
            }),
          }),
        },
      },
    ],
  });
  TestBed.overrideComponent(ImageViewerComponent, {
    remove: { imports: [PageFrameComponent] },
    add: { imports: [FakeFrame] },
  });
  const fixture = TestBed.createComponent(ImageViewerComponent);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, overlay, shared };
}

// the first test of a file also builds the Ionic components it shows: a busy machine needs time
describe('ImageViewerComponent', { timeout: 20_000 }, () => {
  it('shows the picture and shares it without opening a viewer again, behind an overlay', async () => {
    const bed = setUp({ url: IMAGE, name: 'Vereinsheim.jpg' });
    expect(bed.element.querySelector('img')?.getAttribute('src')).toBe(IMAGE);
    await bed.fixture.componentInstance.share();
    // The name from the query is not handed on: both middle arguments stay empty.
    expect(bed.shared).toEqual([[IMAGE, '', '', true]]);
    expect([bed.overlay.presented, bed.overlay.dismissed]).toEqual([1, 1]);
  });

  it('a failed share ends with the overlay gone and no message', async () => {
    const bed = setUp({ url: IMAGE }, async () => Promise.reject(new Error('offline')));
    await expect(bed.fixture.componentInstance.share()).resolves.toBeUndefined();
    expect([bed.overlay.presented, bed.overlay.dismissed]).toEqual([1, 1]);
  });

  // The fake check accepts only addresses starting with `https:`, which rules out the first two;
  // the empty one becomes null before the check is asked.
  it.each([['javascript:alert(1)'], ['data:image/png;base64,iVBORw0KGgo='], ['']])(
    'an address it does not trust (%s) shows no picture and says so',
    (url) => {
      const bed = setUp({ url, name: 'x' });
      expect(bed.element.querySelector('img')).toBeNull();
      expect(bed.element.querySelector('#viewer-nothing')).not.toBeNull();
    },
  );

  it.each<[boolean, string]>([
    [false, 'flex'],
    [true, 'none'],
  ])('leaving with the split pane shown %s leaves the tab bar %s', (splitPane, display) => {
    const bar = document.createElement('div');
    bar.id = 'myTabBar';
    document.body.appendChild(bar);
    const bed = setUp({ url: IMAGE });
    bed.fixture.componentInstance.ionViewWillEnter();
    expect(bar.style.display).toBe('none');
    // This flag is static and outlives the test, so it is set back to false at the end.
    UiState.IsSplitPaneVisible = splitPane;
    bed.fixture.componentInstance.ionViewWillLeave();
    expect(bar.style.display).toBe(display);
    UiState.IsSplitPaneVisible = false;
    bar.remove();
  });
});
