/*
 * Checks which buttons ArticleActions puts on its action sheets and what their handlers set off.
 * The overlay fake captures the button list of each sheet instead of showing it, and a test then
 * calls a handler as a tap would. Navigation calls and store actions land in one common list,
 * which makes their relative order testable. Clipboard, share sheet and file service are fakes
 * that record what they receive. Each test calls setUp() itself, after beforeEach has emptied the
 * records.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { FileService } from '../../core/files/file.service';
import type { INewsArticle } from '../../core/models';
import { Clipboard } from '../../core/platform/clipboard';
import { ShareSheet } from '../../core/platform/share-sheet';
import { FakeClipboard, FakeShareSheet } from '../../core/platform/testing/platform-fakes';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { ArticleActions } from './article-actions';

/**
 * The part of a sheet button the tests look at; the handler is optional because the cancel button
 * has none.
 */
interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('ArticleActions', () => {
  let sheets: Button[][];
  // Holds navigation as plain words and store actions as JSON, in the order in which they happen.
  let steps: string[];
  let shared: Array<[string, string, string]>;
  let clipboard: FakeClipboard;
  let shareSheet: FakeShareSheet;

  // Frozen, so that an action assigning to one of its fields throws instead of quietly changing
  // the record. The freeze is shallow and does not cover Document.
  const article = Object.freeze<INewsArticle>({
    Id: 'n1',
    Headline: 'Sommerfest',
    Subline: 'Am See',
    AuthorName: 'Redaktion',
    Text: 'Alle sind eingeladen.',
    GroupId: 'g1',
    IsMagazinArticle: false,
    IsShareAllowed: true,
    IsPDFAllowed: true,
    Document: { Id: 'd1', Name: 'Fest.pdf', Url: 'https://files.example.test/Fest.pdf' },
  });

  function setUp() {
    clipboard = new FakeClipboard();
    shareSheet = new FakeShareSheet();
    TestBed.configureTestingModule({
      providers: [
        ArticleActions,
        provideMockStore(),
        {
          provide: Overlays,
          useValue: {
            // Mirrors the two steps of the real call: actionSheet() resolves to a controller,
            // whose create() resolves to the sheet.
            actionSheet: async () => ({
              create: async (options: { buttons: Button[]; cssClass: string }) => {
                // Checked inside the fake, so every test that opens a sheet also covers its CSS
                // class.
                expect(options.cssClass).toBe('webapp-sheet');
                sheets.push(options.buttons);
                return { present: async () => undefined };
              },
            }),
          },
        },
        { provide: ModalController, useValue: {} },
        {
          provide: FileService,
          useValue: {
            shareFile: async (u: string, t: string, x: string) => void shared.push([u, t, x]),
          },
        },
        { provide: Clipboard, useValue: clipboard },
        { provide: ShareSheet, useValue: shareSheet },
        {
          provide: NavController,
          useValue: {
            // With canGoBack fixed to true below, this is the branch taken; a 'to …' entry would
            // reveal the fallback route.
            back: () => steps.push('back'),
            navigateBack: (to: string) => steps.push('to ' + to),
          },
        },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.scannedActions$.subscribe((action) => {
      // The store's own init action is left out, so the list stays empty until ArticleActions does
      // something.
      if (action.type !== '@ngrx/store/init') steps.push(JSON.stringify(action));
    });
    return TestBed.inject(ArticleActions);
  }

  beforeEach(() => {
    sheets = [];
    steps = [];
    shared = [];
    // The button texts come from here, so the expectations use these German words. TransferTo
    // carries the {0} that is replaced by the name of the magazine articles.
    AppSettings.Dictionary = {
      Share: 'Teilen',
      ClickToCopy: 'Kopieren',
      ShareAsPDF: 'Als PDF teilen',
      Cancel: 'Abbrechen',
      Delete: 'Löschen',
      TransferTo: 'Verschieben nach {0}',
      Articles: 'Artikel',
    };
    AppSettings.Settings = { MagazineName: 'Magazin', MagazineArticleName: '' };
  });

  // Each row lays its fields over the article above. A document without Url loses the PDF button
  // although IsPDFAllowed stays true, and the cancel button remains in every case.
  it.each<[string, Partial<INewsArticle>, boolean, string[]]>([
    ['in a browser', {}, false, ['Kopieren', 'Als PDF teilen', 'Abbrechen']],
    ['on a phone', {}, true, ['Teilen', 'Als PDF teilen', 'Abbrechen']],
    [
      'a PDF without address',
      { Document: { Id: 'd1', Name: 'x.pdf' } },
      false,
      ['Kopieren', 'Abbrechen'],
    ],
    ['sharing not allowed', { IsShareAllowed: false }, false, ['Als PDF teilen', 'Abbrechen']],
    [
      'only the PDF allowed, no document',
      { IsShareAllowed: false, Document: null },
      false,
      ['Abbrechen'],
    ],
  ])('the share sheet %s', (_, fields, native, texts) => {
    const actions = setUp();
    // The platform is passed explicitly, so AppSettings.IsNativeApp plays no part.
    expect(actions.shareButtons({ ...article, ...fields }, native).map((b) => b.text)).toEqual(
      texts,
    );
  });

  it('copies, shares on a phone and shares the PDF with the fixed texts', async () => {
    const actions = setUp();
    // With both rights granted, index 0 is copy or share depending on the platform and index 1 is
    // the PDF.
    actions.shareButtons(article, false)[0].handler!();
    actions.shareButtons(article, true)[0].handler!();
    actions.shareButtons(article, false)[1].handler!();
    await Promise.resolve();
    expect(clipboard.written).toEqual(['Sommerfest\nAm See\nAlle sind eingeladen.\n']);
    expect(shareSheet.shared).toEqual([
      {
        title: 'Sommerfest',
        text: 'Sommerfest\nvon Redaktion\n\nAlle sind eingeladen.',
        files: [],
      },
    ]);
    // The PDF goes out with the headline as its title and the same text that the copy button
    // writes.
    expect(shared).toEqual([
      [
        'https://files.example.test/Fest.pdf',
        'Sommerfest',
        'Sommerfest\nAm See\nAlle sind eingeladen.\n',
      ],
    ]);
  });

  it('deletes after going back, and only on "Delete"', async () => {
    const actions = setUp();
    // Resolves once the sheet is presented, not once a button is chosen, which is why no step is
    // recorded yet.
    await actions.delete(article);
    expect(sheets[0].map((b) => [b.text, b.role])).toEqual([
      ['Löschen', 'destructive'],
      ['Abbrechen', 'cancel'],
    ]);
    expect(steps).toEqual([]);
    sheets[0][0].handler!();
    // Comparing the whole list proves that going back comes first and that nothing else is
    // dispatched. The JSON comparison also depends on payload standing before type.
    expect(steps).toEqual([
      'back',
      JSON.stringify({ payload: { id: 'n1' }, type: '[News] Delete News' }),
    ]);
  });

  it('transfers a copy without group into the magazine articles, the record left as it is', async () => {
    const actions = setUp();
    await actions.transfer(article);
    expect(sheets[0].map((b) => b.text)).toEqual(['Verschieben nach Magazin Artikel', 'Abbrechen']);
    sheets[0][0].handler!();
    expect(steps[0]).toBe('back');
    // The entry after 'back' is the serialised action, parsed again to look at single fields.
    const sent = JSON.parse(steps[1]);
    expect(sent.type).toBe('[News] Upsert New News');
    expect(sent.payload.News).toMatchObject({ Id: 'n1', IsMagazinArticle: true, GroupId: null });
    // The sent copy has GroupId null while the original keeps 'g1'.
    expect(article.GroupId).toBe('g1');
  });
});
