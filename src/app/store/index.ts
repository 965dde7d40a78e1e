/**
 * The entity store's root slices, registered through `provideSlices` (shared/store-slices.ts) like
 * every other slice; the other slices come later (`LaterSlices`).
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AUTH_FEATURE, authReducers } from './auth/auth.reducer';
import { LoginEffects } from './auth/login.effects';
import { DEVICE_FEATURE, deviceReducer } from './device/device.reducer';
import { DeviceEffects } from './device/device.effects';
import { GROUP_FEATURE, groupReducers } from './group/group.reducer';
import { GroupEffects } from './group/group.effects';
import {
  MEMBER_CATEGORY_FEATURE,
  memberCategoryReducers,
} from './member-category/member-category.reducer';
import { MemberCategoryEffects } from './member-category/member-category.effects';
import { MEMBER_FEATURE, memberReducer } from './member/member.reducer';
import { MemberEffects } from './member/member.effects';
import { MESSAGE_FEATURE, messageReducers } from './message/message.reducer';
import { MessageEffects } from './message/message.effects';
import { provideSlices } from './shared/store-slices';
import { provideUserStateReset } from './shared/user-state-reset';

/**
 * Meant for the providers of an environment injector: the wrapper type `EnvironmentProviders` is
 * rejected by the compiler in a component's `providers`.
 */
export function provideEntityStore(): EnvironmentProviders {
  // The wrapper accepts nested environment providers, so the reset and the slices can be handed on
  // as one value. The shape of the state follows from what is passed as `reducer`: the member
  // slice passes a single reducer, so its ids are at `state.member.ids`, while the group slice
  // passes a map of reducers, so its state sits one level deeper, at `state.group.groups`.
  // Exchanging one form for the other moves the state and breaks the selectors that read it.
  return makeEnvironmentProviders([
    provideUserStateReset(),
    provideSlices(
      { name: AUTH_FEATURE, reducer: authReducers, effects: [LoginEffects] },
      { name: DEVICE_FEATURE, reducer: deviceReducer, effects: [DeviceEffects] },
      { name: MEMBER_FEATURE, reducer: memberReducer, effects: [MemberEffects] },
      {
        name: MEMBER_CATEGORY_FEATURE,
        reducer: memberCategoryReducers,
        effects: [MemberCategoryEffects],
      },
      { name: GROUP_FEATURE, reducer: groupReducers, effects: [GroupEffects] },
      { name: MESSAGE_FEATURE, reducer: messageReducers, effects: [MessageEffects] },
    ),
  ]);
}
