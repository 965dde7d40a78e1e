/*
 * Turns the current route into one viewed document and keeps its zoom, page and load state in
 * signals the template binds. A route change runs through `choose` to `show`, which resets the
 * state and sets `source`; that makes the template create or feed the renderer. The renderer
 * answers through `pdfDidLoad`, `pageRendered`, `onError` and the page binding. A loading overlay
 * accompanies each load and is dismissed by the first answer that ends the wait, or on leaving.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { combineLatest, take } from 'rxjs';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDocument } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectDocumentById } from '../../store/document/document.selectors';
import { ILoadedPdf, PdfRendererComponent } from './pdf-renderer.component';
import { ViewerOverlay } from './viewer-overlay';
import {
  IViewedDocument,
  PagingMove,
  pageAfter,
  pagingButtons,
  viewerDocument,
  zoomIn,
  zoomOut,
} from './viewer-rules';
import { VIEWER_TEMPLATE } from './document-viewer.template';
import { injectViewerSource, routeParameter } from './viewer-source';
import { addDocumentsIcons } from '../documents-icons';

const CLASS = 'DocumentViewerComponent';

/**
 * Shows a PDF in the app: all pages in one scrolling column, zoom, paging with a page chip, and
 * sharing. The document is a stored one (route parameter `documentId`) or given by the query
 * (`url`, `name`); an address the app does not trust counts as none.
 */
@Component({
  selector: 'document-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    PdfRendererComponent,
    PageFrameComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
    IonChip,
  ],
  template: VIEWER_TEMPLATE,
  styles: [
    `
      .viewer-pages {
        position: absolute;
        inset: 0;
      }
      .viewer-footer ion-toolbar {
        --background: transparent;
        --border-width: 0;
      }
      .viewer-chip {
        width: 100px;
        justify-content: center;
      }
      .viewer-hint {
        padding: 16px;
        text-align: center;
      }
    `,
  ],
})
export class DocumentViewerComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly files = inject(FileService);
  private readonly overlays = inject(Overlays);
  /**
   * Maps a document's address to the one to load, or to null when it is not accepted.
   */
  private readonly trusted = injectViewerSource(CLASS);

  readonly document = signal<IViewedDocument>({ Url: null, Name: '' });
  readonly name = signal('');
  /** What the renderer loads; null when there is nothing (or nothing trusted) to load. */
  readonly source = signal<string | null>(null);
  readonly zoom = signal(1);
  readonly page = signal(1);
  readonly totalPages = signal(0);
  readonly pdfIsLoaded = signal(false);
  readonly zoomOpen = signal(false);
  readonly failed = signal(false);
  /**
   * A plain function, yet the template follows it: the signals it reads are tracked while the view
   * is drawn.
   */
  readonly buttons = () => pagingButtons(this.pdfIsLoaded(), this.page(), this.totalPages());
  /**
   * Not readonly, because `show` puts a new overlay here for each document.
   */
  private overlay = new ViewerOverlay(this.overlays);

  constructor() {
    addDocumentsIcons();
    const route = inject(ActivatedRoute);
    // the same page is reused when another document opens through the same route
    combineLatest([route.paramMap, route.queryParamMap])
      .pipe(takeUntilDestroyed())
      .subscribe(([, query]) => this.choose(routeParameter(route.snapshot, 'documentId'), query));
  }

  /**
   * Without an id, or with `0`, no stored document is looked up and the query alone describes what
   * to show.
   */
  private choose(documentId: string | null, query: ParamMap): void {
    const show = (stored?: IDocument) =>
      this.show(
        viewerDocument({
          documentId,
          stored,
          url: query.get('url'),
          name: query.get('name'),
          userGuideTitle: AppSettings.AppName + ' ' + uiText('UserGuide'),
        }),
      );
    if (documentId && documentId !== '0') {
      // Takes one value only, so later store changes do not reset zoom and page while someone
      // reads. An id not in the store at that moment passes `undefined` on.
      this.store.select(selectDocumentById(documentId)).pipe(take(1)).subscribe(show);
    } else {
      show();
    }
  }

  ionViewWillEnter(): void {
    hideTabBar();
  }

  ionViewWillLeave(): void {
    this.overlay.dismiss();
    showTabBarUnlessSplitPane();
  }

  /**
   * Covers a page destroyed without a leave event; after a normal leave the overlay is simply
   * dismissed once more.
   */
  ngOnDestroy(): void {
    this.overlay.dismiss();
  }

  zoomIn(): void {
    // `zoomIn` here is the imported rule, not this method; it computes the next step from the
    // current one.
    this.zoom.update(zoomIn);
  }

  zoomOut(): void {
    this.zoom.update(zoomOut);
  }

  zoomReset(): void {
    this.zoom.set(1);
  }

  firstPage = () => this.move('first');
  prevPage = () => this.move('prev');
  nextPage = () => this.move('next');
  lastPage = () => this.move('last');

  /**
   * Leaves `page` alone, which `show` has set to 1, so a 12-page file starts as `1 / 12`.
   */
  pdfDidLoad(pdf: ILoadedPdf): void {
    this.totalPages.set(pdf.numPages);
    this.pdfIsLoaded.set(true);
  }

  /**
   * Runs for each page the renderer reports, so `dismiss` is called repeatedly during one
   * document.
   */
  pageRendered(): void {
    this.overlay.dismiss();
  }

  /**
   * The alert comes last because it blocks: by then the overlay has been told to go, and the
   * failure is flagged and logged.
   */
  onError(error: unknown): void {
    this.overlay.dismiss();
    this.failed.set(true);
    LoggerService.Error('On Document View error: ', error, CLASS, 'onError');
    const message = error instanceof Error ? error.message : String(error);
    window.alert(message);
  }

  async share(): Promise<void> {
    // Read once before the awaits, so the sheet shares the address that was shown when it was
    // requested.
    const url = this.source();
    if (!url) return;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': uiText('Share') },
      buttons: [
        {
          text: uiText('ShareAsPDF'),
          // `void` makes the handler return undefined; Ionic keeps a sheet open only when a
          // handler returns false. A rejected share ends here without a message.
          handler: () =>
            void this.files.shareFile(url, this.name(), this.name()).catch(() => undefined),
        },
        { text: uiText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Starts a document afresh, since the same component instance may have shown another one before.
   */
  private show(document: IViewedDocument): void {
    this.zoom.set(1);
    this.page.set(1);
    this.totalPages.set(0);
    this.pdfIsLoaded.set(false);
    this.failed.set(false);
    // The old overlay goes before its reference is replaced; afterwards nothing here could dismiss
    // it.
    this.overlay.dismiss();
    this.overlay = new ViewerOverlay(this.overlays);
    this.document.set(document);
    this.name.set(document.Name);
    const source = this.trusted(document.Url);
    this.source.set(source);
    // Without a source no renderer exists to report a page or an error, so nothing would end the
    // overlay.
    if (source) this.overlay.show();
  }

  /**
   * Moves by the paging rule, for example `prev` from 12 of 12 to 11; null means there is nowhere
   * to go. The new page reaches the renderer through its `page` input.
   */
  private move(move: PagingMove): void {
    const next = pageAfter(move, this.page(), this.totalPages());
    if (next === null) return;
    this.page.set(next);
  }
}
