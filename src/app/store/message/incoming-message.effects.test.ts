/*
 * Checks how arriving messages reach the stored list and the store. The first block runs the pure
 * merge on plain values; the second hands messages to `IncomingMessages` and lets the effect read
 * the list from `AppSettings.LocalStorage`, write it back and dispatch the add action. There
 * `setUp` must come first, then the seeding of a list where one is needed, and the deliveries are
 * awaited before the results are read.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { IncomingMessages } from '../../core/data/incoming-messages';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { setUpStore } from '../shared/testing/store-test-bed';
import { IncomingMessageEffects, mergeIncomingMessage } from './incoming-message.effects';
import { MESSAGE_FEATURE, messageReducers } from './message.reducer';

const held: IMessage = { Id: 'a', CreatedTicks: '7', Text: 'held' };

describe('merging an incoming message into the stored list', () => {
  it.each<[string, unknown, IMessage, string[] | null]>([
    ['same Id: not added twice', [held], { Id: 'a', CreatedTicks: '9' }, null],
    ['same ticks, other Id: added', [held], { Id: 'b', CreatedTicks: '7' }, ['a', 'b']],
    ['no list stored yet: nothing to write', null, { Id: 'b', CreatedTicks: '7' }, null],
    ['a stored value that is no list: nothing to write', { Id: 'a' }, { Id: 'b' }, null],
    ['an empty list: added', [], { Id: 'b' }, ['b']],
  ])('%s', (_case, stored, incoming, ids) => {
    // Null means no write; the fallback turns the undefined of the optional chain into null, to
    // match the table's last column.
    expect(mergeIncomingMessage(stored, incoming)?.map((message) => message.Id) ?? null).toEqual(
      ids,
    );
  });
});

describe('the store path of incoming messages', () => {
  let platform: MemoryPlatformStore;

  function setUp() {
    platform = new MemoryPlatformStore();
    // The effect looks this field up for each batch and does nothing when it is unset, so it must
    // be set before the first delivery.
    AppSettings.LocalStorage = new KeyValueStorage(platform, null, () => AppSettings.BaseUrl);
    const bed = setUpStore({
      features: { [MESSAGE_FEATURE]: messageReducers },
      effects: [IncomingMessageEffects],
    });
    const incoming = TestBed.inject(IncomingMessages);
    const stored = async () =>
      (await firstValueFrom(AppSettings.LocalStorage!.get<IMessage[]>(AppSettings.MessageApi))) ??
      null;
    const added = () =>
      bed.dispatched
        .filter((action) => action.type === '[Message] Add Message')
        .map((action) => (action as unknown as { message: IMessage }).message);
    return { ...bed, incoming, stored, added };
  }
  // The field is static and would otherwise carry this test's storage into the next one.
  afterEach(() => (AppSettings.LocalStorage = undefined));

  it('adds a new message once by Id, keeps another with the same ticks, in arrival order', async () => {
    const bed = setUp();
    await firstValueFrom(AppSettings.LocalStorage!.set(AppSettings.MessageApi, [held]));
    // handed over without waiting, as the hub does: each is merged into the list the previous one wrote
    const deliveries = [
      bed.incoming.deliver({ Id: 'b', CreatedTicks: '7', Text: 'same ticks' }),
      bed.incoming.deliver({ Id: 'a', CreatedTicks: '7', Text: 'again' }),
      bed.incoming.deliver({ Id: 'b', CreatedTicks: '7', Text: 'twice' }),
      bed.incoming.deliver({ Id: 'c', CreatedTicks: '8' }),
    ];
    // A delivery settles when its batch has ended, for dropped duplicates too, so list and store
    // are final here.
    await Promise.all(deliveries);
    // The held 'a' keeps its text and gets no `IsNew`: a repeated Id is dropped, not merged over
    // the old record.
    expect((await bed.stored())?.map((m) => [m.Id, m.Text, m.IsNew])).toEqual([
      ['a', 'held', undefined],
      ['b', 'same ticks', true],
      ['c', undefined, true],
    ]);
    expect(bed.added().map((m) => [m.Id, m.IsNew])).toEqual([
      ['b', true],
      ['c', true],
    ]);
  });

  it('a burst of arrivals is written in batches: one write for all that came during the first', async () => {
    const bed = setUp();
    await firstValueFrom(AppSettings.LocalStorage!.set(AppSettings.MessageApi, [held]));
    // Bound because it is called detached from its object below. The seed is already written, so
    // the counter sees only the effect's writes.
    const write = platform.set.bind(platform);
    let writes = 0;
    platform.set = async (key: string, value: string) => {
      writes++;
      return write(key, value);
    };
    const ids = Array.from({ length: 50 }, (_, i) => 'm' + i);
    await Promise.all(ids.map((Id) => bed.incoming.deliver({ Id })));
    // 'm0' finds the queue idle and is written alone; 'm1' to 'm49' wait meanwhile and share the
    // second write.
    expect(writes).toBe(2);
    expect((await bed.stored())?.map((m) => m.Id)).toEqual(['a', ...ids]);
    expect(bed.added().map((m) => m.Id)).toEqual(ids);
  });

  it('writes nothing and adds nothing while no list is stored', async () => {
    const bed = setUp();
    await bed.incoming.deliver({ Id: 'b', CreatedTicks: '7' });
    expect(await bed.stored()).toBeNull();
    expect(await platform.get(AppSettings.MessageApi)).toBeNull();
    expect(bed.added()).toEqual([]);
  });

  it('settles the delivery after a failed write and takes the next message', async () => {
    const bed = setUp();
    await firstValueFrom(AppSettings.LocalStorage!.set(AppSettings.MessageApi, [held]));
    const write = platform.set.bind(platform);
    let fail = true;
    platform.set = async (key: string, value: string) => {
      if (fail) {
        fail = false;
        // The effect catches this inside the batch, so its outer stream lives on, and still marks
        // the batch as handled; otherwise the await of 'b' would hang.
        throw new Error('disk full');
      }
      return write(key, value);
    };
    await bed.incoming.deliver({ Id: 'b' });
    await bed.incoming.deliver({ Id: 'c' });
    // 'b' is not tried again: 'c' is merged into the list as it stood before the failed write.
    expect((await bed.stored())?.map((m) => m.Id)).toEqual(['a', 'c']);
    expect(bed.added().map((m) => m.Id)).toEqual(['c']);
  });
});
