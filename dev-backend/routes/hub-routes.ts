import type { Router } from '../http/router';
import { callerOf } from './common';

/** The hub's negotiation; the WebSocket itself is taken over by the server's upgrade handler. */
export function registerHubRoutes(router: Router): void {
  router.post('zabrixhub/negotiate', 'user', (req) =>
    req.ctx.hub.negotiate(callerOf(req).account.Id),
  );
}
