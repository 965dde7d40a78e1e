import type { IDocument } from '../../core/models';

/** Where opening a row leads: a file to fetch, or a page of the library. */
export type LibraryTarget =
  | { kind: 'file'; url: string }
  | { kind: 'page'; path: string; queryParams: Record<string, string> };

/**
 * The target of a row, seen from the page at `currentUrl`. Every folder page sits directly below
 * the place where the library is mounted ("…/folder/" and the folder's `Id`), however deep the
 * folder is; its parent travels as `parentFolderId`. A file without address opens the document
 * viewer below the mount.
 */
export function libraryTarget(currentUrl: string, record: IDocument): LibraryTarget {
  if (record.Url) {
    return { kind: 'file', url: record.Url };
  }
  const path = currentUrl.split(/[?#]/)[0];
  const folderAt = path.search(/\/folder(\/|$)/);
  const mount = (folderAt >= 0 ? path.substring(0, folderAt) : path).replace(/\/+$/, '');
  const isFolder = record.Type === 'folder';
  const queryParams: Record<string, string> = {};
  if (record.FolderId) queryParams['parentFolderId'] = record.FolderId;
  if (record.Name) queryParams['folderName'] = record.Name;
  return {
    kind: 'page',
    path: mount + '/' + (isFolder ? 'folder/' : '') + (record.Id ?? ''),
    queryParams,
  };
}
