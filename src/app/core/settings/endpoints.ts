/** Paths of the backend's endpoints below the API base URL, used exactly as written. */
export const ENDPOINT_PATHS = {
  AuthorizationApi: 'api/token',
  RefreshTokenApi: 'api/token/refresh/',
  UserInfoApi: 'api/userinfo/',
  TranslationApi: 'api/translation/',
  SettingApi: 'api/setting/',
  UpdateApi: 'api/update/organisation/',
  PublicUpdateApi: 'api/publicupdate/organisation/',
  FirstscreenApi: 'api/firstscreen/',
  MemberApi: 'api/member/',
  GroupMemberApi: 'api/member/group/',
  MemberCategoryApi: 'api/membercategory/',
  OfficerApi: 'api/officer/',
  DepartmentApi: 'api/department/',
  DepartmentMemberApi: 'api/departmentmember/',
  OrganisationApi: 'api/organisation/',
  OrganisationSettingApi: 'api/organisationsetting/',
  RegisterOrganisationApi: 'api/organisation/register/',
  RegisterUserApi: 'api/registeruser/',
  RegisterUserRequestApi: 'api/registeruser/request',
  ForgotpasswordApi: 'api/registeruser/forgotpassword',
  ChangePasswordApi: 'api/changepassword/',
  GroupApi: 'api/group/',
  MessageApi: 'api/pushmessage/',
  NewsApi: 'api/news/',
  NewsMagazineApi: 'api/newsMagazine/',
  EventApi: 'api/event/',
  EventRegistratonApi: 'api/eventregistration/',
  SymbolApi: 'api/symbol/',
  SurveyApi: 'api/survey/',
  DocumentApi: 'api/document/',
  FileApi: 'api/file/',
  PhotoApi: 'api/photo/',
  DeviceApi: 'api/device/',
  ProductApi: 'api/product/',
  OrderApi: 'api/order/',
  CreatePaymentIntentApi: 'api/stripe/create-payment-intent/',
  ContractApi: 'api/contract/',
  SendMailApi: 'api/sendmail/',
  ExportApi: 'api/export/',
  TraceLogApi: 'api/tracelog/',
} as const;

export type EndpointName = keyof typeof ENDPOINT_PATHS;

/** An ordered map from data name to endpoint URL. */
export type UrlMap = Array<[dataName: string, url: string]>;

/** The bulk-load maps: data name to URL, in load order. */
export function buildUrlMaps(base: string) {
  const url = (name: EndpointName) => base + ENDPOINT_PATHS[name];
  const AppConfigApi: UrlMap = [
    ['Translation', url('TranslationApi')],
    ['Setting', url('SettingApi')],
  ];
  const Api: UrlMap = [
    ['News', url('NewsApi')],
    ['Magazine', url('NewsMagazineApi')],
    ['Board', url('OfficerApi')],
    ['MemberCategory', url('MemberCategoryApi')],
    ['Document', url('DocumentApi')],
    ['Event', url('EventApi')],
    ['Group', url('GroupApi')],
    ['Member', url('MemberApi')],
    ['Photo', url('PhotoApi')],
    ['Message', url('MessageApi')],
    ['OrganisationSetting', url('OrganisationSettingApi')],
    ['Symbol', url('SymbolApi')],
    ['Update', url('UpdateApi')],
    ['UserInfo', url('UserInfoApi')],
    ['MemberType', url('MemberCategoryApi')],
    ['Survey', url('SurveyApi')],
  ];
  const StoreApi: UrlMap = [
    ['Product', url('ProductApi')],
    ['Order', url('OrderApi')],
  ];
  const FirstscreenAPI: UrlMap = [
    ['PublicNews', url('FirstscreenApi') + 'news'],
    ['PublicMagazines', url('FirstscreenApi') + 'magazine'],
    ['PublicMembers', url('MemberApi') + 'public'],
    ['PublicEvents', url('FirstscreenApi') + 'events'],
  ];
  // collections that a refresh by name reloads but that no bulk load requests: the departments
  // belong to a parent organisation only, and the organisations are read when a screen needs them
  const RefreshApi: UrlMap = [
    ['Department', url('DepartmentApi')],
    ['DepartmentMember', url('DepartmentMemberApi')],
    ['organisation', url('OrganisationApi')],
  ];
  return { AppConfigApi, Api, StoreApi, FirstscreenAPI, RefreshApi };
}
