/**
 * Store registration of the event, survey, document, news, magazine, officer, organisation, photo and
 * shop slices, and of the slices that lazily loaded areas of members register when first opened
 * (organisation settings, departments).
 */
import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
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
import { registerDataName } from './shared/data-names';
import { HubUpdateEffects } from './shared/hub-update.effects';
import { SurveyEffects } from './survey/survey.effects';
import { surveysFeature } from './survey/survey.reducer';

/** The slices registered when the app starts, with their effects (they load on the start signal). */
export function provideStoreII(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(EVENT_FEATURE_KEY, eventReducers),
    provideState(surveysFeature),
    provideState(DOCUMENT_FEATURE, documentReducers),
    provideState(NEWS_FEATURE, newsReducers),
    provideState(NEWS_MAGAZINE_FEATURE, newsMagazineReducers),
    provideState(OFFICER_FEATURE, officerReducers),
    provideState(ORGANISATIONS_FEATURE, organisationReducer),
    provideState(PHOTO_FEATURE, photoReducers),
    provideState(PRODUCTS_FEATURE, productReducer),
    provideState(ORDERS_FEATURE, orderReducer),
    provideState(ORDER_ITEM_FEATURE, orderItemReducer),
    provideEffects(
      EventEffects,
      EventRegistrationEffects,
      SurveyEffects,
      DocumentEffects,
      NewsEffects,
      NewsMagazineEffects,
      OfficerEffects,
      OrganisationEffects,
      PhotoEffects,
      ProductEffects,
      OrderEffects,
      ShoppingCardEffects,
      // what the hub and push hand over; both arrive only after start-up, so they wait here
      IncomingMessageEffects,
      HubUpdateEffects,
    ),
  ]);
}

/** The organisation-setting slice, registered by the organisation settings area when first opened. */
export function provideOrganisationSettingStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(ORGANISATION_SETTING_FEATURE, organisationSettingReducer),
    provideEffects(SettingEffects),
  ]);
}

/** The department slices, registered by the departments area when first opened; their data names come with them. */
export function provideDepartmentStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(DEPARTMENT_FEATURE, departmentReducers),
    provideState(DEPARTMENT_MEMBER_FEATURE, departmentMemberReducers),
    provideEffects(DepartmentEffects, DepartmentMemberEffects),
    provideEnvironmentInitializer(() => {
      registerDataName('DepartmentMember', LoadDepartmentMembers.type);
      registerDataName('Department', LoadDepartments.type);
    }),
  ]);
}
