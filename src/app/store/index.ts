/**
 * The entity store's root slices. Add a slice with one `provideState` line and its effects to the
 * `provideEffects` list; the other slices come later (`LaterSlices`).
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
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
import { UnsentMessageEffects } from './message/unsent-messages.effects';
import { provideUserStateReset } from './shared/user-state-reset';

export function provideEntityStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideUserStateReset(),
    provideState(AUTH_FEATURE, authReducers),
    provideState(DEVICE_FEATURE, deviceReducer),
    provideState(MEMBER_FEATURE, memberReducer),
    provideState(MEMBER_CATEGORY_FEATURE, memberCategoryReducers),
    provideState(GROUP_FEATURE, groupReducers),
    provideState(MESSAGE_FEATURE, messageReducers),
    provideEffects(
      LoginEffects,
      DeviceEffects,
      MemberEffects,
      MemberCategoryEffects,
      GroupEffects,
      MessageEffects,
      UnsentMessageEffects,
    ),
  ]);
}
