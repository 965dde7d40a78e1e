/*
 * Checks which screen a tapped notification opens, by passing messages with few fields to
 * pushTapTarget and comparing the URL. The first table covers targets that open without a refresh,
 * including messages that lack the identifier their screen needs; these fall back to a list or to
 * the organisation's messages. The second covers the types whose collection has to be refreshed
 * before the screen opens.
 */
import type { IMessage } from '../../core/models/message';
import { pushTapTarget } from './push-tap-route';

const GROUP = 'g-1';
/**
 * Sender and addressee differ so that the direct rows prove the chat opens with the sender, not
 * with the addressee.
 */
const SENDER = 'm-from';
const ME = 'm-to';

/**
 * Only Id is filled in, so each row shows exactly the fields its target depends on.
 */
const message = (fields: Partial<IMessage>): IMessage => ({ Id: 'x', ...fields });

describe('pushTapTarget', () => {
  it.each<[string, Partial<IMessage>, string]>([
    [
      'message to a group, also addressed to a member',
      { Type: 'message', ToGroupId: GROUP, ToMemberId: ME, FromMemberId: SENDER },
      '/home-tabs/messagegroups/group/g-1',
    ],
    [
      'direct message',
      { Type: 'message', ToMemberId: ME, FromMemberId: SENDER },
      '/home-tabs/messagegroups/member/m-from',
    ],
    [
      'direct message without sender',
      { Type: 'message', ToMemberId: ME },
      '/home-tabs/messagegroups/organisation',
    ],
    [
      'message to nobody',
      { Type: 'message', FromMemberId: SENDER },
      '/home-tabs/messagegroups/organisation',
    ],
    [
      'video chat in a group',
      { Type: 'videochat', ToGroupId: GROUP, FromMemberId: SENDER },
      '/home-tabs/messagegroups/group/g-1',
    ],
    [
      'direct video chat',
      { Type: 'videochat', ToMemberId: ME, FromMemberId: SENDER },
      '/home-tabs/messagegroups/member/m-from',
    ],
    [
      'direct video chat without sender',
      { Type: 'videochat', ToMemberId: ME },
      '/home-tabs/messagegroups/organisation',
    ],
    ['organisation video chat', { Type: 'videochat' }, '/home-tabs/messagegroups/organisation'],
    ['birthday', { Type: 'birthday', BirthdayMemberId: 'm-b' }, '/home-tabs/members/m-b'],
    ['event today', { Type: 'event:Today', EventId: 'e-1' }, '/home-tabs/appointments/e-1'],
    ['event tomorrow', { Type: 'event:Tomorrow', EventId: 'e-1' }, '/home-tabs/appointments/e-1'],
    ['event in 7 days', { Type: 'event:7days', EventId: 'e-1' }, '/home-tabs/appointments/e-1'],
    [
      'survey today',
      { Type: 'survey:Today', SurveyId: 's-1' },
      '/home-tabs/appointments/survey/s-1',
    ],
    ['unknown type', { Type: 'registrationRequest' }, '/home-tabs/messagegroups/organisation'],
    ['no type', {}, '/home-tabs/messagegroups/organisation'],
    ['birthday without member', { Type: 'birthday' }, '/home-tabs/members'],
    ['event without event', { Type: 'event:Today' }, '/home-tabs/appointments'],
    [
      'identifier with path characters',
      { Type: 'message', ToGroupId: '../../login?x=1' },
      '/home-tabs/messagegroups/group/..%2F..%2Flogin%3Fx%3D1',
    ],
  ])('%s', (_case, fields, url) => {
    const target = pushTapTarget(message(fields));
    // Identifiers are encoded as one path segment: in '../../login?x=1' each slash becomes %2F,
    // the question mark %3F and the equals sign %3D, so the text cannot lead to another route.
    expect(target.url).toBe(url);
    // Without a refresh, PushMessageHandler navigates at once instead of waiting for data.
    expect(target.refresh).toBeUndefined();
  });

  it.each<[string, string, string[]]>([
    ['magazin', '/home-tabs/magazine', ['NewsMagazine']],
    ['news', '/home-tabs/news', ['News']],
  ])('%s refreshes its collection before it opens', (type, url, refresh) => {
    // Compares only these two fields, since the target also carries a note for the log.
    expect(pushTapTarget(message({ Type: type }))).toEqual(
      expect.objectContaining({ url, refresh }),
    );
  });
});
