import { badRequest } from '../http/errors';
import { Reply } from '../http/reply';
import type { Router } from '../http/router';
import {
  CONSENT_HTML,
  DATA_PROCESSING_HTML,
  DATA_PROCESSING_PDF_DEFINITION,
} from '../seed/contract-texts';
import { bodyRecord, callerOf, ok, orgOf, requireBoard, text } from './common';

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
    if (!text(bodyRecord(req)['ContentAsBase64']))
      throw badRequest('Das unterschriebene Dokument fehlt.');
    caller.org.contract.MemberId = caller.memberId;
    return ok('Der Vertrag wurde abgeschlossen.');
  });

  router.post('api/contract/auftragsverarbeitung/email', 'user', (req) => {
    callerOf(req);
    const body = bodyRecord(req);
    if (!text(body['SendToEmail'])?.includes('@'))
      throw badRequest('Bitte wähle eine gültige E-Mail-Adresse.');
    return ok('Die E-Mail wurde versendet.');
  });

  // Rejecting the agreement would delete the organisation; the fixture only confirms it.
  router.delete('api/contract/auftragsverarbeitung', 'user', (req) => {
    requireBoard(callerOf(req));
    return Reply.empty(200);
  });

  router.delete('api/contract/einwilligung', 'user', (req) => {
    callerOf(req);
    return Reply.empty(200);
  });
}
