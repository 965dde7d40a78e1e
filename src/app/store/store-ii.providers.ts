/**
 * Store registration of the event, survey, document, news, magazine, officer, organisation, photo and
 * shop slices, and of the slices that lazily loaded areas of members register when first opened
 * (organisation settings, departments), each through `provideSlices`.
 */
import { EnvironmentProviders } from '@angular/core';
import { DepartmentMemberEffects } from './department-member/department-member.effects';
import {
  DEPARTMENT_MEMBER_FEATURE,
  departmentMemberReducers,
} from './department-member/department-member.reducer';
import { LoadDepartmentMembers } from './department-member/department-member.actions';
import { LoadDepartments } from './department/department.actions';
import { DepartmentEffects } from './department/department.effects';
import { DEPARTMENT_FEATURE, departmentReducers } from './department/department.reducer';
import { DocumentEffects } from './document/document.effects';
import { DOCUMENT_FEATURE, documentReducers } from './document/document.reducer';
import { EventRegistrationEffects } from './event-registration/event-registration.effects';
import { EventEffects } from './event/event.effects';
import { EVENT_FEATURE_KEY, eventReducers } from './event/event.feature';
import { NewsMagazineEffects } from './news-magazine/news-magazine.effects';
import { NEWS_MAGAZINE_FEATURE, newsMagazineReducers } from './news-magazine/news-magazine.reducer';
import { NewsEffects } from './news/news.effects';
import { NEWS_FEATURE, newsReducers } from './news/news.reducer';
import { OfficerEffects } from './officer/officer.effects';
import { OFFICER_FEATURE, officerReducers } from './officer/officer.reducer';
import { ShoppingCardEffects } from './order-item/order-item.effects';
import { ORDER_ITEM_FEATURE, orderItemReducer } from './order-item/order-item.reducer';
import { OrderEffects } from './order/order.effects';
import { ORDERS_FEATURE, orderReducer } from './order/order.reducer';
import { SettingEffects } from './organisation-setting/organisation-setting.effects';
import {
  ORGANISATION_SETTING_FEATURE,
  organisationSettingReducer,
} from './organisation-setting/organisation-setting.reducer';
import { OrganisationEffects } from './organisation/organisation.effects';
import { ORGANISATIONS_FEATURE, organisationReducer } from './organisation/organisation.reducer';
import { PhotoEffects } from './photo/photo.effects';
import { PHOTO_FEATURE, photoReducers } from './photo/photo.reducer';
import { ProductEffects } from './product/product.effects';
import { PRODUCTS_FEATURE, productReducer } from './product/product.reducer';
import { IncomingMessageEffects } from './message/incoming-message.effects';
import { UnsentMessageEffects } from './message/unsent-messages.effects';
import { HubUpdateEffects } from './shared/hub-update.effects';
import { provideSlices } from './shared/store-slices';
import { SurveyEffects } from './survey/survey.effects';
import { surveysFeature } from './survey/survey.reducer';

/**
 * The later slices with their effects (they load on the start signal), registered by `LaterSlices`
 * before any start signal is given.
 */
export function provideStoreII(): EnvironmentProviders {
  return provideSlices(
    {
      name: EVENT_FEATURE_KEY,
      reducer: eventReducers,
      effects: [EventEffects, EventRegistrationEffects],
    },
    { name: surveysFeature.name, reducer: surveysFeature.reducer, effects: [SurveyEffects] },
    { name: DOCUMENT_FEATURE, reducer: documentReducers, effects: [DocumentEffects] },
    { name: NEWS_FEATURE, reducer: newsReducers, effects: [NewsEffects] },
    {
      name: NEWS_MAGAZINE_FEATURE,
      reducer: newsMagazineReducers,
      effects: [NewsMagazineEffects],
    },
    { name: OFFICER_FEATURE, reducer: officerReducers, effects: [OfficerEffects] },
    { name: ORGANISATIONS_FEATURE, reducer: organisationReducer, effects: [OrganisationEffects] },
    { name: PHOTO_FEATURE, reducer: photoReducers, effects: [PhotoEffects] },
    { name: PRODUCTS_FEATURE, reducer: productReducer, effects: [ProductEffects] },
    { name: ORDERS_FEATURE, reducer: orderReducer, effects: [OrderEffects] },
    { name: ORDER_ITEM_FEATURE, reducer: orderItemReducer, effects: [ShoppingCardEffects] },
    {
      // what the hub and push hand over, and the chat's failed sends kept on the device: all of
      // it happens only after start-up, so it waits here
      effects: [IncomingMessageEffects, HubUpdateEffects, UnsentMessageEffects],
    },
  );
}

/** The organisation-setting slice, registered by the organisation settings area when first opened. */
export function provideOrganisationSettingStore(): EnvironmentProviders {
  return provideSlices({
    name: ORGANISATION_SETTING_FEATURE,
    reducer: organisationSettingReducer,
    effects: [SettingEffects],
  });
}

/** The department slices, registered by the departments area when first opened; their data names come with them. */
export function provideDepartmentStore(): EnvironmentProviders {
  return provideSlices(
    {
      name: DEPARTMENT_FEATURE,
      reducer: departmentReducers,
      effects: [DepartmentEffects],
      dataNames: { Department: LoadDepartments.type },
    },
    {
      name: DEPARTMENT_MEMBER_FEATURE,
      reducer: departmentMemberReducers,
      effects: [DepartmentMemberEffects],
      dataNames: { DepartmentMember: LoadDepartmentMembers.type },
    },
  );
}
