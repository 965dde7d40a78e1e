/*
 * Drives the PDF viewer through its rendered buttons, with the renderer and the page frame
 * replaced by fakes. `setUp` builds the component from a query and route parameters and returns
 * helpers that read the page, together with records of overlays, sheets, shares and alerts. The
 * tests emit the fake renderer's outputs to play a load, a scroll or a failure, then compare the
 * page and the records.
 */
import { Component, input, model, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { ExternalWindows } from '../../core/files/external-windows';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { DOCUMENT_FEATURE } from '../../store/document/document.reducer';
import { DocumentViewerComponent } from './document-viewer.component';
import { ILoadedPdf, PdfRendererComponent } from './pdf-renderer.component';

/** Stands in for the pdf.js renderer: records its inputs and reports what a test tells it. */
@Component({ selector: 'app-pdf-renderer', template: '' })
class FakeRenderer {
  /**
   * The inputs and outputs carry the names the viewer's template binds; a binding without its
   * counterpart here would not reach the fake.
   */
  readonly src = input<string | null>(null);
  readonly zoom = input(1);
  /**
   * A `model` is an input and a `pageChange` output in one, so setting it here also updates the
   * viewer's own page signal.
   */
  readonly page = model(1);
  readonly showAll = input(true);
  readonly renderText = input(true);
  readonly originalSize = input(false);
  readonly fitToPage = input(true);
  readonly label = input('');
  readonly afterLoadComplete = output<ILoadedPdf>();
  readonly pageRendered = output<number>();
  readonly loadError = output<unknown>();
}

/**
 * Has the real frame's selector and a single unnamed slot, so header buttons, pages and footer all
 * land in the page and can be queried.
 */
@Component({ selector: 'app-page-frame', template: '<ng-content />' })
class FakeFrame {
  readonly title = input('');
  readonly titleId = input<string | undefined>();
  readonly defaultHref = input<string | undefined>();
  readonly contentClass = input('');
  readonly hideScrollbar = input(false);
}

/**
 * Starts with `https:`, which the fake `isOpenable` demands, and is also the address of the stored
 * document `d1`.
 */
const PDF = 'https://files.example.test/Handbuch.pdf';

/**
 * Creates the viewer for one test. `query` and `params` feed both the route's snapshot and its
 * observables, because the viewer is triggered by the observables but reads `documentId` from the
 * snapshot.
 */
function setUp(query: Record<string, string>, params: Record<string, string> = {}) {
  const overlay = { presented: 0, dismissed: 0 };
  const sheets: Array<{ buttons: Array<{ text: string; handler?: () => void }> }> = [];
  const shared: unknown[][] = [];
  const alerts: string[] = [];
  // Collects the texts instead of opening a browser dialog.
  vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: {
          [DOCUMENT_FEATURE]: {
            documents: {
              ids: ['d1'],
              entities: { d1: { Id: 'd1', Name: 'Satzung.pdf', Url: PDF } },
              loaded: true,
              loading: false,
            },
          },
        },
      }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { params, parent: null, queryParamMap: convertToParamMap(query) },
          paramMap: new BehaviorSubject(convertToParamMap(params)),
          queryParamMap: new BehaviorSubject(convertToParamMap(query)),
        },
      },
      {
        provide: ExternalWindows,
        useValue: { isOpenable: (url: string) => url.startsWith('https:') },
      },
      {
        provide: FileService,
        useValue: { shareFile: async (...args: unknown[]) => void shared.push(args) },
      },
      {
        provide: Overlays,
        useValue: {
          // Two asynchronous steps, first the controller and then the overlay, each counted so
          // that a test can compare presented with dismissed.
          loading: async () => ({
            create: async () => ({
              present: async () => void overlay.presented++,
              dismiss: async () => void overlay.dismissed++,
            }),
          }),
          // Keeps the options of each sheet, so a test can read the button texts and call a
          // handler itself.
          actionSheet: async () => ({
            create: async (options: (typeof sheets)[number]) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          }),
        },
      },
    ],
  });
  // Has to happen before `createComponent`, which would otherwise use the real renderer and frame.
  TestBed.overrideComponent(DocumentViewerComponent, {
    remove: { imports: [PdfRendererComponent, PageFrameComponent] },
    add: { imports: [FakeRenderer, FakeFrame] },
  });
  const fixture = TestBed.createComponent(DocumentViewerComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function and not a value: the template creates the renderer only while there is a source, so
  // the result may be undefined.
  const renderer = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof FakeRenderer)
      ?.componentInstance as FakeRenderer | undefined;
  const shown = (id: string) => !!element.querySelector('#' + id);
  // Visibility in the fixed order first, previous, next, last; the expectations below rely on it.
  const buttons = () => ['viewer-first', 'viewer-prev', 'viewer-next', 'viewer-last'].map(shown);
  const chip = () => element.querySelector('#viewer-chip')?.textContent?.trim() ?? null;
  const click = async (id: string) => {
    (element.querySelector('#' + id) as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, element, renderer, buttons, chip, click, overlay, sheets, shared, alerts };
}

// the first test of a file also builds the Ionic components it shows: a busy machine needs time
describe('DocumentViewerComponent', { timeout: 20_000 }, () => {
  // The dictionary is static and shared, so the value found here is put back after each test.
  const dictionary = AppSettings.Dictionary;
  beforeEach(() => {
    AppSettings.Dictionary = {
      UserGuide: 'Benutzerhandbuch',
      ShareAsPDF: 'Als PDF teilen',
      Cancel: 'Abbrechen',
    };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AppSettings.Dictionary = dictionary;
  });

  it('shows the chip and the page buttons only once loaded, and pages with their guards', async () => {
    const bed = setUp({ url: PDF, name: 'Handbuch' });
    expect(bed.renderer()?.src()).toBe(PDF);
    expect(bed.fixture.componentInstance.name()).toBe('Handbuch');
    expect([bed.chip(), ...bed.buttons()]).toEqual([null, false, false, false, false]);

    // On page 1 of 12 only the forward pair is shown; on page 12 only the back pair, and in
    // between both.
    bed.renderer()!.afterLoadComplete.emit({ numPages: 12 });
    bed.fixture.detectChanges();
    expect([bed.chip(), ...bed.buttons()]).toEqual(['1 / 12', false, false, true, true]);

    await bed.click('viewer-last');
    expect([bed.chip(), bed.renderer()!.page(), ...bed.buttons()]).toEqual([
      '12 / 12',
      12,
      true,
      true,
      false,
      false,
    ]);
    await bed.click('viewer-prev');
    expect(bed.chip()).toBe('11 / 12');
    await bed.click('viewer-first');
    expect(bed.chip()).toBe('1 / 12');

    // scrolling by hand: the renderer reports the page in view
    bed.renderer()!.page.set(4);
    // The page set by the renderer has come back through `pageChange`; this pass draws it into the
    // chip and the buttons.
    bed.fixture.detectChanges();
    expect([bed.chip(), ...bed.buttons()]).toEqual(['4 / 12', true, true, true, true]);
  });

  it('hands the zoom steps to the renderer, rounded and not below 0.2', async () => {
    const bed = setUp({ url: PDF, name: 'Handbuch' });
    // The zoom buttons exist only after this click, which bubbles to the surrounding group and
    // toggles `zoomOpen`.
    await bed.click('viewer-zoom');
    for (let i = 0; i < 3; i++) await bed.click('viewer-zoom-in');
    // `toBe` is exact: adding 0.2 three times to 1 in plain floating point gives
    // 1.5999999999999999 and would fail.
    expect(bed.renderer()!.zoom()).toBe(1.6);
    await bed.click('viewer-zoom-reset');
    expect(bed.renderer()!.zoom()).toBe(1);
    // In steps of 0.2, four clicks lead from 1 to 0.2; the other three must change nothing.
    for (let i = 0; i < 7; i++) await bed.click('viewer-zoom-out');
    expect(bed.renderer()!.zoom()).toBe(0.2);
    // The step buttons stop their clicks from bubbling, otherwise each step would also toggle the
    // group.
    expect(bed.element.querySelector('#viewer-zoom-in')).not.toBeNull();
  });

  it('a failed load dismisses the overlay, logs and shows the error', async () => {
    const bed = setUp({ url: PDF, name: 'Handbuch' });
    await bed.fixture.whenStable();
    bed.renderer()!.loadError.emit(new Error('Invalid PDF structure.'));
    bed.fixture.detectChanges();
    await bed.fixture.whenStable();
    // A timer runs after the pending promise callbacks, so the overlay's chained steps have
    // settled before the counts are compared.
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.alerts).toEqual(['Invalid PDF structure.']);
    // Compares the two counts instead of fixed numbers: whatever was presented must be gone again.
    expect(bed.overlay.dismissed).toBe(bed.overlay.presented);
    // The log is static and may hold entries of other tests, so one match is enough.
    expect(
      LoggerService.Logger.some(
        (e) => e.type === 'error' && e.text.startsWith('On Document View error: '),
      ),
    ).toBe(true);
    expect(bed.chip()).toBeNull();
  });

  it.each([['javascript:alert(1)'], ['data:application/pdf;base64,JVBERi0=']])(
    'an address it does not trust (%s) loads nothing, shares nothing and says so',
    async (url) => {
      // Neither address starts with `https:`, so the fake `isOpenable` refuses both.
      const bed = setUp({ url, name: 'Falle' });
      await bed.fixture.whenStable();
      expect(bed.renderer()).toBeUndefined();
      expect(bed.element.querySelector('#viewer-nothing')).not.toBeNull();
      expect(bed.element.querySelector('#viewer-share')).toBeNull();
      expect(bed.overlay.presented).toBe(0);
    },
  );

  it('a stored document opened by its id shows and shares under its name', async () => {
    // The query names another address and name on purpose, to show that the stored document wins.
    const bed = setUp(
      { url: 'https://other.example.test/x.pdf', name: 'anders' },
      { documentId: 'd1' },
    );
    expect(bed.fixture.componentInstance.name()).toBe('Satzung.pdf');
    expect(bed.renderer()?.src()).toBe(PDF);
    await bed.click('viewer-share');
    // The click handler awaits the controller, the sheet and its presentation; this lets them
    // finish before the record is read.
    await new Promise((resolve) => setTimeout(resolve));
    const [sheet] = bed.sheets;
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Als PDF teilen', 'Abbrechen']);
    // Nothing is really presented, so the test calls the first button's handler in place of a tap.
    sheet.buttons[0].handler!();
    expect(bed.shared).toEqual([[PDF, 'Satzung.pdf', 'Satzung.pdf']]);
  });

  it('a query without name is the user guide', () => {
    // An empty name counts like a missing one and gives way to the app name plus the dictionary's
    // `UserGuide`.
    const bed = setUp({ url: PDF, name: '' });
    expect(bed.fixture.componentInstance.name()).toBe(AppSettings.AppName + ' Benutzerhandbuch');
  });
});
