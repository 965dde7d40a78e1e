import type { IOrganisationSetting } from '../../src/app/core/models';
import { badRequest } from '../http/errors';
import { stringifyTicks } from '../http/json';
import { Reply } from '../http/reply';
import type { ApiRequest, Router } from '../http/router';
import { TRANSLATIONS } from '../seed/translations';
import { bodyRecord, callerOf, orgOf, requireBoard, withoutKeys } from './common';

function settingsOf(req: ApiRequest) {
  const org = orgOf(req);
  return { ...org.settings };
}

function organisationSetting(req: ApiRequest): IOrganisationSetting {
  return { ...callerOf(req).org.organisationSetting };
}

/** A JSON string body, as the setting updates send their value. */
function stringBody(req: ApiRequest): string {
  if (typeof req.body === 'string') return req.body;
  if (typeof req.body === 'number') return String(req.body);
  throw badRequest('Erwartet wird ein Text.');
}

/** UI texts, settings, change markers, organisations and the organisation's own settings. */
export function registerConfigRoutes(router: Router): void {
  router.get('api/translation', 'guest', () => ({ ...TRANSLATIONS }));
  router.get('api/setting', 'guest', (req) => settingsOf(req));

  router.get('api/update/organisation', 'user', (req) =>
    Reply.jsonText(stringifyTicks(callerOf(req).org.marker)),
  );
  router.get('api/publicupdate/organisation', 'guest', (req) =>
    Reply.jsonText(stringifyTicks(orgOf(req).marker)),
  );

  router.get('api/organisation', 'guest', (req) =>
    [...req.ctx.state.orgs.values()].map(({ organisation: o }) => ({
      Id: o.Id,
      Name: o.Name,
      ParentOrganisationId: o.ParentOrganisationId ?? null,
      IsParentOrganisation: !!o.IsParentOrganisation,
    })),
  );

  router.get('api/organisationsetting', 'user', (req) => organisationSetting(req));
  router.post('api/organisationsetting', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    const body = withoutKeys(bodyRecord<IOrganisationSetting>(req), ['Id', 'OrganisationId']);
    caller.org.organisationSetting = { ...caller.org.organisationSetting, ...body };
    req.ctx.state.changed(caller.orgId, ['OrganisationSetting'], caller.account.Id);
    return organisationSetting(req);
  });
  router.post('api/organisationsetting/membertypes', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    caller.org.organisationSetting.MemberTypes = stringBody(req);
    req.ctx.state.changed(caller.orgId, ['OrganisationSetting'], caller.account.Id);
    return organisationSetting(req);
  });
  router.post('api/organisationsetting/eventCycleRange', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    const value = Number(stringBody(req));
    if (!Number.isInteger(value) || value < 0)
      throw badRequest('Bitte gib eine ganze Zahl ab 0 ein.');
    caller.org.organisationSetting.EventCycleRange = value;
    req.ctx.state.changed(caller.orgId, ['OrganisationSetting'], caller.account.Id);
    return organisationSetting(req);
  });

  router.post('api/tracelog', 'guest', () => Reply.empty(204));
}
