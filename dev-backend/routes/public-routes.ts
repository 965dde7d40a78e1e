/*
 * Answers guests with public news, magazines and events, and lets them sign up for an event or
 * withdraw. Both registration writes first pass one shared check that resolves the organisation,
 * the public event and a plausible e-mail address, because the address identifies a registration
 * within its event. Signing up then checks deadline, party size, name and free places before it
 * replaces the event's list. Both writes announce the change and answer with the updated public
 * events.
 */
import type { IRegistrationExtern } from '../../src/app/core/models';
import { badRequest, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { parseWallClock } from '../views/dates';
import { confirmedPersons, publicEventList } from '../views/event-view';
import { publicArticleList, publicMagazineList } from '../views/news-view';
import { bodyRecord, orgOf, text } from './common';

function guestRegistration(req: ApiRequest) {
  const org = orgOf(req);
  const body = bodyRecord<IRegistrationExtern>(req);
  const event = org.events.get(body.EventId);
  // A private event gets the same answer as an unknown one.
  if (!event || !event.IsPublic) throw notFound('Die Veranstaltung gibt es nicht.');
  const email = (text(body.Email) ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    throw badRequest('Bitte gib eine gültige E-Mail-Adresse ein.');
  return { org, event, body, email };
}

/** What guests see: public news, magazines and events, and their own event registrations. */
export function registerPublicRoutes(router: Router): void {
  router.get('api/firstscreen/news', 'guest', (req) => publicArticleList(orgOf(req)));
  router.get('api/firstscreen/magazine', 'guest', (req) => publicMagazineList(orgOf(req)));
  router.get('api/firstscreen/events', 'guest', (req) => publicEventList(orgOf(req)));

  router.put('api/firstscreen/event/registration/update', 'guest', (req) => {
    const { org, event, body, email } = guestRegistration(req);
    if (event.IsRegistrationDisabled)
      throw badRequest('Für diese Veranstaltung ist keine Anmeldung möglich.');
    // Without a readable RegisterUntil the start of the event is the deadline; with neither,
    // registration stays open.
    const deadline = parseWallClock(event.RegisterUntil) ?? parseWallClock(event.DateAndTime);
    if (deadline && deadline < new Date()) throw badRequest('Die Anmeldefrist ist abgelaufen.');
    // Fractions are cut and unreadable input becomes 0: 2.7 counts as 2, while 'x' ends up as 0
    // and is refused.
    const persons = Math.trunc(Number(body.PersonCount) || 0);
    if (persons < 1) throw badRequest('Bitte melde mindestens eine Person an.');
    if (!text(body.Firstname)?.trim() || !text(body.Lastname)?.trim())
      throw badRequest('Bitte gib deinen Namen ein.');
    const list = org.externRegistrations.get(event.Id) ?? [];
    const previous = list.find((r) => r.Email.toLowerCase() === email.toLowerCase());
    // The guest's earlier party is taken out first, so a changed registration is not counted
    // twice. With a maximum of 10 and 9 confirmed, 3 of them from this guest, others is 6 and up
    // to 4 persons fit. A maximum of 0 or none means no limit.
    const others = confirmedPersons(org, event.Id) - (previous?.PersonCount ?? 0);
    if (event.RegistrationMaxCount && others + persons > event.RegistrationMaxCount) {
      throw badRequest('Es sind nicht mehr genug Plätze frei.');
    }
    const record: IRegistrationExtern = {
      EventId: event.Id,
      RegisterDate: text(body.RegisterDate) ?? new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      PersonCount: persons,
      Firstname: body.Firstname.trim(),
      Lastname: body.Lastname.trim(),
      Email: email,
      ...(text(body.Message) ? { Message: body.Message!.slice(0, 90) } : {}),
    };
    // Replacing the previous entry keeps one registration per address and event.
    org.externRegistrations.set(event.Id, [...list.filter((r) => r !== previous), record]);
    req.ctx.state.changed(org.organisation.Id, ['Event', 'PublicEvents']);
    return publicEventList(org);
  });

  router.delete('api/firstscreen/event/registration/delete', 'guest', (req) => {
    const { org, event, email } = guestRegistration(req);
    const list = org.externRegistrations.get(event.Id) ?? [];
    // An address that is not registered leaves the list as it was, and the request still succeeds.
    org.externRegistrations.set(
      event.Id,
      list.filter((r) => r.Email.toLowerCase() !== email.toLowerCase()),
    );
    req.ctx.state.changed(org.organisation.Id, ['Event', 'PublicEvents']);
    return publicEventList(org);
  });
}
