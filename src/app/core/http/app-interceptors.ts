import { HttpInterceptorFn } from '@angular/common/http';
import { authInterceptor } from './auth.interceptor';
import { cacheInterceptor } from './cache.interceptor';
import { losslessJsonInterceptor } from './json.interceptor';
import { requestTimeoutInterceptor } from './request-timeout.interceptor';

/**
 * The request pipeline, in order: headers and token refresh, then the offline cache, then the
 * JSON step, then the time limit next to the network (an answer from the store is never timed). So every request that leaves has its headers, a 401 from the
 * network reaches the refresh, a repeated GET is stored like any other, a stored answer never
 * reaches the network, and the cache sees answers with tick counts kept whole.
 */
export const appInterceptors: HttpInterceptorFn[] = [
  authInterceptor,
  cacheInterceptor,
  losslessJsonInterceptor,
  requestTimeoutInterceptor,
];
