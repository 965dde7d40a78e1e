/*
 * Checks the badge numbers and the app icon that follows them, using the real message, group and
 * cart reducers with a fake application service. Dispatched actions change the store,
 * `selectBadgeCounts` derives the counts from its state, and `AppBadgeEffects` turns changes into
 * calls that the fake records in `calls`. The order of entries in `calls` is therefore what the
 * effect did, step by step.
 */
import type { IGroup } from '../../core/models/group';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { selectBadgeCounts } from '../../store/badges/badge-counts';
import { LoadedGroupsSuccessfully } from '../../store/group/group.actions';
import { GROUP_FEATURE, groupReducers } from '../../store/group/group.reducer';
import { LoadedMessagesSuccessfully } from '../../store/message/message.actions';
import { MESSAGE_FEATURE, messageReducers } from '../../store/message/message.reducer';
import { AddProduct, UpsertOrderItem } from '../../store/order-item/order-item.actions';
import { ORDER_ITEM_FEATURE, orderItemReducer } from '../../store/order-item/order-item.reducer';
import { setUpStore } from '../../store/shared/testing/store-test-bed';
import { ResetUserState } from '../../store/shared/user-state-reset';
import { AppBadgeEffects } from './app-badge.effects';
import { ApplicationService } from '../app-service/application.service';

/**
 * Shared by the messages of this file, so each one is stamped later than the one built before it;
 * the padding keeps the stamps equally long.
 */
let tick = 0;
const message = (Id: string, IsNew: boolean, ToGroupId?: string) =>
  ({
    Id,
    CreatedTicks: '63800000000000' + String(++tick).padStart(4, '0'),
    IsNew,
    ToGroupId,
  }) as IMessage;
const groups: IGroup[] = [
  { Id: 'club', Name: 'Club' } as IGroup,
  { Id: 'chat', Name: 'Chat', IsChatGroup: true } as IGroup,
];

/**
 * The sign-in state and user info are set before the store and its effect exist, so the effect
 * sees them from its start.
 */
function setUp(signedIn: boolean) {
  AppSettings.setAuthorizationDataForTests(
    signedIn ? { access_token: 'a', refresh_token: 'r' } : null,
  );
  AppSettings.UserInfo = { MemberId: 'me', GroupIds: ['club', 'chat'] };
  const calls: string[] = [];
  const bed = setUpStore({
    features: {
      [MESSAGE_FEATURE]: messageReducers,
      [GROUP_FEATURE]: groupReducers,
      [ORDER_ITEM_FEATURE]: orderItemReducer,
    },
    effects: [AppBadgeEffects],
    providers: [
      {
        provide: ApplicationService,
        useValue: {
          setBageNumber: async (count: number) => void calls.push('set ' + count),
          clearBadge: async () => void calls.push('clear'),
        },
      },
    ],
  });
  const load = (...messages: IMessage[]) =>
    bed.store.dispatch(LoadedMessagesSuccessfully({ messages }));
  return { ...bed, calls, load };
}

describe('badge counts', () => {
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(null);
    AppSettings.UserInfo = null;
  });

  it('count new messages, new group messages outside chat groups and the pieces in the cart', () => {
    const bed = setUp(true);
    bed.store.dispatch(LoadedGroupsSuccessfully({ groups }));
    bed.load(
      message('org', true),
      message('club', true, 'club'),
      message('chat', true, 'chat'),
      message('old', false, 'club'),
      message('left', true, 'gone'),
    );
    bed.store.dispatch(AddProduct({ product: { Id: 'p1' } as never }));
    bed.store.dispatch(UpsertOrderItem({ item: { Id: 'p2', ProductCount: 3 } as never }));
    // Four of the five messages are new and three are counted; the one for 'gone' names a group
    // that is neither loaded nor in the user's `GroupIds`. The cart counts pieces, not lines: one
    // of 'p1' and three of 'p2' make 4.
    expect(selectBadgeCounts(bed.state())).toEqual({ messages: 3, groupMessages: 1, cart: 4 });
  });

  it('the app icon follows the new messages once they are loaded, and is cleared after sign-out', () => {
    const bed = setUp(true);
    // Before messages are loaded there must be no call at all: an unloaded list is not the same as
    // zero new messages.
    expect(bed.calls).toEqual([]);
    bed.load(message('a', true), message('b', true));
    bed.load(message('a', true), message('b', true), message('c', true));
    bed.load(message('a', false));
    // Loads with two, three and no new messages. Zero goes through `clearBadge`, not through a
    // call with the number 0.
    expect(bed.calls).toEqual(['set 2', 'set 3', 'clear']);

    bed.load(message('d', true));
    // The authorization goes before the reset, so the effect meets the emptied store with nobody
    // signed in. It must still clear the icon, since 'set 1' was left on it.
    AppSettings.setAuthorizationDataForTests(null);
    bed.store.dispatch(ResetUserState());
    expect(bed.calls).toEqual(['set 2', 'set 3', 'clear', 'set 1', 'clear']);
  });

  it('a guest never touches the app icon', () => {
    const bed = setUp(false);
    // One load with a new message and one without cover both paths, setting and clearing; a guest
    // must trigger neither.
    bed.load(message('org', true));
    bed.load();
    expect(bed.calls).toEqual([]);
  });
});
