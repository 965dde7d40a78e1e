import type { IMessage } from '../../core/models/message';

const CHATS = '/home-tabs/messagegroups/';
const ORGANISATION_CHAT = CHATS + 'organisation';
/** The data name under which both the magazine endpoint and the magazine slice reload. */
const MAGAZINE_DATA_NAME = 'NewsMagazine';

/** Where a tapped notification leads: the address, a refresh to run first and the case for the log. */
export interface IPushTapTarget {
  url: string;
  /** Data names to refresh from the backend before the address opens. */
  refresh?: string[];
  note: string;
}

const has = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** An identifier as one address segment, so that it can never add segments or a query. */
const segment = (id: string) => encodeURIComponent(id);

/** The chat a "message" or "videochat" notification belongs to; without a sender, the organisation chat. */
function chatTarget(message: IMessage, kind: string): IPushTapTarget {
  if (has(message.ToGroupId)) {
    return { url: CHATS + 'group/' + segment(message.ToGroupId), note: kind + ' - group chat' };
  }
  if (has(message.ToMemberId) && has(message.FromMemberId)) {
    return {
      url: CHATS + 'member/' + segment(message.FromMemberId),
      note: kind + ' - member chat',
    };
  }
  return { url: ORGANISATION_CHAT, note: kind + ' - organisation chat' };
}

/** The screen a tapped notification opens, chosen by the message's `Type` and its identifiers. */
export function pushTapTarget(message: IMessage): IPushTapTarget {
  switch (message.Type) {
    case 'message':
      return chatTarget(message, 'message');
    case 'videochat':
      return chatTarget(message, 'videochat');
    case 'magazin':
      return { url: '/home-tabs/magazine', refresh: [MAGAZINE_DATA_NAME], note: 'magazin' };
    case 'news':
      return { url: '/home-tabs/news', refresh: ['News'], note: 'news' };
    case 'birthday':
      return has(message.BirthdayMemberId)
        ? { url: '/home-tabs/members/' + segment(message.BirthdayMemberId), note: 'birthday' }
        : { url: '/home-tabs/members', note: 'birthday without member' };
    case 'event:Today':
    case 'event:Tomorrow':
    case 'event:7days':
      return has(message.EventId)
        ? { url: '/home-tabs/appointments/' + segment(message.EventId), note: message.Type }
        : { url: '/home-tabs/appointments', note: message.Type + ' without event' };
    case 'survey:Today':
      return has(message.SurveyId)
        ? {
            url: '/home-tabs/appointments/survey/' + segment(message.SurveyId),
            note: 'survey:Today',
          }
        : { url: '/home-tabs/appointments', note: 'survey:Today without survey' };
    default:
      return { url: ORGANISATION_CHAT, note: 'other type - organisation chat' };
  }
}
