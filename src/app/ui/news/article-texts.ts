/** What an article page shares and copies, and which buttons an article shows. */
import type { INewsArticle } from '../../core/models';

type Texts = Pick<INewsArticle, 'Headline' | 'Subline' | 'Text' | 'AuthorName'>;

/** Phones' share text: headline, "von" and the author, an empty line, the text. */
export const shareText = (article: Texts) =>
  (article.Headline ?? '') + '\nvon ' + (article.AuthorName ?? '') + '\n\n' + (article.Text ?? '');

/** The clipboard's and the PDF's text: headline, subline and text, each with a line break. */
export const copyText = (article: Texts) =>
  (article.Headline ?? '') + '\n' + (article.Subline ?? '') + '\n' + (article.Text ?? '') + '\n';

/** Buttons show their labels only while the row holds fewer than three. */
export const showLabels = (buttons: number) => buttons < 3;

export interface IArticleButtons {
  continueReading: boolean;
  pdf: boolean;
  event: boolean;
  document: boolean;
  labels: boolean;
}

/** The button row of an article; the card adds continue reading, the details card does not. */
export function articleButtons(
  article: INewsArticle,
  withContinueReading: boolean,
): IArticleButtons {
  const linkable = !article.IsPublic;
  const buttons = {
    continueReading: withContinueReading && (article.Text ?? '').length > 1,
    pdf: !!article.DocumentId,
    event: linkable && !!article.LinkedEventId,
    document: linkable && !!article.LinkedDocumentId,
  };
  return { ...buttons, labels: showLabels(Object.values(buttons).filter(Boolean).length) };
}
