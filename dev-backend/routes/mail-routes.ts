import type { Supportticket } from '../../src/app/core/models';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { eventVisible } from '../views/event-view';
import { isGroupAdmin } from '../views/group-view';
import { bodyRecord, callerOf, ok, requireBoard, text } from './common';

const SENT = 'Die E-Mail wurde versendet.';

function emailOf(req: ApiRequest): string {
  const email = text(bodyRecord(req)['Email']) ?? text(bodyRecord(req)['email']);
  if (!email || !email.includes('@')) throw badRequest('Bitte wähle eine gültige E-Mail-Adresse.');
  return email;
}

/** Requests by which the backend mails a file or a ticket; nothing is stored. */
export function registerMailRoutes(router: Router): void {
  router.post('api/sendmail/supportticket', 'guest', (req) => {
    const ticket = bodyRecord<Supportticket>(req);
    if (!text(ticket.UserText)?.trim()) throw badRequest('Bitte beschreibe dein Anliegen.');
    return ok('Dein Supportticket wurde übermittelt.');
  });

  const boardExport = (req: ApiRequest) => {
    requireBoard(callerOf(req));
    emailOf(req);
    return ok(SENT);
  };
  for (const path of [
    'api/member/importexcel/template',
    'api/member/exportexcel',
    'api/event/import/excel/template',
    'api/event/export/excel',
    'api/export/events/excel/email',
    'api/export/groups/excel/email',
    'api/export/documents/excel/email',
  ]) {
    router.post(path, 'user', boardExport);
  }

  /**
   * A registration list goes only to one of the caller's own addresses. The spreadsheet of all
   * answers is for board members and the group's administrators; the lists by answer for every
   * member who sees the event.
   */
  const registrationList = (kind: 'excel' | 'list') => (req: ApiRequest) => {
    const caller = callerOf(req);
    const email = emailOf(req);
    const event = caller.org.events.get(text(bodyRecord(req)['EventId']));
    if (!event || !eventVisible(caller.org, event, caller))
      throw notFound('Die Veranstaltung gibt es nicht.');
    const group = event.GroupId ? caller.org.groups.get(event.GroupId) : undefined;
    if (kind === 'excel' && !caller.isBoard && !(group && isGroupAdmin(group, caller.memberId)))
      throw forbidden();
    const own = [caller.member?.Email1, caller.member?.Email2]
      .filter((address): address is string => !!address)
      .map((address) => address.toLowerCase());
    if (!own.includes(email.toLowerCase()))
      throw forbidden('Die Liste geht nur an deine eigene E-Mail-Adresse.');
    // the lists by answer: "false" registrations, "true" deregistrations, "null" or none the rest
    const abmeldungen = kind === 'list' ? (req.query.get('abmeldungen') ?? null) : undefined;
    req.ctx.state.outbox.push({
      To: email,
      Kind: kind,
      EventId: event.Id,
      Sent: new Date().toISOString(),
      ...(abmeldungen !== undefined ? { Abmeldungen: abmeldungen } : {}),
    });
    return ok(SENT);
  };
  router.post('api/eventregistration/excel/email', 'user', registrationList('excel'));
  router.post('api/eventregistration/email', 'user', registrationList('list'));

  router.post('api/document/email', 'user', (req) => {
    callerOf(req);
    const body = bodyRecord(req);
    if (!text(body['email'])?.includes('@'))
      throw badRequest('Bitte wähle eine gültige E-Mail-Adresse.');
    return ok(SENT);
  });
}
