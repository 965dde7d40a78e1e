/*
 * Answers HTTP requests for a built app, for the demo and Lighthouse scripts. A request gets the
 * settings script, a file under the root directory, index.html or a 404. The settings text is
 * serialised once at start, so later changes to the passed object are not served, while files are
 * read again for every request.
 */
import { createServer, Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServerOptions {
  root: string;
  host?: string;
  /**
   * Left out or 0, the system picks a free port, which the returned url then names.
   */
  port?: number;
  /** The deployment settings the page reads; served in place of the built file. */
  deployment: Record<string, unknown>;
}

/** Serves the built app with its deployment settings, falling back to index.html for app routes. */
export async function startStaticServer(
  options: StaticServerOptions,
): Promise<{ url: string; server: Server; close(): Promise<void> }> {
  const root = resolve(options.root);
  const settingsScript = `window.ZabrixDeployment = ${JSON.stringify(options.deployment)};\n`;
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    if (path === '/deployment-settings.js') {
      response.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-cache' });
      response.end(settingsScript);
      return;
    }
    const file = normalize(join(root, path));
    let target = file.startsWith(root) ? file : join(root, 'index.html');
    try {
      const info = await stat(target);
      if (info.isDirectory()) {
        target = join(target, 'index.html');
      }
    } catch {
      // Nothing exists at that path. One with an extension counts as a missing asset and gets a
      // 404, one without as an app route: /news yields index.html, /main.js an empty target.
      target = extname(path) ? '' : join(root, 'index.html');
    }
    if (!target) {
      response.writeHead(404).end();
      return;
    }
    try {
      const body = await readFile(target);
      const gzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      const type = TYPES[extname(target)] ?? 'application/octet-stream';
      // The page and the service worker's manifest are revalidated on each use, so a new build is
      // noticed; other files may be reused for 365 days (31536000 seconds).
      const cache =
        target.endsWith('index.html') || target.endsWith('ngsw.json')
          ? 'no-cache'
          : 'max-age=31536000';
      // PNG and WOFF2 files are already compressed, so they go out as they are.
      if (gzip && /text|javascript|json|svg/.test(type)) {
        const { gzipSync } = await import('node:zlib');
        response.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': 'gzip',
          'Cache-Control': cache,
        });
        response.end(gzipSync(body));
      } else {
        response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
        response.end(body);
      }
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done),
  );
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}/`,
    server,
    // Resolves once open connections have ended; an error from closing a stopped server is
    // ignored.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
