/*
 * Checks that data names lead to the right backend URLs and that the slices' registrations agree
 * with them. The bare imports are needed for their side effect: loading an actions file enters its
 * data name in `AppSettings.InitActions`. `TABLE` serves twice, as the expected result of each
 * lookup and as the list of names a slice may register.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import { provideDepartmentStore } from '../store-ii.providers';
import '../document/document.actions';
import '../event-registration/event-registration.actions';
import '../event/event.actions';
import '../group/group.actions';
import '../member-category/member-category.actions';
import '../member/member.actions';
import '../message/message.actions';
import '../news-magazine/news-magazine.actions';
import '../news/news.actions';
import '../officer/officer.actions';
import '../order-item/order-item.actions';
import '../order/order.actions';
import '../organisation-setting/organisation-setting.actions';
import '../organisation/organisation.actions';
import '../photo/photo.actions';
import '../product/product.actions';
import '../public-events/public-event.actions';
import '../public-magazine/public-magazine.actions';
import '../public-members/public-members.actions';
import '../public-news/public-news.actions';
import '../survey/survey.actions';

const api = AppSettings.BaseUrl;

/** Every name that a change marker, a tapped notification or a screen can ask to reload, and its URL. */
const TABLE: Array<[name: string, path: string]> = [
  ['Translation', 'api/translation/'],
  ['Setting', 'api/setting/'],
  ['News', 'api/news/'],
  ['Magazine', 'api/newsMagazine/'],
  ['NewsMagazine', 'api/newsMagazine/'],
  ['Board', 'api/officer/'],
  ['MemberCategory', 'api/membercategory/'],
  ['MemberType', 'api/membercategory/'],
  ['Document', 'api/document/'],
  ['Event', 'api/event/'],
  ['Group', 'api/group/'],
  ['Member', 'api/member/'],
  ['Photo', 'api/photo/'],
  ['Message', 'api/pushmessage/'],
  ['OrganisationSetting', 'api/organisationsetting/'],
  ['Symbol', 'api/symbol/'],
  ['Update', 'api/update/organisation/'],
  ['UserInfo', 'api/userinfo/'],
  ['Survey', 'api/survey/'],
  ['Product', 'api/product/'],
  ['Order', 'api/order/'],
  ['PublicNews', 'api/firstscreen/news'],
  ['PublicMagazines', 'api/firstscreen/magazine'],
  ['PublicMagazine', 'api/firstscreen/magazine'],
  ['PublicMembers', 'api/member/public'],
  ['PublicEvents', 'api/firstscreen/events'],
  ['Department', 'api/department/'],
  ['DepartmentMember', 'api/departmentmember/'],
  ['organisation', 'api/organisation/'],
  ['Organisation', 'api/organisation/'],
];

/** Slices whose data live elsewhere than in one backend collection, so no refresh reads them by URL. */
const NOT_BY_URL: Record<string, string> = {
  // the cart is kept on the device until it is paid
  OrderItem: 'device only',
  // an event's registrations are read per event when its list opens
  EventRegistration: 'per event',
};

describe('data names', () => {
  it.each(TABLE)('%s resolves to %s', (name, path) => {
    expect(AppSettings.urlForDataName(name)).toBe(api + path);
  });

  it('every name a slice registers for a refresh has a URL, but for the slices kept elsewhere', () => {
    TestBed.configureTestingModule({ providers: [provideStore(), provideDepartmentStore()] });
    // `configureTestingModule` only records the providers; this first `inject` creates the
    // injector and with it the store.
    TestBed.inject(Store);
    const registered = Object.keys(AppSettings.InitActions);
    // Guards the two checks below, which an empty registry would pass without testing anything.
    expect(registered).toEqual(expect.arrayContaining(['Product', 'Order', 'Department']));
    const byUrl = registered.filter((name) => !(name in NOT_BY_URL));
    // Comparing filtered names with an empty list makes a failure print the names that lack a URL.
    expect(byUrl.filter((name) => !AppSettings.urlForDataName(name))).toEqual([]);
    // A newly registered name therefore needs a row in `TABLE` or an entry in `NOT_BY_URL`. The
    // reverse is not demanded: a row may name something no slice registers.
    expect(byUrl.filter((name) => !TABLE.some(([known]) => known === name))).toEqual([]);
  });

  it('tells case apart and knows no other names', () => {
    // 'Product' resolves while 'product' does not; the organisation has both spellings only
    // because each has its own row.
    expect(AppSettings.urlForDataName('product')).toBeUndefined();
    // A slice kept on the device must have no URL, which is what its entry in `NOT_BY_URL` relies
    // on.
    expect(AppSettings.urlForDataName('OrderItem')).toBeUndefined();
    expect(AppSettings.urlForDataName('Nope')).toBeUndefined();
  });
});
