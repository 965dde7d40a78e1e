import { randomUUID } from 'node:crypto';

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/svg+xml': 'svg',
  'application/pdf': 'pdf',
};

/** Files the backend serves below "files/", held in memory. */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly baseUrl: string) {}

  /** Stores a file under a path below "files/" and answers its address. */
  put(path: string, contentType: string, data: Buffer | string): string {
    const clean = path.replace(/^\/+/, '');
    this.files.set(clean, {
      contentType,
      data: Buffer.isBuffer(data) ? data : Buffer.from(data, 'utf8'),
    });
    return this.url(clean);
  }

  /** The file under a path below "files/" (decoded, as the router hands it over). */
  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  /** The file an address of this store points at. */
  getByUrl(url: string): StoredFile | undefined {
    const prefix = `${this.baseUrl}files/`;
    if (!url.startsWith(prefix)) return undefined;
    return this.get(url.slice(prefix.length).split('/').map(decodeURIComponent).join('/'));
  }

  url(path: string): string {
    return `${this.baseUrl}files/${path.split('/').map(encodeURIComponent).join('/')}`;
  }

  /**
   * A picture the app sends instead of an address: a data URL, or plain Base64 from a phone.
   * It is stored under the folder and its new address answered; an http(s) address, null or an
   * empty text is answered unchanged, anything else becomes null.
   */
  storeInlineImage(value: string | null | undefined, folder: string): string | null | undefined {
    if (!value) return value;
    if (/^https?:\/\//i.test(value)) return value;
    const dataUrl = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(value);
    let contentType = 'image/jpeg';
    let data: Buffer;
    if (dataUrl) {
      contentType = (dataUrl[1] || '').toLowerCase();
      // only pictures are taken; a picture field never turns into a page or a script
      if (!/^image\/(png|jpe?g|gif|webp)$/.test(contentType)) return null;
      data = dataUrl[2]
        ? Buffer.from(dataUrl[3], 'base64')
        : Buffer.from(decodeURIComponent(dataUrl[3]));
    } else if (/^[A-Za-z0-9+/=\s]+$/.test(value)) {
      data = Buffer.from(value, 'base64');
      if (data.subarray(0, 4).toString('hex') === '89504e47') contentType = 'image/png';
    } else {
      return null; // neither an address nor picture data
    }
    const extension = EXTENSIONS[contentType] ?? 'bin';
    return this.put(`${folder}/${randomUUID()}.${extension}`, contentType, data);
  }
}
