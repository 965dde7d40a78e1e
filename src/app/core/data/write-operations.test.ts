import { HttpResponse } from '@angular/common/http';
import type { IGroup } from '../models/group';
import type { IMember } from '../models/member';
import type { IRegistrationExtern } from '../models/public';
import { AppSettings } from '../settings/app-settings';
import { Pipeline, answer, settle, watch } from '../http/testing/pipeline-fixture';
import { Call, useSignedInPipeline } from './testing/data-fixture';

describe('data service writes: path, body and stored key', () => {
  let p: Pipeline;
  useSignedInPipeline((pipeline) => (p = pipeline));

  const registration: IRegistrationExtern = {
    EventId: 'e1',
    RegisterDate: '2025-01-01T10:00:00Z',
    PersonCount: 2,
    Firstname: 'A',
    Lastname: 'B',
    Email: 'a@b',
  };
  const group = {
    Id: 'g1',
    Name: 'Vorstand',
    Authorization: { CanWrite: true },
  } as unknown as IGroup;
  const writes: Array<[string, string, string, string | null, string | null, Call]> = [
    [
      'a one-time code even with a group',
      'POST',
      'api/registeruser/createonetimecode',
      '{}',
      null,
      (d) => d.createInvitationCodeMessage('g1', true),
    ],
    [
      'a group code',
      'POST',
      'api/registeruser/creategroupcode/g1',
      '{}',
      null,
      (d) => d.createInvitationCodeMessage('g1', false),
    ],
    [
      'the organisation code',
      'POST',
      'api/registeruser/createcodemessage',
      '{}',
      null,
      (d) => d.createInvitationCodeMessage(null, false),
    ],
    [
      'member types',
      'POST',
      'api/organisationsetting/membertypes',
      '"A;B"',
      null,
      (d) => d.upsertMemberTypeSetting('A;B'),
    ],
    [
      'a member',
      'POST',
      'api/member/',
      '{"Id":"m1"}',
      'api/member/',
      (d) => d.upsertMember({ Id: 'm1' } as IMember),
    ],
    [
      'a group member',
      'POST',
      'api/member/group/g1',
      '{"Id":"m1"}',
      'api/member/',
      (d) => d.upsertGroupMember({ Id: 'm1' } as IMember, 'g1'),
    ],
    [
      'departments',
      'PUT',
      'api/department/',
      '[{"Id":"d1","Name":"N"}]',
      'api/department/',
      (d) => d.updateDepartments([{ Id: 'd1', Name: 'N' }]),
    ],
    [
      'a group with its rights as null',
      'POST',
      'api/group/',
      '{"Id":"g1","Name":"Vorstand","Authorization":null}',
      'api/group/',
      (d) => d.upsertGroup(group),
    ],
    [
      'a message for all',
      'DELETE',
      'api/pushmessage/x1?mode=all',
      null,
      'api/pushmessage/',
      (d) => d.deleteMessageForAll('x1'),
    ],
    [
      'a registration',
      'POST',
      'api/eventregistration/',
      '{"EventId":"e1","SignedIn":true,"Message":"","RegisterdPersonCount":1,"MemberId":"m1"}',
      'api/event/',
      (d) =>
        d.upsertEventRegistation({
          EventId: 'e1',
          SignedIn: true,
          Message: '',
          RegisterdPersonCount: 1,
          MemberId: 'm1',
        }),
    ],
    [
      'a survey',
      'DELETE',
      'api/survey/s1?noCache=true',
      null,
      'api/survey/',
      (d) => d.deleteSurvey('s1'),
    ],
    [
      'a magazine',
      'POST',
      'api/newsMagazine/',
      '{"Id":"z1"}',
      'api/newsmagazine/',
      (d) => d.upsertNewsMagazine({ Id: 'z1' } as never),
    ],
    [
      'a guest registration',
      'DELETE',
      'api/firstscreen/event/registration/delete',
      JSON.stringify(registration),
      null,
      (d) => d.deletePublicRegistration(registration),
    ],
    [
      'a moved document, form-encoded',
      'POST',
      'api/document/move',
      'documentId=a%26b%3Dc&targetFolderId=f+1',
      'api/document/',
      (d) => d.moveDocument('a&b=c', 'f 1'),
    ],
    [
      'an order',
      'POST',
      'api/order/',
      '{"orderItems":[{"ProductId":"p1","ProductCount":1,"TotalAmount":500}],"paymentIntentId":"pi_1"}',
      'api/order/',
      (d) => d.saveOrderItems([{ ProductId: 'p1', ProductCount: 1, TotalAmount: 500 }], 'pi_1'),
    ],
    [
      'the device',
      'POST',
      'api/device/',
      '{"DeviceName":"x"}',
      'api/device/',
      (d) => d.upsertDevice({ DeviceName: 'x' }),
    ],
    [
      'a registration list without a choice',
      'POST',
      'api/eventregistration/email?abmeldungen=null',
      '{"Email":"a@b","EventId":"e1"}',
      null,
      (d) => d.sendRegistrationListByEmail('a@b', 'e1'),
    ],
    [
      'a registration list without cancellations',
      'POST',
      'api/eventregistration/email?abmeldungen=false',
      '{"Email":"a@b","EventId":"e1"}',
      null,
      (d) => d.sendRegistrationListByEmail('a@b', 'e1', false),
    ],
    [
      'an events export',
      'POST',
      'api/export/events/excel/email',
      '{"Email":"a@b"}',
      null,
      (d) => d.SendEventsExcelExportByEmail('a@b'),
    ],
  ];

  it.each(writes)('writes %s: %s %s', async (_case, method, url, body, storedKey, call) => {
    const seen = watch(call(p.data()));
    await settle();
    const request = p.backend.expectOne((r) => r.urlWithParams === url);
    expect([request.request.method, request.request.body]).toEqual([method, body]);
    answer(request, '[{"Id":"answer"}]');
    await settle();
    expect(seen.values).toEqual([[{ Id: 'answer' }]]);
    const keys = [...p.store.data.keys()].filter(
      (k) => k !== 'authorizationdata' && k !== 'loggerservice',
    );
    expect(keys).toEqual(storedKey ? [storedKey] : []);
    if (storedKey) expect(p.stored(storedKey)).toEqual([{ Id: 'answer' }]);
  });

  it('a failed write keeps the stored collection', async () => {
    p.store.data.set('api/member/', '[{"Id":"kept"}]');
    const seen = watch(p.data().deleteMember('m1'));
    answer(p.backend.expectOne('api/member/m1'), '{"Message":"Nein"}', 500);
    await settle();
    expect(seen.error).toBeDefined();
    expect(p.stored('api/member/')).toEqual([{ Id: 'kept' }]);
  });

  it('uploads a document with all twelve query parameters, empty when the record has no value', async () => {
    const form = new FormData();
    watch(
      p
        .data()
        .uploadDocument({ Id: 'd1', FormData: form, Name: 'a.pdf', Type: 'text', FolderId: 'f1' }),
    );
    const request = p.backend.expectOne((r) => r.url === 'api/document/document/multiple');
    expect(request.request.body).toBe(form);
    expect(request.request.urlWithParams).toBe(
      'api/document/document/multiple?Id=d1&Description=&Type=text&name=a.pdf&FolderId=f1&EventId=&GroupId=&MessageId=&MessageFileId=&NewsArticleId=&NewsMagazineId=&IsGalleryFolder=false',
    );
  });

  it('refuses differing new passwords without a request', () => {
    const seen = watch(p.data().updatePassword('alt', 'neu1', 'neu2'));
    p.backend.expectNone(() => true);
    expect((seen.error as Error).message).toBe('new passwords do not match!');
  });

  it("sends the password change for the user's e-mail", () => {
    AppSettings.UserInfo = { Email: 'ada@example.test' };
    watch(p.data().updatePassword('alt', 'neu', 'neu'));
    expect(p.backend.expectOne('api/changepassword/').request.body).toBe(
      '{"oldPassword":"alt","newPassword":"neu","confirmNewPassword":"neu","UserName":"ada@example.test"}',
    );
  });

  it('sends the sign-in name for the password change when one is known', () => {
    AppSettings.UserInfo = { Email: 'ada@example.test', Username: 'ada' };
    watch(p.data().updatePassword('alt', 'neu', 'neu'));
    expect(p.backend.expectOne('api/changepassword/').request.body).toBe(
      '{"oldPassword":"alt","newPassword":"neu","confirmNewPassword":"neu","UserName":"ada"}',
    );
  });

  it('deletes the device without a push token at the device address itself and forgets the stored record', async () => {
    p.store.data.set('api/device/', '{"DeviceName":"x"}');
    watch(p.data().deleteDevice());
    answer(
      p.backend.expectOne((r) => r.method === 'DELETE' && r.url === 'api/device/'),
      '',
    );
    await settle();
    expect(p.store.data.has('api/device/')).toBe(false);
  });

  it('delivers the whole answer of a support ticket', async () => {
    const seen = watch(p.data().createSupportticket({ UserText: 'Hilfe', Catagory: 'App' }));
    answer(p.backend.expectOne('api/sendmail/supportticket'), '{"ok":true}');
    const [response] = seen.values as Array<HttpResponse<unknown>>;
    expect([response.status, response.body]).toEqual([200, { ok: true }]);
  });

  it('gives a new survey an id before sending it', () => {
    watch(p.data().upsertSurvey({ Id: null, Title: 'T' }));
    const body = JSON.parse(p.backend.expectOne('api/survey/').request.body as string);
    expect(body.Id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('moves a document with ids made of plain GUIDs unchanged', () => {
    watch(p.data().moveDocument('0b7c', 'f9'));
    expect(p.backend.expectOne('api/document/move').request.body).toBe(
      'documentId=0b7c&targetFolderId=f9',
    );
  });
});
