import { firstValueFrom } from 'rxjs';
import type { IMessage } from '../../core/models/message';

import { AppSettings } from '../../core/settings/app-settings';
import { migrationEnded } from './push-message-handler';
import { IPushRig, endPushRig, logText, pushRig, settle } from './push.testing';

const SECRET_TEXT = 'Geheime Nachricht';

describe('PushMessageHandler', () => {
  let rig: IPushRig;
  const types = () => rig.dispatched.map((action) => action.type);
  afterEach(endPushRig);

  describe('foreground notifications', () => {
    const chat = (fields: Partial<IMessage> = {}): IMessage => ({
      Id: 'msg-1',
      Type: 'message',
      Text: SECRET_TEXT,
      FromMemberId: 'other',
      CreatedTicks: '638700000000000000',
      IsNew: false,
      MemberId: 'other',
      ...fields,
    });

    async function receive(data: unknown) {
      await rig.service.addPushNotificationListener();
      rig.push.emit('pushNotificationReceived', { data });
      await settle();
    }
    const cached = () => firstValueFrom(rig.storage.get<IMessage[]>(AppSettings.MessageApi));

    it('hands each delivery to the store as new, without a member id, and asks for newer ones after it', async () => {
      rig = pushRig();
      await receive({ messageAsJson: JSON.stringify(chat()) });
      await receive({ messageAsJson: JSON.stringify(chat()) });
      expect(rig.delivered).toEqual([
        chat({ IsNew: true, MemberId: null }),
        chat({ IsNew: true, MemberId: null }),
      ]);
      expect(types()).toEqual([
        '[Message] Load Messages after Tick',
        '[Message] Load Messages after Tick',
      ]);
      // the store path decides what is written; the handler writes nothing itself
      expect(await cached()).toBeNull();
      expect(logText()).not.toContain(SECRET_TEXT);
      expect(logText()).toContain(
        'Notification GCM Data: Type: message, Id: msg-1, FromMemberId: other',
      );
    });

    it('reads an iOS notification from its aps record, also a message given as a record', async () => {
      rig = pushRig('ios');
      await receive({ aps: { messageAsJson: chat() }, messageAsJson: 'ignored' });
      expect(rig.delivered.map((message) => message.Id)).toEqual(['msg-1']);
      expect(types()).toEqual(['[Message] Load Messages after Tick']);
      expect(logText()).toContain('Notification APS Data: Type: message');
    });

    it('ignores a message of the signed-in member', async () => {
      rig = pushRig();
      await receive({ messageAsJson: JSON.stringify(chat({ FromMemberId: 'me' })) });
      expect(rig.dispatched).toEqual([]);
      expect(rig.delivered).toEqual([]);
    });

    it('an "Update" notice starts a full refresh and adds nothing, also for a guest', async () => {
      rig = pushRig();
      AppSettings.setAuthorizationDataForTests(null);
      await receive({ info: 'Update', messageAsJson: JSON.stringify(chat()) });
      expect(rig.refreshes.map((r) => r.names)).toEqual([undefined]);
      expect(rig.dispatched).toEqual([]);
    });

    it.each<[string, unknown]>([
      ['no user is signed in', { messageAsJson: JSON.stringify(chat()) }],
      ['the message is not JSON', { messageAsJson: '{not json' }],
      ['there is neither info nor message', { other: 1 }],
    ])('changes nothing when %s', async (_case, data) => {
      rig = pushRig();
      if (_case.startsWith('no user')) {
        AppSettings.setAuthorizationDataForTests(null);
      }
      await receive(data);
      expect(rig.dispatched).toEqual([]);
      expect(rig.delivered).toEqual([]);
      expect(rig.refreshes).toEqual([]);
    });
  });

  describe('tapped notifications', () => {
    async function tap(data: unknown) {
      await rig.service.addPushNotificationListener();
      rig.push.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { data } });
      await settle();
    }

    it('opens the chat with the sender in place of the current page', async () => {
      rig = pushRig();
      await tap({
        messageAsJson: JSON.stringify({
          Id: 'x',
          Type: 'message',
          ToMemberId: 'me',
          FromMemberId: 'other',
          Text: SECRET_TEXT,
        }),
      });
      expect(rig.navigations).toEqual([
        { url: '/home-tabs/messagegroups/member/other', extras: { replaceUrl: true } },
      ]);
      expect(rig.delivered.map((message) => message.Id)).toEqual(['x']);
      expect(logText()).not.toContain(SECRET_TEXT);
    });

    it('finds the message in aps when the data record has none', async () => {
      rig = pushRig('ios');
      await tap({ aps: { messageAsJson: { Id: 'x', Type: 'birthday', BirthdayMemberId: 'm-b' } } });
      expect(rig.navigations.map((n) => n.url)).toEqual(['/home-tabs/members/m-b']);
      expect(logText()).toContain('Notification APS ActionPerformed: ');
    });

    it.each<[string, 'complete' | 'error' | 'value']>([
      ['delivered its value', 'value'],
      ['completed without a value', 'complete'],
      ['failed', 'error'],
    ])('opens the news only once the news refresh %s', async (_case, ending) => {
      rig = pushRig();
      await tap({ messageAsJson: JSON.stringify({ Id: 'x', Type: 'news' }) });
      expect(rig.refreshes.map((r) => r.names)).toEqual([['News']]);
      expect(rig.navigations).toEqual([]);
      const answer = rig.refreshes[0].answer;
      if (ending === 'value') answer.next(1);
      else if (ending === 'complete') answer.complete();
      else answer.error(new Error('offline'));
      await settle();
      expect(rig.navigations.map((n) => n.url)).toEqual(['/home-tabs/news']);
    });

    it('after the migration end handles the message but opens no screen', async () => {
      rig = pushRig();
      AppSettings.UserInfo = {
        MemberId: 'me',
        MigrationEnd: new Date(Date.now() - 86_400_000).toISOString(),
      };
      await tap({ messageAsJson: JSON.stringify({ Id: 'x', Type: 'message', ToGroupId: 'g' }) });
      expect(rig.navigations).toEqual([]);
      expect(types()).toContain('[Message] Load Messages after Tick');
    });

    it('does nothing while nobody is signed in', async () => {
      rig = pushRig();
      AppSettings.setAuthorizationDataForTests(null);
      await tap({ messageAsJson: JSON.stringify({ Id: 'x', Type: 'message', ToGroupId: 'g' }) });
      expect(rig.navigations).toEqual([]);
      expect(rig.dispatched).toEqual([]);
    });
  });

  it.each<[string | null | undefined, boolean]>([
    [null, false],
    ['not a date', false],
    ['2000-01-01T00:00:00Z', true],
    ['2999-01-01T00:00:00Z', false],
  ])('migration end %s counts as ended: %s', (end, expected) => {
    expect(migrationEnded(end)).toBe(expected);
  });
});
