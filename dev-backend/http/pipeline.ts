/*
 * Takes each HTTP request from its first header to its finished answer. The body is read and
 * parsed, the request recorded, a prepared fault applied if there is one, and then the matching
 * route's handler runs with the resolved caller. Whatever the handler returns goes out through one
 * writer, and anything thrown along the way is turned into an error answer by the same writer.
 * Control routes under __test/ skip both the recording and the faults, so they neither show up in
 * the log of requests nor use up a fault.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { resolveCaller } from '../auth/caller';
import type { ServerContext } from '../context';
import { parseBody, readBody } from './body';
import { answerPreflight, applyCors } from './cors';
import { HttpError } from './errors';
import { stringifyJson } from './json';
import { Reply } from './reply';
import type { ApiRequest, Router } from './router';
import type { Fault } from '../testing/faults';

const logRequests = process.env['DEV_BACKEND_LOG'] === '1';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** JSON answers from this size on go out compressed to clients that accept it, as a web server's would. */
const COMPRESS_FROM = 1024;

function acceptsGzip(res: ServerResponse): boolean {
  return /\bgzip\b/.test(String(res.req?.headers['accept-encoding'] ?? ''));
}

/** Writes an answer: JSON with tick fields as bare numbers, or the bytes of a `Reply`. */
export function send(res: ServerResponse, result: unknown): void {
  // Nothing can be written once headers are out or the connection is gone, for instance after
  // readBody destroyed the request.
  if (res.headersSent || res.destroyed) return;
  // A handler may return a plain value, which then counts as a JSON body with status 200.
  const reply = result instanceof Reply ? result : new Reply(200, result);
  for (const [name, value] of Object.entries(reply.headers)) res.setHeader(name, value);
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
  } else if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, { 'Content-Length': reply.body.length });
    res.end(reply.body);
  } else {
    const text = Buffer.from(stringifyJson(reply.body));
    // The size is measured in bytes before compression: 1023 goes out plain, 1024 is compressed if
    // the client accepts gzip.
    const compress = text.length >= COMPRESS_FROM && acceptsGzip(res);
    const bytes = compress ? gzipSync(text) : text;
    // Headers given to writeHead replace those set before, so the Origin entry from applyCors has
    // to be merged in: "Origin, Accept-Encoding".
    const vary = [res.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
    res.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': bytes.length,
      Vary: vary,
      ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(bytes);
  }
}

function sendError(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    send(res, new Reply(error.status, { Message: error.message }));
    return;
  }
  // The details go to the console only; the client gets a general message with status 500.
  console.error('dev backend: request failed:', error instanceof Error ? error.message : error);
  send(
    res,
    new Reply(500, { Message: 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.' }),
  );
}

/**
 * Handles one HTTP request: CORS, test-control routes, injected faults, the request log,
 * routing, the caller's identity and the handler.
 */
export function createPipeline(ctx: ServerContext, api: Router, control: Router) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      // Runs before anything that can fail, so error answers carry the CORS headers too and the
      // browser app can read them.
      applyCors(req, res);
      if (answerPreflight(req, res)) return;
      // The base only makes the relative request address parseable; just the path and the query
      // are used.
      const url = new URL(req.url ?? '/', 'http://dev-backend');
      const path = url.pathname.replace(/^\/+/, '');
      const method = (req.method ?? 'GET').toUpperCase();
      const isControl = path.startsWith('__test/');
      if (logRequests) console.log(`${method} /${path}`);

      // Read and parsed ahead of the fault lookup, so an unreadable body is answered with its
      // error without taking a fault.
      const raw = await readBody(req);
      const { body, parts } = parseBody(raw, req.headers['content-type']);
      let afterHandling: Fault | null = null;
      if (!isControl) {
        ctx.requests.record(method, path, url.searchParams, req.headers, body);
        const fault = ctx.faults.take(path, method);
        // Closes the connection unanswered and before the handler runs, so the client sees a
        // network failure and nothing has been changed.
        if (fault?.kind === 'drop') {
          req.socket.destroy();
          return;
        }
        if (fault?.kind === 'status500') {
          send(res, new Reply(500, { Message: 'Interner Serverfehler.' }));
          return;
        }
        if (fault?.kind === 'status403') {
          send(res, new Reply(403, { Message: 'Das darfst du nicht.' }));
          return;
        }
        if (fault?.kind === 'notjson') {
          send(
            res,
            Reply.raw(
              '<!DOCTYPE html><html><body><h1>Wartungsarbeiten</h1></body></html>',
              'text/html',
            ),
          );
          return;
        }
        // This wait comes before routing; the handler still runs afterwards as usual.
        if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
        // Kept until the handler is done. If routing or the handler throws, the error is answered
        // at once and this fault has no effect.
        if (fault?.kind === 'lateAnswer' || fault?.kind === 'dropAnswer') afterHandling = fault;
      }

      const router = isControl ? control : api;
      const match = router.match(method, path);
      if (match === null) throw new HttpError(404, 'Diese Adresse gibt es nicht.');
      if (match === 'methodMismatch')
        throw new HttpError(405, 'Diese Methode wird hier nicht unterstützt.');
      // The caller is resolved only after a route matched, because the route's access rule is
      // needed for it. An unknown address therefore gives 404 whoever asks.
      const request: ApiRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        params: match.params,
        rawBody: raw,
        body,
        parts,
        caller: resolveCaller(req.headers, match.access, ctx.state, ctx.tokens),
        ctx,
      };
      const reply = await match.handler(request);
      // The handler has already run, so its changes stand although the client never gets an
      // answer.
      if (afterHandling?.kind === 'dropAnswer') {
        req.socket.destroy();
        return;
      }
      if (afterHandling?.kind === 'lateAnswer') await sleep(afterHandling.delayMs ?? 1000);
      send(res, reply);
    } catch (error) {
      sendError(res, error);
    }
  };
}
