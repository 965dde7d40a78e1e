import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../core/data/data.service';
import type { IProduct } from '../core/models';
import { LoadedDepartmentMembersSuccessfully } from './department-member/department-member.actions';
import {
  DEPARTMENT_MEMBER_FEATURE,
  departmentMemberReducers,
} from './department-member/department-member.reducer';
import { LoadedDepartmentsSuccessfully } from './department/department.actions';
import { DEPARTMENT_FEATURE, departmentReducers } from './department/department.reducer';
import { LoadedDocumentsSuccessfully } from './document/document.actions';
import { DOCUMENT_FEATURE, documentReducers } from './document/document.reducer';
import { LoadEventRegistrationsSuccessfully } from './event-registration/event-registration.actions';
import { LoadedEventsSuccessfully } from './event/event.actions';
import { EVENT_FEATURE_KEY, eventReducers } from './event/event.feature';
import { LoadedNewsMagazineSuccessfully } from './news-magazine/news-magazine.actions';
import { NEWS_MAGAZINE_FEATURE, newsMagazineReducers } from './news-magazine/news-magazine.reducer';
import { LoadedNewsSuccessfully } from './news/news.actions';
import { NEWS_FEATURE, newsReducers } from './news/news.reducer';
import { LoadedOfficersSuccessfully } from './officer/officer.actions';
import { OFFICER_FEATURE, officerReducers } from './officer/officer.reducer';
import { AddProduct, SaveOrderItems } from './order-item/order-item.actions';
import { ShoppingCardEffects } from './order-item/order-item.effects';
import { ORDER_ITEM_FEATURE, orderItemReducer } from './order-item/order-item.reducer';
import { selectCartSummary } from './order-item/order-item.selectors';
import { LoadedOrdersSuccessfully } from './order/order.actions';
import { ORDERS_FEATURE, orderReducer } from './order/order.reducer';
import { LoadedOrganisationSetting_Successfully } from './organisation-setting/organisation-setting.actions';
import {
  ORGANISATION_SETTING_FEATURE,
  organisationSettingReducer,
} from './organisation-setting/organisation-setting.reducer';
import {
  LoadedOrganisationsSuccessfully,
  LoadedPublicMembersByOrganisationSuccessfully,
} from './organisation/organisation.actions';
import { ORGANISATIONS_FEATURE, organisationReducer } from './organisation/organisation.reducer';
import { LoadedPhotoSuccessfully } from './photo/photo.actions';
import { PHOTO_FEATURE, photoReducers } from './photo/photo.reducer';
import { LoadedProductsSuccessfully } from './product/product.actions';
import { PRODUCTS_FEATURE, productReducer } from './product/product.reducer';
import { LoadPublicNewsSuccessfully } from './public-news/public-news.actions';
import { PUBLIC_NEWS_FEATURE, publicNewsReducers } from './public-news/public-news.reducer';
import { ResetUserState } from './shared/user-state-reset';
import { setUpStore } from './shared/testing/store-test-bed';
import { LoadedSurveysSuccessfully } from './survey/survey.actions';
import { surveysFeature } from './survey/survey.reducer';

/**
 * The price of 250 is the base of the cart figures below: one piece gives 250, two give 500.
 */
const product: IProduct = { Id: 'p', Price: 250, PictureUrls: [] };
/**
 * A slice takes part in the sign-out check only if its reducer is listed here, `counts` reads it
 * and the test fills it; a new slice with user data needs all three.
 */
const features = {
  [EVENT_FEATURE_KEY]: eventReducers,
  [surveysFeature.name]: surveysFeature.reducer,
  [DOCUMENT_FEATURE]: documentReducers,
  [NEWS_FEATURE]: newsReducers,
  [NEWS_MAGAZINE_FEATURE]: newsMagazineReducers,
  [OFFICER_FEATURE]: officerReducers,
  [ORGANISATION_SETTING_FEATURE]: organisationSettingReducer,
  [ORGANISATIONS_FEATURE]: organisationReducer,
  [PHOTO_FEATURE]: photoReducers,
  [PRODUCTS_FEATURE]: productReducer,
  [ORDERS_FEATURE]: orderReducer,
  [ORDER_ITEM_FEATURE]: orderItemReducer,
  [PUBLIC_NEWS_FEATURE]: publicNewsReducers,
  [DEPARTMENT_FEATURE]: departmentReducers,
  [DEPARTMENT_MEMBER_FEATURE]: departmentMemberReducers,
};

function setUp(
  data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>> = {},
) {
  // A method that the test does not supply answers with an empty list and completes, so an effect
  // may call it without throwing or hanging.
  const fake = new Proxy({}, { get: (_t, name: string) => (data as any)[name] ?? (() => of([])) });
  return setUpStore({
    features,
    effects: [ShoppingCardEffects],
    providers: [{ provide: DataService, useValue: fake }],
  });
}

/** Held records per slice, as a screen would count them. */
function counts(state: any) {
  // Where two collections are added up, as for organisations and their public members, the sum
  // reaches zero only when both are empty. Registrations need the optional chaining because their
  // `data` is an empty object after the reset.
  return {
    events: state.event.events.ids.length,
    registrations: state.event.eventRegistrations?.data?.Registrations?.length ?? 0,
    surveys: state.surveys.ids.length,
    documents: state.document.documents.ids.length,
    news: state.news.news.ids.length,
    magazines: state.newsMagazine.newsMagazine.ids.length,
    officers: state.officer.officers.ids.length,
    setting: Object.keys(state.organisationsetting.data).length,
    organisations:
      state.organisations.ids.length + Object.keys(state.organisations.publicMembers).length,
    photos: state.photo.photos.ids.length,
    products: state.products.ids.length,
    orders: state.orders.ids.length,
    cart: state.orderitem.ids.length,
    publicNews: state.publicNews.publicNews.ids.length,
    departments:
      state.department.departments.ids.length + state.departmentMember.departmentMembers.ids.length,
  };
}

describe('sign-out', () => {
  it('resets every slice that holds user data', () => {
    const bed = setUp();
    // Every slice is filled through the action that normally loads it, so its state has the shape
    // its own reducer builds. The cart has no load action here and is filled by adding a product.
    [
      LoadedEventsSuccessfully({ events: [{ Id: 'e', DateAndTime: '2024-05-01T10:00' }] }),
      LoadEventRegistrationsSuccessfully({
        data: { EventId: 'e', Registrations: [{ MemberId: 'm' }] },
      }),
      LoadedSurveysSuccessfully({ surveys: [{ Id: 's' }] }),
      LoadedDocumentsSuccessfully({ documents: [{ Id: 'd' }], replace: true }),
      LoadedNewsSuccessfully({ payload: { news: [{ Id: 'n' }] } }),
      LoadedNewsMagazineSuccessfully({ payload: { newsMagazine: [{ Id: 'm' }] } }),
      LoadedOfficersSuccessfully({
        payload: { officers: [{ Id: 'o', MemberId: 'm', Title: 'Chair', Position: 1 }] },
      }),
      LoadedOrganisationSetting_Successfully({
        payload: { organisationSettings: { MemberTypes: 'a;b' } },
      }),
      LoadedOrganisationsSuccessfully({ organisations: [{ Id: 'org', Name: 'Club' }] }),
      LoadedPublicMembersByOrganisationSuccessfully({
        organisationId: 'org',
        members: [{ Id: 'm' }],
      }),
      LoadedPhotoSuccessfully({ payload: { photos: [{ Id: 'ph' }] } }),
      LoadedProductsSuccessfully({ products: [product] }),
      LoadedOrdersSuccessfully({
        orders: [{ Id: 'or', CreatedAt: '', InvoiceUrl: null, OrderItems: [], TotalAmount: 0 }],
      }),
      AddProduct({ product }),
      LoadPublicNewsSuccessfully({ payload: { publicnews: [{ Id: 'pn' }] } }),
      LoadedDepartmentsSuccessfully({ departments: [{ Id: 'dep', Name: 'Board' }] }),
      LoadedDepartmentMembersSuccessfully({
        members: [
          { Id: 'seat', DepartmentId: 'dep', MemberId: 'm', Position: 1, JobLong: 'Chair' },
        ],
      }),
    ].forEach((action) => bed.store.dispatch(action));
    // Guards the check after the reset: a slice that was never filled would also count zero and
    // pass without having been reset.
    expect(Object.values(counts(bed.state())).every((count) => count > 0)).toBe(true);

    // The meta-reducer passes on a state without these feature keys, so each feature reducer is
    // called with undefined and returns its initial state.
    bed.store.dispatch(ResetUserState());

    const after = counts(bed.state());
    // The expected zeros are built from the keys of `counts`, so an entry added there is checked
    // without a change here, and a failing comparison names the slice that kept data.
    expect(after).toEqual(Object.fromEntries(Object.keys(after).map((key) => [key, 0])));
    // A count cannot show this flag: an emptied list still marked as loaded would look like a
    // finished load without any events.
    expect(bed.state().event.events.loaded).toBe(false);
    // Compared as a whole because the count falls back to 0 for any missing part, and would miss
    // leftovers such as an `EventId` or a flag still set.
    expect(bed.state().event.eventRegistrations).toEqual({
      data: {},
      loaded: false,
      loading: false,
    });
  });
});

describe('checkout', () => {
  // Two pieces at 250 make the total of 500. Each call builds a new array and line, so the saved
  // order and the dispatched action share nothing but the product object.
  const lines = () => [{ ProductId: 'p', Product: product, ProductCount: 2, TotalAmount: 500 }];

  it('empties the cart once the order is saved and holds exactly the answer', () => {
    const answer = [
      {
        Id: 'o1',
        CreatedAt: '2024-05-01T10:00:00Z',
        InvoiceUrl: null,
        OrderItems: lines(),
        TotalAmount: 500,
      },
    ];
    // The answer arrives synchronously, so the whole checkout has run by the time the dispatch of
    // `SaveOrderItems` returns.
    const bed = setUp({ saveOrderItems: () => of(answer) });
    // Adding the product twice brings the cart in line with the order line's count of 2.
    bed.store.dispatch(AddProduct({ product }));
    bed.store.dispatch(AddProduct({ product }));
    bed.store.dispatch(SaveOrderItems({ orderItems: lines(), paymentIntentId: 'pi_1' }));
    // The order matters: the saved orders are in the store before the cart is emptied, so at no
    // point are the items in neither place.
    expect(bed.types().slice(-2)).toEqual([
      '[Order] Loaded Orders Successfully',
      '[OrderItem] Delete all OrderItem',
    ]);
    expect(bed.state().orders.ids).toEqual(['o1']);
    // The summary of an empty cart still names a currency, so zero totals come with EUR and not
    // with an empty value.
    expect(selectCartSummary(bed.state())).toEqual({
      pieceCount: 0,
      totalAmount: 0,
      currency: 'EUR',
    });
  });

  it('a failed save keeps the cart lines and shows the backend message', () => {
    const bed = setUp({
      // The error is created on subscription, so it reaches the effect as a failed request and not
      // as an exception thrown by the call itself.
      saveOrderItems: () =>
        throwError(
          () => new HttpErrorResponse({ status: 500, error: { Message: 'Payment not found' } }),
        ),
    });
    bed.store.dispatch(AddProduct({ product }));
    bed.store.dispatch(SaveOrderItems({ orderItems: lines(), paymentIntentId: 'pi_1' }));
    // Being the last action, it also shows that no deletion of the cart follows a failed save.
    expect(bed.types().at(-1)).toBe('[OrderItem] Save OrderItems Failed');
    // A 500 counts as a refusal, so the user reads the backend's own `Message` and not the text
    // for an unknown outcome.
    expect(bed.toasts).toEqual([['Payment not found', 'danger']]);
    // One `AddProduct` gives 1 piece and 250, although the dispatched lines speak of 2 pieces and
    // 500: the summary comes from the cart slice, which the failed save leaves as it was.
    expect(selectCartSummary(bed.state())).toEqual({
      pieceCount: 1,
      totalAmount: 250,
      currency: 'EUR',
    });
  });
});
