import type { IDevice } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { Reply } from '../http/reply';
import type { ApiRequest, Router } from '../http/router';
import { bodyRecord, callerOf, withoutKeys } from './common';

export const API_VERSION = 'dev-backend 1.0';

const key = (caller: Caller, token: string | null | undefined) =>
  `${caller.account.Id}|${token ?? ''}`;

function deviceOf(req: ApiRequest, token: string | null) {
  const stored = req.ctx.state.devices.get(key(callerOf(req), token));
  if (!stored) return null;
  const { AccountId: _a, ...device } = stored;
  return { ...device, ApiVersion: API_VERSION };
}

/** The device record that lets the backend send push notifications. */
export function registerDeviceRoutes(router: Router): void {
  router.get('api/device', 'user', (req) => deviceOf(req, null));
  router.get('api/device/:token', 'user', (req) => deviceOf(req, req.params['token']));

  router.post('api/device', 'user', (req) => {
    const caller = callerOf(req);
    const device = withoutKeys(bodyRecord<IDevice>(req), ['ApiVersion', 'AccountId']);
    req.ctx.state.devices.set(key(caller, device.PNSToken), {
      ...device,
      AccountId: caller.account.Id,
    });
    return deviceOf(req, device.PNSToken ?? null);
  });

  const remove = (req: ApiRequest, token: string | null) => {
    req.ctx.state.devices.delete(key(callerOf(req), token));
    return Reply.empty(200);
  };
  router.delete('api/device', 'user', (req) => remove(req, null));
  router.delete('api/device/:token', 'user', (req) => remove(req, req.params['token']));
}
