/*
 * Brings new people into an organisation: with an invitation code, by matching a listed member, by
 * open registration, or through a request to the board. The two routes that create accounts refuse
 * blocked addresses first, then validate the input, then find or create the member and attach the
 * account. Invitation codes sit in the shared state, carry their organisation and perhaps a group,
 * and expire. A request becomes one message per board member; the answer finds that message again
 * by its CreatedTicks and marks it in Metadata.
 */
import { randomInt } from 'node:crypto';
import type {
  IInvitationCode,
  IMember,
  IMessage,
  IRegisterUserRequest,
} from '../../src/app/core/models';
import { hashPassword } from '../auth/passwords';
import { badRequest, forbidden, notFound } from '../http/errors';
import { stringifyJson } from '../http/json';
import { Reply } from '../http/reply';
import type { ApiRequest, Router } from '../http/router';
import { TRANSLATIONS } from '../seed/translations';
import { sameId } from '../state/collection';
import type { OrgData } from '../state/types';
import { isGroupAdmin } from '../views/group-view';
import { membersConcerned, messageConcerns, messageView } from '../views/message-view';
import { passwordProblem } from './auth-routes';
import { bodyRecord, callerOf, newId, nowIso, ok, orgOf, requireBoard, text } from './common';

const CODE_DAYS = 14;

/** Addresses of this domain are refused with a plain-text answer, as some backends do. */
const BLOCKED_DOMAIN = '@gesperrt.example';
const BLOCKED_TEXT = 'Diese E-Mail-Adresse ist für die Registrierung gesperrt.';

/**
 * Null means the registration may go on; a Reply has to be returned by the handler as its answer.
 */
function blockedAddress(body: IRegisterUserRequest): Reply | null {
  const email = (text(body.Email) ?? '').trim().toLowerCase();
  return email.endsWith(BLOCKED_DOMAIN)
    ? Reply.raw(BLOCKED_TEXT, 'text/plain; charset=utf-8', 400)
    : null;
}

/** A new six-digit invitation code, not yet handed out. */
function newCode(req: ApiRequest): string {
  let code: string;
  // The upper bound of randomInt is exclusive, so numbers run from 0 to 999999, and padding turns
  // 42 into '000042'. Drawing repeats while the code is in the map; an expired code still held
  // there counts as taken.
  do code = String(randomInt(1_000_000)).padStart(6, '0');
  while (req.ctx.state.invitationCodes.has(code));
  return code;
}

function validCode(
  req: ApiRequest,
  code: string | null,
): (IInvitationCode & { OrganisationId: string }) | null {
  // Input is trimmed and put in upper case before the lookup, so ' 012345 ' finds '012345'.
  const record = code ? req.ctx.state.invitationCodes.get(code.trim().toUpperCase()) : undefined;
  // Expired is worked out on a copy at each lookup, so the stored record needs no upkeep. Null
  // means the code is unknown, whereas an expired one still comes back, with Expired set to true.
  return record ? { ...record, Expired: new Date(record.Exprires) <= new Date() } : null;
}

function checkNewAccount(req: ApiRequest, body: IRegisterUserRequest): string {
  const email = (text(body.Email) ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    throw badRequest('Bitte gib eine gültige E-Mail-Adresse ein.');
  const problem = passwordProblem(text(body.Password), text(body.ConfirmPassword));
  if (problem) throw badRequest(problem);
  // Accounts belong to the whole state, not to one organisation, so an address already used in
  // another organisation is refused as well.
  if (req.ctx.state.accountByEmail(email))
    throw badRequest('Für diese E-Mail-Adresse gibt es bereits ein Konto.');
  return email;
}

function createAccount(
  req: ApiRequest,
  org: OrgData,
  member: IMember,
  email: string,
  password: string,
): void {
  // The member is changed in place, so it has to be the stored object. HasAccount also takes the
  // member out of the address match in api/registeruser, which keeps a listed member from being
  // registered twice.
  member.HasAccount = true;
  member.RegisteredAt = nowIso();
  // The account starts with a single access, as a plain member without board or administrator
  // rights.
  req.ctx.state.accounts.push({
    Id: newId(),
    Email: email,
    PasswordHash: hashPassword(password),
    Culture: 'de-DE',
    Accesses: [
      {
        OrganisationId: org.organisation.Id,
        MemberId: member.Id,
        IsMember: true,
        IsBoardMember: false,
        IsAdminstrator: false,
      },
    ],
  });
  req.ctx.state.changed(org.organisation.Id, ['Member']);
}

function newMember(org: OrgData, body: IRegisterUserRequest, email: string): IMember {
  // createAccount goes on to change the returned member, so upsert has to hand back the stored
  // object and not a copy.
  return org.members.upsert({
    Id: newId(),
    OrganisationId: org.organisation.Id,
    Firstname: text(body.Firstname),
    Lastname: text(body.Lastname),
    Email1: email,
    HasPrivateAddress: true,
    ShowEmail1: false,
  });
}

const REGISTERED = 'Deine Registrierung war erfolgreich. Du kannst dich jetzt anmelden.';

/** User registration, invitation codes and membership requests. */
export function registerRegistrationRoutes(router: Router): void {
  router.post('api/registeruser/iscodevalid', 'public', (req) =>
    validCode(req, text(bodyRecord(req)['Code'])),
  );

  router.post('api/registeruser', 'public', (req) => {
    const body = bodyRecord<IRegisterUserRequest>(req);
    const blocked = blockedAddress(body);
    if (blocked) return blocked;
    const email = checkNewAccount(req, body);
    // No code leads on to the match with listed members, a valid one to the organisation that
    // issued it. An unknown or expired code is refused and does not fall back to the match.
    const code = text(body.Code) ? validCode(req, text(body.Code)) : null;
    if (text(body.Code) && (!code || code.Expired))
      throw badRequest('Der Einladungscode ist ungültig oder abgelaufen.');
    if (code) {
      // The organisation comes from the code here, not from the request.
      const org = req.ctx.state.org(code.OrganisationId);
      const member = newMember(org, body, email);
      // If the code's group no longer exists, the registration still succeeds, just without a
      // group.
      const group = code.GroupId ? org.groups.get(code.GroupId) : undefined;
      if (group) group.MemberIds = [...group.MemberIds, member.Id];
      createAccount(req, org, member, email, body.Password!);
      return ok(REGISTERED);
    }
    // Without a code only a member the organisation already lists may register.
    const org = orgOf(req);
    const lower = email.toLowerCase();
    // Either of a member's two addresses may match, ignoring case. Deleted members and those with
    // an account are passed over.
    const member = org.members.find(
      (m) =>
        !m.Deleted && !m.HasAccount && [m.Email1, m.Email2].some((e) => e?.toLowerCase() === lower),
    );
    if (!member) throw badRequest(TRANSLATIONS['SorryYouAreNotAMenber']);
    createAccount(req, org, member, email, body.Password!);
    return ok(REGISTERED);
  });

  router.post('api/registeruser/public', 'public', (req) => {
    const body = bodyRecord<IRegisterUserRequest>(req);
    const blocked = blockedAddress(body);
    if (blocked) return blocked;
    const email = checkNewAccount(req, body);
    const org = orgOf(req);
    // Listed members are not searched on this route; a successful registration adds a new member
    // record.
    createAccount(req, org, newMember(org, body, email), email, body.Password!);
    return ok(REGISTERED);
  });

  router.post('api/registeruser/request', 'public', (req) => {
    const body = bodyRecord<IRegisterUserRequest>(req);
    // a request from the organisation registration names the organisation it asks
    const named = text(body.OrganisationName);
    // The name has to match exactly. An empty or unknown name falls back to the organisation of
    // the request itself.
    const org =
      (named && [...req.ctx.state.orgs.values()].find((o) => o.organisation.Name === named)) ||
      orgOf(req);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test((text(body.Email) ?? '').trim()))
      throw badRequest('Bitte gib eine gültige E-Mail-Adresse ein.');
    req.ctx.state.membershipRequests.push({
      OrganisationId: org.organisation.Id,
      Email: text(body.Email) ?? '',
      Firstname: text(body.Firstname) ?? '',
      Lastname: text(body.Lastname) ?? '',
      Received: nowIso(),
    });
    // Metadata is kept as a JSON string. Send false means open; answerRegistrationRequest sets it
    // to true and requestAnswered reads it.
    const metadata = JSON.stringify({
      Email: text(body.Email) ?? '',
      FirstName: text(body.Firstname) ?? '',
      LastName: text(body.Lastname) ?? '',
      Send: false,
    });
    // The board is found through the accesses of the accounts, so somebody listed as a member but
    // without an account gets no message.
    for (const account of req.ctx.state.accounts) {
      const access = account.Accesses.find(
        (x) => sameId(x.OrganisationId, org.organisation.Id) && x.IsBoardMember,
      );
      if (!access) continue;
      // Each board member gets a separate message with its own CreatedTicks, which later serves as
      // the code for answering it.
      org.messages.upsert({
        Id: newId(),
        Text: `${text(body.Firstname) ?? ''} ${text(body.Lastname) ?? ''} möchte Mitglied werden.`.trim(),
        Created: nowIso(),
        CreatedTicks: req.ctx.state.nextTicks(),
        FromMemberId: null,
        ToMemberId: access.MemberId,
        ToGroupId: null,
        Type: 'registrationRequest',
        Files: [],
        Metadata: metadata,
      });
    }
    req.ctx.state.changed(org.organisation.Id, ['Message']);
    return ok('Deine Anfrage wurde an den Vorstand weitergeleitet.');
  });

  // Shared by all routes that issue codes. With a group, its admins may issue one as well as the
  // board; without a group it takes board rights. Both checks come before a code is drawn.
  const issueCode = (req: ApiRequest, groupId: string | null) => {
    const caller = callerOf(req);
    if (groupId) {
      const group = caller.org.groups.get(groupId);
      if (!group) throw notFound('Die Gruppe gibt es nicht.');
      if (!caller.isBoard && !isGroupAdmin(group, caller.memberId)) throw forbidden();
    } else {
      requireBoard(caller);
    }
    const code = newCode(req);
    // 86,400,000 ms are one day, so 14 days add 1,209,600,000 ms: a code issued at 10:00 UTC ends
    // at 10:00 UTC two weeks later.
    const expires = new Date(Date.now() + CODE_DAYS * 86_400_000).toISOString();
    const name = caller.org.organisation.Name;
    const record = {
      Code: code,
      Text: `Du bist eingeladen, der App von ${name} beizutreten. Lade die App herunter und registriere dich mit dem Einladungscode ${code}. Der Code ist ${CODE_DAYS} Tage gültig.`,
      Exprires: expires,
      GroupId: groupId,
      OrganisationId: caller.orgId,
    };
    req.ctx.state.invitationCodes.set(code, record);
    // Group and organisation stay in the stored record and are left out of the answer.
    return { Code: record.Code, Text: record.Text, Exprires: record.Exprires };
  };
  router.post('api/registeruser/createonetimecode', 'user', (req) => issueCode(req, null));
  router.post('api/registeruser/createcodemessage', 'user', (req) => issueCode(req, null));
  router.post('api/registeruser/creategroupcode/:groupId', 'user', (req) =>
    issueCode(req, req.params['groupId']),
  );

  router.post('api/registeruser/invitationcodeperemail', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    const body = bodyRecord(req);
    const code = text(body['Code']);
    // a registration request is answered with its own CreatedTicks as the code
    const request = pendingRegistrationRequest(caller.org, code, caller.memberId);
    // An open registration request takes precedence; only when none matches is the value looked up
    // as an invitation code.
    if (request) {
      answerRegistrationRequest(req, caller.orgId, request);
    } else if (!validCode(req, code)) {
      throw badRequest('Der Einladungscode ist ungültig.');
    }
    return ok(`Die Einladung wurde an ${text(body['Email']) ?? ''} gesendet.`);
  });
}

/** The registration request of the caller's conversations whose CreatedTicks are `code`, while unanswered. */
function pendingRegistrationRequest(
  org: OrgData,
  code: string | null,
  memberId: string,
): IMessage | undefined {
  // CreatedTicks are compared as text, so a value with anything but digits cannot match and skips
  // the search.
  if (!code || !/^\d+$/.test(code)) return undefined;
  // Once answered, a request is no longer found, so sending the same code again ends up in the
  // invitation code lookup.
  return org.messages
    .all()
    .find(
      (m) =>
        m.Type === 'registrationRequest' &&
        String(m.CreatedTicks) === code &&
        messageConcerns(org, m, memberId) &&
        !requestAnswered(m),
    );
}

function requestAnswered(message: IMessage): boolean {
  try {
    // Missing Metadata parses to null, and ?. turns that into undefined, so only an explicit Send
    // of true counts as answered.
    return JSON.parse(message.Metadata ?? 'null')?.Send === true;
  } catch {
    // Unreadable Metadata counts as unanswered, so such a request can still be answered.
    return false;
  }
}

/** Marks the request answered and brings it to everybody it concerns again. */
function answerRegistrationRequest(req: ApiRequest, orgId: string, message: IMessage): void {
  const org = req.ctx.state.org(orgId);
  let metadata: Record<string, unknown> = {};
  try {
    // The second fallback covers Metadata that holds the JSON text null.
    metadata = JSON.parse(message.Metadata ?? '{}') ?? {};
  } catch {
    metadata = {};
  }
  // Spreading first keeps the sender's name and address and lets Send win. The message is changed
  // in place, before the views pushed below are built from it.
  message.Metadata = JSON.stringify({ ...metadata, Send: true });
  for (const memberId of membersConcerned(org, message)) {
    // Members without an account have nobody to push to and are skipped; the others get the
    // message as seen by them.
    const account = req.ctx.state.accountOfMember(memberId);
    if (!account) continue;
    req.ctx.hub.push('message', [stringifyJson(messageView(org, message, memberId))], [account.Id]);
  }
  // the app keeps a message it already holds; the change marker makes it read the list again
  req.ctx.state.changed(orgId, ['Message']);
}
