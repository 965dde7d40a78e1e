import type { IMessage } from '../models/message';
import type { INewsArticle } from '../models/news';
import type { IPhoto } from '../models/photo';
import {
  Pipeline,
  answer,
  settle,
  setupPipeline,
  signIn,
  watch,
} from '../http/testing/pipeline-fixture';
import { useSignedInPipeline } from './testing/data-fixture';
import { ILocalFileCache, LOCAL_FILE_CACHE } from './local-file-cache';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';

const BIG = '638712345678901234';
const photos = (p: Pipeline) =>
  (p.stored('api/photo/') as IPhoto[]).map((x) => [x.Id, x.Text ?? null, x.ContainerName ?? null]);

describe('stored lists and tick counts', () => {
  let p: Pipeline;
  useSignedInPipeline((pipeline) => (p = pipeline));

  it('keeps a tick count digit for digit from the answer through the store and back to the backend', async () => {
    const read = watch(p.data().readMessages());
    await settle();
    answer(
      p.backend.expectOne('api/pushmessage/'),
      `[{"Id":"m1","CreatedTicks":${BIG},"Text":"Hallo"}]`,
    );
    await settle();
    const [[message]] = read.values as IMessage[][];
    expect(message.CreatedTicks).toBe(BIG);
    expect(p.store.data.get('api/pushmessage/')).toBe(
      `[{"Id":"m1","CreatedTicks":"${BIG}","Text":"Hallo"}]`,
    );

    const again = watch(p.data().readMessages());
    await settle();
    p.backend.expectNone(() => true);
    expect((again.values[0] as IMessage[])[0].CreatedTicks).toBe(BIG);

    watch(p.data().readMessagesAfter(message.CreatedTicks as string));
    await settle();
    expect(
      p.backend.expectOne((r) => r.url.startsWith('api/pushmessage/after/')).request.urlWithParams,
    ).toBe(`api/pushmessage/after/${BIG}?noCache=true`);

    watch(p.data().upsertNews({ Id: 'n1', CreatedTicks: BIG } as unknown as INewsArticle));
    expect(p.backend.expectOne('api/news/').request.body).toBe(`{"Id":"n1","CreatedTicks":${BIG}}`);
  });

  it('merges newer messages into the stored list by Id, however close their tick counts', async () => {
    p.store.data.set('api/pushmessage/', `[{"Id":"m1","CreatedTicks":"${BIG}","Text":"alt"}]`);
    const seen = watch(p.data().readMessagesAfter(BIG));
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === `api/pushmessage/after/${BIG}`),
      `[{"Id":"m1","CreatedTicks":${BIG},"Text":"neu"},{"Id":"m2","CreatedTicks":638712345678901235}]`,
    );
    await settle();
    expect((seen.values[0] as IMessage[]).map((m) => m.CreatedTicks)).toEqual([
      BIG,
      '638712345678901235',
    ]);
    expect(
      (p.stored('api/pushmessage/') as IMessage[]).map((m) => [
        m.Id,
        m.Text ?? null,
        m.CreatedTicks,
      ]),
    ).toEqual([
      ['m1', 'neu', BIG],
      ['m2', null, '638712345678901235'],
    ]);
  });

  it('an empty answer for newer messages delivers nothing and changes nothing', async () => {
    p.store.data.set('api/pushmessage/', '[{"Id":"m1"}]');
    const seen = watch(p.data().readMessagesAfter(BIG));
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === `api/pushmessage/after/${BIG}`),
      '[]',
    );
    await settle();
    expect([seen.values, seen.done]).toEqual([[], true]);
    expect(p.stored('api/pushmessage/')).toEqual([{ Id: 'm1' }]);
  });

  it('marking a message read that is not stored removes nothing and appends the answer', async () => {
    p.store.data.set('api/pushmessage/', '[{"Id":"m1","IsNew":true},{"Id":"m2","IsNew":true}]');
    watch(p.data().updateMessageRead([{ Id: 'm2' }, { Id: 'gone' }]));
    const request = p.backend.expectOne('api/pushmessage/read2');
    expect(request.request.body).toBe('["m2","gone"]');
    answer(request, '[{"Id":"m2","IsNew":false},{"Id":"gone","IsNew":false}]');
    await settle();
    expect(p.stored('api/pushmessage/')).toEqual([
      { Id: 'm1', IsNew: true },
      { Id: 'm2', IsNew: false },
      { Id: 'gone', IsNew: false },
    ]);
  });

  it('without a stored message list, a sent message is delivered but no partial list is stored', async () => {
    const seen = watch(p.data().createMessage('m9', 'Hallo', 'g1'));
    const request = p.backend.expectOne('api/pushmessage/');
    expect(request.request.body).toBe('{"Id":"m9","Message":"Hallo","ToGroupId":"g1"}');
    answer(request, '{"Id":"m9","Text":"Hallo"}');
    await settle();
    expect(seen.values).toEqual([{ Id: 'm9', Text: 'Hallo' }]);
    expect(p.store.data.has('api/pushmessage/')).toBe(false);
  });

  it('a saved photo replaces its stored entry and goes first', async () => {
    p.store.data.set('api/photo/', '[{"Id":"a"},{"Id":"b","Text":"alt"},{"Id":"c"}]');
    const seen = watch(p.data().upsertPhoto({ Id: 'b', Text: 'neu' }));
    answer(p.backend.expectOne('api/photo/'), '{"Id":"b","Text":"neu"}');
    await settle();
    expect(photos(p)).toEqual([
      ['b', 'neu', null],
      ['a', null, null],
      ['c', null, null],
    ]);
    expect((seen.values[0] as IPhoto[]).map((x) => x.Id)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['a stored photo', 'b', [['a', null, null]]],
    [
      'a photo that is not stored',
      'zz',
      [
        ['a', null, null],
        ['b', null, null],
      ],
    ],
  ])('deleting %s leaves the rest of the stored list', async (_case, id, expected) => {
    p.store.data.set('api/photo/', '[{"Id":"a"},{"Id":"b"}]');
    watch(p.data().deletePhoto(id));
    answer(p.backend.expectOne('api/photo/' + id), '');
    await settle();
    expect(photos(p)).toEqual(expected);
  });

  it('sharing a photo gives it the edition name as container', async () => {
    p.store.data.set(
      'api/photo/',
      '[{"Id":"a","ContainerName":"camera"},{"Id":"b","ContainerName":"camera"}]',
    );
    watch(p.data().sharePhoto('b'));
    const request = p.backend.expectOne('api/photo/b');
    expect([request.request.method, request.request.body]).toEqual(['PATCH', null]);
    answer(request, '');
    await settle();
    expect(photos(p)).toEqual([
      ['a', null, 'camera'],
      ['b', null, 'PelzinPartnerApp'],
    ]);
  });

  it('members read by ids take the place of their stored entries', async () => {
    p.store.data.set('api/member/', '[{"Id":"a","Lastname":"alt"},{"Id":"b"}]');
    const seen = watch(p.data().readMembersByIds(['a', 'c']));
    answer(
      p.backend.expectOne((r) => r.urlWithParams === 'api/member/?ids=a,c'),
      '[{"Id":"a","Lastname":"neu"},{"Id":"c"}]',
    );
    await settle();
    const ids = (p.stored('api/member/') as Array<{ Id: string; Lastname?: string }>).map((m) => [
      m.Id,
      m.Lastname ?? null,
    ]);
    expect(ids).toEqual([
      ['a', 'neu'],
      ['b', null],
      ['c', null],
    ]);
    expect(seen.values.length).toBe(1);
  });
});

describe('local image copies', () => {
  afterEach(() => vi.restoreAllMocks());

  function phone(existing: string[], download: (url: string) => Promise<string | null>) {
    const downloads: string[] = [];
    const cache: ILocalFileCache = {
      enabled: true,
      Exists: async (name) => (existing.includes(name) ? 'file:///data/' + name : null),
      download: async (url) => {
        downloads.push(url);
        return download(url);
      },
      toDisplayAddress: (uri) => ({ display: uri }),
    };
    return { downloads, p: setupPipeline([{ provide: LOCAL_FILE_CACHE, useValue: cache }]) };
  }

  it.each([
    [
      'a file already copied',
      ['a.png'],
      async () => 'never',
      { display: 'file:///data/a.png' },
      [],
    ],
    [
      'a new file',
      [],
      async () => 'file:///data/a.png',
      { display: 'file:///data/a.png' },
      ['https://img.test/x/a.png'],
    ],
    [
      'a download without file address',
      [],
      async () => null,
      { display: 'https://img.test/x/a.png' },
      ['https://img.test/x/a.png'],
    ],
    [
      'a failed download',
      [],
      async () => Promise.reject(new Error('404')),
      null,
      ['https://img.test/x/a.png'],
    ],
  ])('on a phone, %s', async (_case, existing, download, expected, downloads) => {
    const { p, downloads: made } = phone(existing, download);
    const seen = watch(p.data().cacheImageLocal('https://img.test/x/a.png'));
    await settle();
    expect(seen.values).toEqual([expected]);
    expect(made).toEqual(downloads);
  });

  it.each([[null], [''], ['https://img.test/x/']])(
    'gives nothing for the address %j',
    async (url) => {
      const { p, downloads } = phone([], async () => 'x');
      const seen = watch(p.data().cacheImageLocal(url));
      await settle();
      expect([seen.values, downloads]).toEqual([[null], []]);
    },
  );

  it('stores the member list again only when the local-image pass changed it', async () => {
    const p = setupPipeline();
    signIn(p);
    p.store.data.set('api/member/', '[{"Id":"b","ImageUri":"u/b.png"}]');
    const set = vi.spyOn(AppSettings.LocalStorage as KeyValueStorage, 'set');
    watch(p.data().readMembers());
    await settle();
    expect(set.mock.calls.map(([key]) => key)).toEqual(['api/member/']);
    expect(p.store.data.get('api/member/')).toBe(
      '[{"Id":"b","ImageUri":"u/b.png","ImageUriSafe":null}]',
    );
    const again = watch(p.data().readMembers());
    await settle();
    expect(again.values).toEqual([[{ Id: 'b', ImageUri: 'u/b.png', ImageUriSafe: null }]]);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('in a browser gives nothing and downloads nothing, and members keep their order', async () => {
    const p = setupPipeline();
    signIn(p);
    p.store.data.set(
      'api/member/',
      '[{"Id":"b","ImageUri":"u/b.png"},{"Id":"a","ImageUri":"u/a.png"}]',
    );
    const seen = watch(p.data().readMembers());
    await settle();
    expect(seen.values).toEqual([
      [
        { Id: 'b', ImageUri: 'u/b.png', ImageUriSafe: null },
        { Id: 'a', ImageUri: 'u/a.png', ImageUriSafe: null },
      ],
    ]);
  });
});
