/*
 * Checks which path each kind of read uses, whether it is served from the store or the network,
 * and under which key its copy lies. A table drives one shared test: it seeds the store, runs the
 * read and then expects either no request or exactly the given one. Separate tests cover a write
 * followed by a read, the device read with its two store keys, and the display field that products
 * gain on the way out.
 */
import type { IMember } from '../models/member';
import { AppSettings } from '../settings/app-settings';
import { Pipeline, answer, settle, watch } from '../http/testing/pipeline-fixture';
import { Call, useSignedInPipeline } from './testing/data-fixture';

describe('data service reads: path, cache rule and stored key', () => {
  let p: Pipeline;
  useSignedInPipeline((pipeline) => (p = pipeline));

  // Each row holds a title, the expected address with its query, the rule, the read and, if given,
  // the stored key. The read is a function taking the data service, so it does not run while the
  // table is built, when `p` may still be unset.
  const reads: Array<[string, string, 'cache-first' | 'network', Call, string?]> = [
    [
      'contract (account family)',
      'api/contract/?type=datamanagment',
      'network',
      (d) => d.readContractDataManagement(),
    ],
    ['settings (organisation family)', 'api/setting/', 'cache-first', (d) => d.readSettings()],
    ['member categories', 'api/membercategory/', 'cache-first', (d) => d.readMemberCategories()],
    [
      'public members of an organisation',
      'api/member/public/o1',
      'cache-first',
      (d) => d.readPublicMembers('o1'),
    ],
    ['departments', 'api/department/', 'cache-first', (d) => d.readDepartments()],
    ['groups', 'api/group/', 'cache-first', (d) => d.readGroups()],
    [
      'unread messages',
      'api/pushmessage/unread?noCache=true',
      'network',
      (d) => d.readMessagesUnread(),
    ],
    [
      'registrations of an event',
      'api/eventregistration/e1?noCache=true',
      'network',
      (d) => d.readRegistrations('e1'),
    ],
    ['one survey', 'api/survey/s1?noCache=true', 'network', (d) => d.readSurveyById('s1')],
    ['public news', 'api/firstscreen/news', 'cache-first', (d) => d.readPublicNews()],
    [
      'active magazines',
      'api/newsMagazine/active',
      'cache-first',
      (d) => d.readActiveNewsMagazine(),
      'api/newsmagazine/active',
    ],
    ['documents', 'api/document/', 'cache-first', (d) => d.readDocuments()],
    ['photos, refreshed', 'api/photo/?noCache=false', 'network', (d) => d.refreshPhotos()],
    ['orders', 'api/order/', 'cache-first', (d) => d.readOrders()],
  ];

  it.each(reads)('reads %s at %s %s', async (_case, url, rule, call, key = url) => {
    // The store key is the address without its query, in lower case:
    // 'api/contract/?type=datamanagment' gives 'api/contract/'. Seeding it for network reads too
    // shows that they pass over an existing copy.
    const storedKey = key.split('?')[0].toLowerCase();
    p.store.data.set(storedKey, '[{"Id":"stored"}]');
    const seen = watch(call(p.data()));
    await settle();
    if (rule === 'cache-first') {
      // The predicate matches any request, so a single one to whatever address fails the test.
      p.backend.expectNone(() => true);
      expect(seen.values).toEqual([[expect.objectContaining({ Id: 'stored' })]]);
    } else {
      // The comparison includes the query, so a missing or different noCache value fails here.
      answer(
        p.backend.expectOne((r) => r.urlWithParams === url),
        '[{"Id":"fresh"}]',
      );
      await settle();
      expect(seen.values).toEqual([[{ Id: 'fresh' }]]);
      // A network read in this table leaves the stored copy alone: the caller gets 'fresh' while
      // the store still holds 'stored'.
      expect(p.stored(storedKey)).toEqual([{ Id: 'stored' }]);
    }
  });

  // One member, m0, is sent and 120 come back. The stored list therefore has to be the answer
  // itself, not the sent member nor a merge with it.
  it('a write answered with 120 members stores exactly those, and the next read comes from the store', async () => {
    const members = Array.from({ length: 120 }, (_v, i) => ({ Id: 'm' + i }));
    watch(p.data().upsertMember({ Id: 'm0' } as IMember));
    answer(p.backend.expectOne('api/member/'), members);
    await settle();
    const read = watch(p.data().readMembers());
    await settle();
    p.backend.expectNone(() => true);
    // Only the ids and their order are compared, so fields that the image step of `readMembers`
    // might add do not matter.
    expect((read.values[0] as IMember[]).map((m) => m.Id)).toEqual(members.map((m) => m.Id));
    expect((p.stored('api/member/') as IMember[]).length).toBe(120);
  });

  // The token is part of the request path, 'api/device/tok', yet the answer must also be found
  // under the bare 'api/device/'. Both entries are checked.
  it('reads the device under the push token and stores it under the device key', async () => {
    AppSettings.PnsToken = 'tok';
    const seen = watch(p.data().readDevice());
    await settle();
    answer(p.backend.expectOne('api/device/tok'), '{"DeviceName":"x"}');
    await settle();
    expect(seen.values).toEqual([{ DeviceName: 'x' }]);
    expect([p.stored('api/device/'), p.stored('api/device/tok')]).toEqual([
      { DeviceName: 'x' },
      { DeviceName: 'x' },
    ]);
  });

  // The empty `PictureUrlsSafe` belongs to the delivered objects only. If the read stored its
  // result again, the field would turn up in the last check.
  it('gives products empty display pictures and does not store the read again', async () => {
    p.store.data.set('api/product/', '[{"Id":"p1","PictureUrls":["u"]}]');
    const seen = watch(p.data().readProducts());
    await settle();
    expect(seen.values).toEqual([[{ Id: 'p1', PictureUrls: ['u'], PictureUrlsSafe: [] }]]);
    expect(p.stored('api/product/')).toEqual([{ Id: 'p1', PictureUrls: ['u'] }]);
  });
});
