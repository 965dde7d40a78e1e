/*
 * Tests DocumentsPage with a mock store and replaced navigation, file and overlay services, so
 * that its effects can be read from plain arrays. setUp() builds the page for a board member or an
 * ordinary user and returns it with the recorded navigations, opened addresses, deletions and
 * segment events. The tests then call the page's methods directly and compare those records, or
 * query the rendered element. The user lives in the shared AppSettings and one test fakes the
 * clock, so both are put back after each test.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { FileService } from '../../core/files/file.service';
import type { IDocument } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { DocumentsPage } from './documents.page';
import { LibraryActions } from './library-actions';

/**
 * Takes the real frame's selector so the page's template still matches it, and projects the
 * content so that the page's own elements can be queried. The inputs are there for the template to
 * bind to.
 */
@Component({ selector: 'app-page-frame', template: '<ng-content />' })
class FakeFrame {
  readonly title = input('');
  readonly titleId = input<string | undefined>();
  readonly defaultHref = input<string | undefined>();
  readonly menuButton = input(false);
  readonly contentClass = input('');
  readonly hideHeader = input(false);
  readonly toolbarColor = input('primary');
}

/**
 * One record for each path through show(): a folder, a file with an address, a file still
 * uploading without one, and a failed upload.
 */
const docs: IDocument[] = [
  { Id: 'f1', Name: 'Protokolle', Type: 'folder', FolderId: null },
  {
    Id: 'd1',
    Name: 'Satzung.pdf',
    Description: 'Satzung',
    Type: 'important',
    Url: 'https://x/Satzung.pdf',
  },
  { Id: 'up', Name: 'neu.pdf', Description: 'neu', Type: 'text', Url: null, IsLoading: true },
  { Id: 'bad', Name: 'kaputt.pdf', Description: 'kaputt', Type: 'text', HasError: true },
];
const entities = <T extends { Id: string | null }>(list: T[]) => ({
  ids: list.map((d) => d.Id),
  entities: Object.fromEntries(list.map((d) => [d.Id, d])),
  loaded: true,
  loading: false,
});

function setUp(board: boolean) {
  AppSettings.UserInfo = { MemberId: 'me', IsBoardMember: board, Culture: 'de' };
  const navigated: unknown[][] = [];
  const opened: string[] = [];
  const deleted: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: {
          document: { documents: entities(docs) },
          group: { groups: entities([]) },
          event: { events: entities([]) },
        },
      }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            params: {},
            parent: null,
            queryParamMap: convertToParamMap({}),
            pathFromRoot: [],
          },
        },
      },
      { provide: Router, useValue: { url: '/home-tabs/documents' } },
      {
        provide: NavController,
        useValue: { navigateForward: async (...args: unknown[]) => navigated.push(args) },
      },
      {
        provide: FileService,
        useValue: { downloadAndOpenFile: async (url: string) => void opened.push(url) },
      },
      {
        provide: Overlays,
        useValue: {
          loading: async () => ({
            create: async () => ({
              present: async () => undefined,
              dismiss: async () => undefined,
            }),
          }),
        },
      },
    ],
  });
  // Swaps the frame in the component's own imports; this has to be done before the component is
  // created.
  TestBed.overrideComponent(DocumentsPage, {
    remove: { imports: [PageFrameComponent] },
    add: { imports: [FakeFrame] },
  });
  const fixture = TestBed.createComponent(DocumentsPage);
  // LibraryActions is provided by the component itself, so it is taken from the component's
  // injector. Going through TestBed's root injector would not reach the instance the page uses.
  const actions = fixture.debugElement.injector.get(LibraryActions);
  // push returns the new length, at least 1, so the mock records the id and resolves to true in
  // one expression.
  vi.spyOn(actions, 'confirmDelete').mockImplementation(async (id) => deleted.push(id) > 0);
  const segments: boolean[] = [];
  // Subscribed before the first detectChanges, because the page emits its starting segment in
  // ngAfterViewInit and that value would otherwise be missed.
  fixture.componentInstance.onFilterSegmentChangeEvent.subscribe((files) => segments.push(files));
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    navigated,
    opened,
    deleted,
    segments,
  };
}

/** A stand-in for a slid row: counts how often it was closed. */
const slidRow = () => {
  const row = document.createElement('ion-item-sliding') as HTMLIonItemSlidingElement & {
    closed: number;
  };
  row.closed = 0;
  row.close = async () => void row.closed++;
  // The event's target is a child button, so the page has to climb to the enclosing sliding row
  // with closest().
  const inner = document.createElement('button');
  row.appendChild(inner);
  return { row, event: { target: inner } as unknown as Event };
};

describe('DocumentsPage', { timeout: 20_000 }, () => {
  // Read while the suite is being set up, before a test has replaced the user through setUp().
  const user = AppSettings.UserInfo;
  afterEach(() => {
    AppSettings.UserInfo = user;
    vi.useRealTimers();
  });

  it('opens folders as pages, fetches files, and leaves failed rows closed', async () => {
    const { page, navigated, opened } = setUp(false);
    await page.show(docs[0]);
    await page.show(docs[1]);
    await page.show(docs[2]);
    await page.show(docs[3]);
    // The folder and the uploading file both lead to a page, the latter under its own Id because
    // it has no address yet. The failed record returns before either path, so it appears in
    // neither list.
    expect(navigated).toEqual([
      ['/home-tabs/documents/folder/f1', { queryParams: { folderName: 'Protokolle' } }],
      ['/home-tabs/documents/up', { queryParams: { folderName: 'neu.pdf' } }],
    ]);
    expect(opened).toEqual(['https://x/Satzung.pdf']);
  });

  it('emits whether the files segment is shown, at start and on every change', () => {
    const { page, segments } = setUp(false);
    page.segmentChanged('events');
    page.segmentChanged('files');
    // The leading true is the emission at start, when the files segment is preselected; the other
    // two answer the two calls.
    expect(segments).toEqual([true, false, true]);
  });

  it.each<[boolean, string, boolean]>([
    [true, 'files', true],
    [true, 'events', false],
    [false, 'files', false],
  ])('board member %s in the %s segment: add button %s', (board, segment, add) => {
    const { fixture, page, element } = setUp(board);
    page.segmentChanged(segment);
    fixture.detectChanges();
    expect(!!element.querySelector('#library-add')).toBe(add);
  });

  it('the first slid row closes after three seconds; rows slid meanwhile start no timer; deleting stops it', async () => {
    vi.useFakeTimers();
    const { page, deleted } = setUp(true);
    const first = slidRow();
    const second = slidRow();
    page.slid(first.event);
    vi.advanceTimersByTime(1000);
    page.slid(second.event);
    // The first row's timer started at 0 and is due at 3000 ms; 1000 + 2000 reaches exactly that.
    // The second row came at 1000 ms while the timer was pending, so it got none of its own.
    vi.advanceTimersByTime(2000);
    expect([first.row.closed, second.row.closed]).toEqual([1, 0]);

    // The fired timer has freed the page's single timer slot, so this row starts a new one, which
    // the delete must then clear. Advancing 5000 ms goes well past its 3000 ms.
    const third = slidRow();
    page.slid(third.event);
    await page.delete('d1', third.event);
    vi.advanceTimersByTime(5000);
    expect(deleted).toEqual(['d1']);
    // closed once by the delete, never by the stopped timer
    expect(third.row.closed).toBe(1);
  });
});
