import { HttpError, badRequest, forbidden } from '../http/errors';
import { Reply } from '../http/reply';
import type { Router } from '../http/router';
import {
  CONSENT_HTML,
  DATA_PROCESSING_HTML,
  DATA_PROCESSING_PDF_DEFINITION,
} from '../seed/contract-texts';
import type { ApiRequest } from '../http/router';
import { sameId } from '../state/collection';
import type { DevState } from '../state/dev-state';
import { bodyRecord, callerOf, nowIso, ok, orgOf, requireBoard, text } from './common';

/** The PDF of a request's `ContentAsBase64`, checked to be one. */
function pdfOf(req: ApiRequest): string {
  const base64 = text(bodyRecord(req)['ContentAsBase64']) ?? '';
  if (!Buffer.from(base64, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-')))
    throw badRequest('Das unterschriebene Dokument fehlt.');
  return base64;
}

/** Removes the organisation, its accounts' access to it, accounts left without any, and their devices. */
function deleteOrganisation(state: DevState, orgId: string): void {
  state.orgs.delete(orgId);
  for (const account of [...state.accounts]) {
    account.Accesses = account.Accesses.filter((access) => !sameId(access.OrganisationId, orgId));
    if (account.Accesses.length) continue;
    state.removeAccount(account.Id);
    for (const [key, device] of state.devices) {
      if (device.AccountId === account.Id) state.devices.delete(key);
    }
  }
}

/** The data-processing agreement and the declaration of consent. */
export function registerContractRoutes(router: Router): void {
  router.get('api/contract', 'guest', (req) => {
    const type = req.query.get('type');
    if (type === 'privacystatement')
      return { Einwilligung: { Text: CONSENT_HTML(orgOf(req).organisation.Name) } };
    if (type === 'datamanagment') {
      const caller = callerOf(req);
      return {
        MemberId: caller.org.contract.MemberId ?? '',
        Auftragsverarbeitung: {
          Text: DATA_PROCESSING_HTML(caller.org.organisation.Name),
          Json: JSON.stringify(DATA_PROCESSING_PDF_DEFINITION(caller.org.organisation.Name)),
        },
      };
    }
    throw badRequest('Unbekannte Vertragsart.');
  });

  router.post('api/contract/auftragsverarbeitung', 'user', (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    if (caller.org.contract.MemberId)
      throw new HttpError(409, 'Der Vertrag wurde bereits abgeschlossen.');
    const pdf = pdfOf(req);
    caller.org.contract.MemberId = caller.memberId;
    req.ctx.state.acceptedAgreements.set(caller.orgId, pdf);
    return ok('Der Vertrag wurde abgeschlossen.');
  });

  router.post('api/contract/auftragsverarbeitung/email', 'user', (req) => {
    const caller = callerOf(req);
    const to = text(bodyRecord(req)['SendToEmail']) ?? '';
    const own = [caller.member?.Email1, caller.member?.Email2].filter((address) => !!address);
    if (!own.includes(to)) throw forbidden('Der Vertrag geht nur an deine eigene E-Mail-Adresse.');
    req.ctx.state.outbox.push({
      To: to,
      Kind: 'agreement',
      EventId: '',
      Sent: nowIso(),
      ContentAsBase64: pdfOf(req),
    });
    return ok('Die E-Mail wurde versendet.');
  });

  // Deletes the organisation with its member data and accounts: a board member while nobody has
  // accepted the agreement, afterwards only the member who accepted it.
  router.delete('api/contract/auftragsverarbeitung', 'user', (req) => {
    const caller = callerOf(req);
    const accepter = caller.org.contract.MemberId;
    if (accepter ? !sameId(accepter, caller.memberId) : !caller.isBoard) throw forbidden();
    deleteOrganisation(req.ctx.state, caller.orgId);
    return Reply.empty(200);
  });

  router.delete('api/contract/einwilligung', 'user', (req) => {
    callerOf(req);
    return Reply.empty(200);
  });
}
