/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /**
   * Absent when the part's disposition header names no file.
   */
  filename?: string;
  contentType: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts; an unreadable body gives no parts. */
export function parseMultipart(body: Buffer, contentTypeHeader: string): FormPart[] {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentTypeHeader);
  // The first group holds a quoted boundary, the second a bare one that ends at a semicolon.
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from('--' + boundary.trim());
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  // Each part lies between two delimiters, and the second one also opens the next part. After the
  // closing delimiter no further one is found, which ends the loop.
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length, next);
    const part = readPart(chunk);
    if (part) parts.push(part);
    start = next;
  }
  return parts;
}

function readPart(chunk: Buffer): FormPart | null {
  // A part is CRLF, headers, CRLF CRLF, content, CRLF.
  const headerEnd = chunk.indexOf('\r\n\r\n');
  if (headerEnd === -1) return null;
  const headers = chunk.subarray(0, headerEnd).toString('utf8');
  let data = chunk.subarray(headerEnd + 4);
  // Removes just the one line break that belongs to the delimiter; content ending in its own line
  // break keeps it.
  if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
  const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
  // The word boundary keeps this from matching inside filename=.
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return null;
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  const contentType =
    /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
  // Copies the bytes, as the slices so far share memory with the whole body.
  return { name, filename, contentType, data: Buffer.from(data) };
}
