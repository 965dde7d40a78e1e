/** Content another app shares into this one, as the share-intent plugin hands it over. */
export interface ISharedItem {
  /** The shared link, or the device address of the shared file. */
  url?: string;
  /** MIME type; the chat looks for "text/" and "image/" in it. */
  type?: string;
  /** The shared text or title, or the file name. */
  title?: string;
  description?: string;
  additionalItems?: unknown;
}

/** Whether the plugin's answer holds anything to share. */
export function hasSharedContent(item: ISharedItem | null | undefined): item is ISharedItem {
  return !!item && (!!item.url || !!item.title || !!item.description);
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS = /[/\\]/g;
const MIME_TYPE = /^[\w.+-]+\/[\w.+*-]+$/;

/** A file name that names a file only: no path separators, no control characters. */
export function safeFileName(name: string): string {
  return name.replace(CONTROL, '').replace(SEPARATORS, '').trim();
}

/** The item as the chat may use it: a shared file's name is cut down to a plain file name. */
export function sanitizeSharedItem(item: ISharedItem): ISharedItem {
  const isText = (item.type ?? '').includes('text/');
  if (isText || typeof item.title !== 'string') {
    return { ...item };
  }
  return { ...item, title: safeFileName(item.title) };
}

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** iOS hands the fields over URL-encoded; its link also comes with one slash too many ("//s"). */
export function decodeIosSharedItem(item: ISharedItem): ISharedItem {
  const result: ISharedItem = { ...item };
  if (typeof item.url === 'string') {
    result.url = decode(item.url).replace('//s', '/s');
  }
  for (const field of ['type', 'title', 'description'] as const) {
    const value = item[field];
    if (typeof value === 'string') {
      result[field] = decode(value);
    }
  }
  const more = item.additionalItems;
  if (typeof more === 'string') {
    result.additionalItems = decode(more);
  } else if (Array.isArray(more)) {
    result.additionalItems = more.map((entry) =>
      entry && typeof entry === 'object' ? decodeIosSharedItem(entry as ISharedItem) : entry,
    );
  }
  return result;
}

/** The item for the log: its type and which fields it carries, never their content. */
export function describeSharedItem(item: ISharedItem): string {
  const present = (['url', 'title', 'description'] as const).filter((field) => !!item[field]);
  const type = item.type && MIME_TYPE.test(item.type) ? item.type : item.type ? 'other' : 'none';
  return 'type: ' + type + (present.length ? ', with ' + present.join(', ') : '');
}
