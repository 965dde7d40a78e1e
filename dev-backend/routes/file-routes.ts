import { notFound } from '../http/errors';
import { Reply } from '../http/reply';
import type { ServerContext } from '../context';
import type { Router } from '../http/router';

/**
 * Pictures and documents. They are served without a token, as the app loads them in image tags
 * and native downloads, like files on a storage host; their addresses are not guessable for uploads.
 */
export function registerFileRoutes(router: Router): void {
  const serve = (path: string, ctx: ServerContext) => {
    const file = ctx.state.files.get(path);
    if (!file) throw notFound('Die Datei gibt es nicht.');
    return new Reply(200, file.data, {
      'Content-Type': file.contentType,
      'Cache-Control': 'public, max-age=3600',
      // uploads are other people's files: never sniffed, never run as a page of this origin
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': 'sandbox',
    });
  };
  for (const depth of [1, 2, 3]) {
    const pattern = 'files/' + Array.from({ length: depth }, (_, i) => `:p${i}`).join('/');
    router.get(pattern, 'public', (req) =>
      serve(Array.from({ length: depth }, (_, i) => req.params[`p${i}`]).join('/'), req.ctx),
    );
  }
}
