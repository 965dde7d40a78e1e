/*
 * Collects a request's bytes up to a size limit and then turns them into a value or form parts
 * according to the content type. Failures are raised as status 400 errors.
 */
import type { IncomingMessage } from 'node:http';
import { badRequest } from './errors';
import { parseJson } from './json';
import { parseMultipart, type FormPart } from './multipart';

const MAX_BODY_BYTES = 50 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked per chunk, so an oversized body is stopped before it is held in full. Exactly 50
      // MiB still passes.
      if (size > MAX_BODY_BYTES) {
        reject(badRequest('Die Anfrage ist zu groß.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body by its content type: JSON (integers kept exact), form fields, or multipart parts. */
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
): { body: unknown; parts: FormPart[] } {
  // Lower-cased for comparison only; the multipart parser gets the original header because
  // boundaries are case-sensitive.
  const type = (contentType ?? '').toLowerCase();
  if (raw.length === 0) return { body: undefined, parts: [] };
  if (type.startsWith('multipart/form-data'))
    return { body: undefined, parts: parseMultipart(raw, contentType!) };
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // When a field name repeats, the last value wins.
    return { body: Object.fromEntries(new URLSearchParams(text)), parts: [] };
  }
  try {
    return { body: parseJson(text), parts: [] };
  } catch {
    // Only a declared JSON type makes unparsable text an error; otherwise the text itself becomes
    // the body.
    if (type.includes('json')) throw badRequest('Die Anfrage enthält kein gültiges JSON.');
    return { body: text, parts: [] };
  }
}
