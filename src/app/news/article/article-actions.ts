/** What the article page's share button and menu do. */
import { Injectable, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { INewsArticle } from '../../core/models';
import { Clipboard } from '../../core/platform/clipboard';
import { ShareSheet } from '../../core/platform/share-sheet';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { DeleteNews, UpsertNews } from '../../store/news/news.actions';
import { openArticleEditor } from '../editor/article-editor';
import { copyText, shareText } from '../../ui/news/article-texts';
import { magazineArticleName } from '../shared/news-names';
import { uiText } from '../../core/ui/translate.pipe';

/**
 * Log entries written here carry the page's name, not that of ArticleActions.
 */
const CLASS = 'NewsArticleDetailsPage';
const SHEET_CSS_CLASS = 'webapp-sheet';

interface ISheetButton {
  text: string;
  role?: 'cancel' | 'destructive';
  handler?: () => void;
}

/**
 * Has no providedIn, so a component must list it in its providers. NewsArticleDetailsPage does,
 * which gives each page its own instance and lets the outlet be looked up from the page's place in
 * the component tree.
 */
@Injectable()
export class ArticleActions {
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly files = inject(FileService);
  private readonly clipboard = inject(Clipboard);
  private readonly shareSheet = inject(ShareSheet);
  private readonly nav = inject(NavController);
  /**
   * Null when no outlet surrounds the page; back() then takes its fixed route.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The buttons of the share sheet for this article, on a phone or in a browser. */
  shareButtons(article: INewsArticle, native = AppSettings.IsNativeApp): ISheetButton[] {
    // The order of the pushes is the order on the sheet: share or copy, then PDF, then cancel. An
    // article that allows neither leaves only the cancel button.
    const buttons: ISheetButton[] = [];
    if (article.IsShareAllowed) {
      buttons.push(
        native
          ? { text: uiText('Share'), handler: () => this.run('share', this.shareOnPhone(article)) }
          : {
              text: uiText('ClickToCopy'),
              handler: () => this.run('copy', this.clipboard.write(copyText(article))),
            },
      );
    }
    // Kept in a constant, so the handler uses the address that was checked here. A missing
    // document and a document without an address both lead to no PDF button.
    const pdf = article.Document?.Url;
    if (pdf && article.IsPDFAllowed) {
      buttons.push({
        text: uiText('ShareAsPDF'),
        handler: () =>
          this.run(
            'sharePdf',
            this.files.shareFile(pdf, article.Headline ?? '', copyText(article)),
          ),
      });
    }
    buttons.push({ text: uiText('Cancel'), role: 'cancel' });
    return buttons;
  }

  share(article: INewsArticle): Promise<void> {
    // Leaves out the second argument, so the platform is read from AppSettings anew at each call.
    return this.sheet(this.shareButtons(article));
  }

  edit(article: INewsArticle): Promise<void> {
    return openArticleEditor(this.modals, { NewsArticleEdit: article }).then((saved) => {
      // An editor that closes without a saved article dispatches nothing.
      if (saved) this.store.dispatch(UpsertNews({ News: saved }));
    });
  }

  /**
   * The promise settles when the sheet is on screen; the deletion itself hangs on the handler.
   */
  delete(article: INewsArticle): Promise<void> {
    return this.sheet([
      {
        text: uiText('Delete'),
        role: 'destructive',
        handler: () => {
          // Navigation is started before the record is deleted, because the page below follows
          // that record in the store. It is not awaited, so the dispatch follows in the same turn.
          this.back();
          this.store.dispatch(DeleteNews({ payload: { id: article.Id } }));
        },
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  /** Moves the article to the magazine articles: a copy without group; the store's record stays as it is. */
  transfer(article: INewsArticle): Promise<void> {
    // Fills the placeholder: 'Verschieben nach {0}' with the name 'Magazin Artikel' reads
    // 'Verschieben nach Magazin Artikel'.
    const name = magazineArticleName(AppSettings.Settings);
    return this.sheet([
      {
        text: uiText('TransferTo').replace('{0}', name),
        // Leaves the page first, as delete() does, then upserts under the same Id, so the copy
        // stands for the same article. The spread is shallow: nested values such as Document are
        // shared with the original.
        handler: () => {
          this.back();
          this.store.dispatch(
            UpsertNews({ News: { ...article, IsMagazinArticle: true, GroupId: null } }),
          );
        },
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  private shareOnPhone(article: INewsArticle): Promise<void> {
    return this.shareSheet.share({
      title: article.Headline ?? '',
      text: shareText(article),
      files: [],
    });
  }

  /**
   * Uses the history when the outlet has a page to return to. Otherwise, for instance when the
   * article was the first page opened, it goes to the news list.
   */
  private back(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/home-tabs/news');
    }
  }

  /**
   * Two awaits are needed, one for the controller and one for the sheet it creates. The result
   * resolves after presenting and says nothing about the choice made.
   */
  private async sheet(buttons: ISheetButton[]): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: SHEET_CSS_CLASS,
      buttons,
    });
    await sheet.present();
  }

  /**
   * Takes work that has already begun and logs its rejection, since a button handler returns
   * nothing that could be awaited. The method name only labels the log entry.
   */
  private run(method: string, work: Promise<unknown>): void {
    work.catch((error) =>
      LoggerService.Error('the article could not be shared', error, CLASS, method),
    );
  }
}
