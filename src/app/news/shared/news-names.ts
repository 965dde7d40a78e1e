/** The organisation's words for news, magazines and magazine articles, and the tab's segments. */
import type { ISettings } from '../../core/models/settings';
import { uiText } from '../../core/ui/translate.pipe';

type Words = Pick<
  ISettings,
  'NewsName' | 'MagazineName' | 'MagazinesName' | 'MagazineArticleName' | 'ShowNavigationMagazin'
>;

export const newsName = (settings: Words | null | undefined) => settings?.NewsName ?? '';

export const magazineName = (settings: Words | null | undefined) =>
  settings?.MagazinesName || settings?.MagazineName || '';

/** The magazine articles' name, else the magazine's name with the UI text "Articles". */
export const magazineArticleName = (settings: Words | null | undefined) =>
  settings?.MagazineArticleName || (settings?.MagazineName ?? '') + ' ' + uiText('Articles');

export interface ISegments {
  segments: string[];
  selected: string;
}

/**
 * The segments of the news tab: below a "magazine" address the magazines and their articles; else
 * the news, followed by both magazine segments unless the organisation has a magazine tab.
 */
export function newsTabSegments(address: string, settings: Words | null | undefined): ISegments {
  const magazines = magazineName(settings);
  const articles = magazineArticleName(settings);
  if (address.includes('magazine')) {
    return { segments: [magazines, articles], selected: magazines };
  }
  const news = newsName(settings);
  return {
    segments: settings?.ShowNavigationMagazin ? [news] : [news, magazines, articles],
    selected: news,
  };
}
