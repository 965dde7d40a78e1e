/** What the buttons of an article card do: its PDF, its event and its linked library document. */
import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { loadFileService } from '../../core/files/file-service-loader';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDocument, INewsArticle } from '../../core/models';
import { ToastService } from '../../core/toast/toast.service';
import { uiText } from '../../core/ui/translate.pipe';

const CLASS = 'ArticleLinks';

/**
 * The file handling and the library's documents come with the first button that needs them, not
 * with the cards of the first screen.
 */
@Injectable({ providedIn: 'root' })
export class ArticleLinks {
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);

  /** Opens the article page: the current address with the article's id appended. */
  openArticle(article: INewsArticle): void {
    const current = this.router.url.split(/[?#]/)[0].replace(/\/$/, '');
    this.router
      .navigateByUrl(current + '/' + encodeURIComponent(article.Id))
      .catch((error) =>
        LoggerService.Error('could not open the article', error, CLASS, 'openArticle'),
      );
  }

  /** Opens the article's PDF when its document record with an address is there; else nothing. */
  openPdf(article: INewsArticle): void {
    const document = article.Document;
    if (document?.Url) {
      loadFileService(this.injector)
        .then((files) => files.OpenPdfFile(document))
        .catch((error) => LoggerService.Error('could not open the PDF', error, CLASS, 'openPdf'));
    }
  }

  /** The linked event, below the page that shows the article. */
  openEvent(article: INewsArticle, route: ActivatedRoute): void {
    if (!article.LinkedEventId) return;
    this.router
      .navigate(['event', article.LinkedEventId], { relativeTo: route })
      .catch((error) => LoggerService.Error('could not open the event', error, CLASS, 'openEvent'));
  }

  /**
   * Opens the linked library document: the record the article carries, else the one found before
   * (`known`), else the store's document with that id. Answers the document it opened, for the
   * caller to keep, or nothing after the "not found" toast.
   */
  async openLinkedDocument(
    article: INewsArticle,
    known?: IDocument,
  ): Promise<IDocument | undefined> {
    const id = article.LinkedDocumentId;
    if (!id) return undefined;
    const document =
      (article.LinkedDocument?.Url ? article.LinkedDocument : undefined) ??
      known ??
      (await import('../../store/document/document.selectors').then(({ selectDocumentById }) =>
        firstValueFrom(this.store.select(selectDocumentById(id))),
      ));
    if (!document?.Url) {
      await this.toasts.createToastNotification(uiText('DocumentCouldNotBeFound'), 'danger');
      return undefined;
    }
    const address = document.Url;
    await loadFileService(this.injector)
      .then((files) => files.downloadAndOpenFile(address))
      .catch((error) =>
        LoggerService.Error('could not open the document', error, CLASS, 'openLinkedDocument'),
      );
    return document;
  }
}
