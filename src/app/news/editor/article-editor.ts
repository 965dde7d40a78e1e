/**
 * The one way to open the article editor, for a new article and for an existing one. It resolves to
 * the saved article, or to nothing when the editor closed without one; the caller saves. When that
 * save fails, the editor opens again on what was typed (editor-drafts.ts).
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import type { INewsArticle } from '../../core/models';
import { openModalBase } from '../../shell/layout/modal-base.component';
import { UpsertNews } from '../../store/news/news.actions';
import { keepEditorDraft } from '../../store/shared/editor-drafts';
import { uiText } from '../../core/ui/translate.pipe';

export interface IArticleEditorInput {
  /** The article to edit; none for a new one. */
  NewsArticleEdit?: INewsArticle;
  /** The group of a new article. */
  GroupId?: string | null;
  /** A new article for the magazines. */
  magazineArticle?: boolean;
}

export async function openArticleEditor(
  modals: ModalController,
  input: IArticleEditorInput,
): Promise<INewsArticle | undefined> {
  const { NewsArticleEditComponent } = await import('./news-article-edit.component');
  const params: Record<string, unknown> = {};
  if (input.NewsArticleEdit) params['NewsArticleEdit'] = input.NewsArticleEdit;
  if (input.GroupId) params['GroupId'] = input.GroupId;
  if (input.magazineArticle !== undefined) params['magazineArticle'] = input.magazineArticle;
  const key = input.NewsArticleEdit ? 'Edit' : 'NewArticle';
  const saved = await openModalBase<INewsArticle>(modals, {
    root: NewsArticleEditComponent,
    params,
    label: uiText(key, key),
  });
  if (saved) {
    keepEditorDraft(UpsertNews, {
      reopen: async ({ payload }) => {
        const again = await openArticleEditor(modals, { ...input, NewsArticleEdit: payload.News });
        return again && UpsertNews({ News: again });
      },
    });
  }
  return saved;
}
