import { HttpClient } from '@angular/common/http';
import { Observable, forkJoin, of } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { LoggerService } from '../logger/logger.service';
import { AUTHORIZATION_DATA_KEY, LOGGER_STORAGE_KEY } from '../storage/storage-keys';
import { ILogEntry } from '../logger/log-entry';
import type { IAuthorizationData, IDictionary, IUserInfo } from '../models/auth';
import type { IMember } from '../models/member';
import type { ISettings } from '../models/settings';
import type { KeyValueStorage } from '../storage/key-value-storage';
import { Deployment } from './deployment';
import { displayAppName } from './display-name';
import { ENDPOINT_PATHS, UrlMap, buildUrlMaps } from './endpoints';
import { lacksOwnMember, withOwnMember } from './restored-user';
import { ValueHolder } from './value-holder';

/** The start-up record the page sets before the app's code runs. */
export interface IStartupRecord {
  StartPage: string;
  AppName: string;
  AppId: string;
  DisableDevicesView?: boolean;
}

const CLASS = 'AppSettings';
const base = environment.apiUrl;
const url = (name: keyof typeof ENDPOINT_PATHS) => base + ENDPOINT_PATHS[name];
const maps = buildUrlMaps(base);

/** Data names that stand for another entry of the URL maps. */
const DATA_NAME_ALIASES: Record<string, string> = {
  NewsMagazine: 'Magazine',
  Organisation: 'organisation',
  PublicMagazine: 'PublicMagazines',
};

const tokenNote = (data: IAuthorizationData | null | undefined) =>
  data?.access_token ? 'access token present' : 'no data available';

/**
 * The application-wide settings and sign-in holder: endpoint constants, bulk-load maps, the
 * token record, the signed-in user, the organisation settings, the UI texts, the local store and
 * the start-up-wide flags. Static only; never instantiated.
 */
export class AppSettings {
  static readonly BaseUrl = base;
  static readonly AuthorizationApi = url('AuthorizationApi');
  static readonly RefreshTokenApi = url('RefreshTokenApi');
  static readonly UserInfoApi = url('UserInfoApi');
  static readonly TranslationApi = url('TranslationApi');
  static readonly SettingApi = url('SettingApi');
  static readonly UpdateApi = url('UpdateApi');
  static readonly PublicUpdateApi = url('PublicUpdateApi');
  static readonly FirstscreenApi = url('FirstscreenApi');
  static readonly MemberApi = url('MemberApi');
  static readonly GroupMemberApi = url('GroupMemberApi');
  static readonly MemberCategoryApi = url('MemberCategoryApi');
  static readonly OfficerApi = url('OfficerApi');
  static readonly DepartmentApi = url('DepartmentApi');
  static readonly DepartmentMemberApi = url('DepartmentMemberApi');
  static readonly OrganisationApi = url('OrganisationApi');
  static readonly OrganisationSettingApi = url('OrganisationSettingApi');
  static readonly RegisterOrganisationApi = url('RegisterOrganisationApi');
  static readonly RegisterUserApi = url('RegisterUserApi');
  static readonly RegisterUserRequestApi = url('RegisterUserRequestApi');
  static readonly ForgotpasswordApi = url('ForgotpasswordApi');
  static readonly ChangePasswordApi = url('ChangePasswordApi');
  static readonly GroupApi = url('GroupApi');
  static readonly MessageApi = url('MessageApi');
  static readonly NewsApi = url('NewsApi');
  static readonly NewsMagazineApi = url('NewsMagazineApi');
  static readonly EventApi = url('EventApi');
  static readonly EventRegistratonApi = url('EventRegistratonApi');
  static readonly SymbolApi = url('SymbolApi');
  static readonly SurveyApi = url('SurveyApi');
  static readonly DocumentApi = url('DocumentApi');
  static readonly FileApi = url('FileApi');
  static readonly PhotoApi = url('PhotoApi');
  static readonly DeviceApi = url('DeviceApi');
  static readonly ProductApi = url('ProductApi');
  static readonly OrderApi = url('OrderApi');
  static readonly CreatePaymentIntentApi = url('CreatePaymentIntentApi');
  static readonly ContractApi = url('ContractApi');
  static readonly SendMailApi = url('SendMailApi');
  static readonly ExportApi = url('ExportApi');
  static readonly TraceLogApi = url('TraceLogApi');

  static readonly AuthorizationDataKey = AUTHORIZATION_DATA_KEY;
  static readonly LoggerServiceLocalStorageConnectionString = LOGGER_STORAGE_KEY;

  static readonly AppConfigApi: UrlMap = maps.AppConfigApi;
  static readonly Api: UrlMap = maps.Api;
  static readonly StoreApi: UrlMap = maps.StoreApi;
  static readonly FirstscreenAPI: UrlMap = maps.FirstscreenAPI;
  /** Data name to the type of a slice's Load action; each slice adds its entry when it is loaded. */
  static readonly InitActions: Record<string, string> = {};

  static Settings: ISettings | undefined;
  static Dictionary: IDictionary | undefined;
  static LocalStorage: KeyValueStorage | undefined;

  static readonly TimeZoneOffset = -new Date().getTimezoneOffset();
  static DisableCache: boolean | undefined;
  static IsNativeApp = false;
  static CheckForUpdates = true;

  static PnsToken: string | undefined;
  static HasPushNotifications: boolean | undefined;
  static PushNotificationRegistrationError: boolean | undefined;

  private static authorizationData: IAuthorizationData | null | undefined;
  private static readonly userInfo = new ValueHolder<IUserInfo | null>(null);
  private static readonly isWideScreen = new ValueHolder(false);
  private static readonly isLiveUpdating = new ValueHolder(false);
  private static readonly isDataLoadingFromRemote = new ValueHolder(false);
  private static readonly isCheckingForUpdates = new ValueHolder(false);
  private static readonly downloadProgress = new ValueHolder(0);
  private static readonly downloadError = new ValueHolder('');
  private static readonly extractProgress = new ValueHolder(0);
  private static readonly extractError = new ValueHolder('');

  static readonly UserInfo$ = AppSettings.userInfo.changes$;
  static readonly IsWideScreen$ = AppSettings.isWideScreen.changes$;
  static readonly IsLiveUpdating$ = AppSettings.isLiveUpdating.changes$;
  static readonly IsDataLoadingFromRemote$ = AppSettings.isDataLoadingFromRemote.changes$;
  static readonly IsCheckingForUpdates$ = AppSettings.isCheckingForUpdates.changes$;
  static readonly downloadProgressLiveUpdate$ = AppSettings.downloadProgress.changes$;
  static readonly downloadLiveUpdateError$ = AppSettings.downloadError.changes$;
  static readonly extractProgressLiveUpdate$ = AppSettings.extractProgress.changes$;
  static readonly extractLiveUpdateError$ = AppSettings.extractError.changes$;

  static get UserInfo(): IUserInfo | null {
    return this.userInfo.value;
  }
  static set UserInfo(value: IUserInfo | null) {
    this.userInfo.value = value;
  }
  static get IsWideScreen(): boolean {
    return this.isWideScreen.value;
  }
  static set IsWideScreen(value: boolean) {
    this.isWideScreen.value = value;
  }
  static get IsLiveUpdating(): boolean {
    return this.isLiveUpdating.value;
  }
  static set IsLiveUpdating(value: boolean) {
    this.isLiveUpdating.value = value;
  }
  static get IsDataLoadingFromRemote(): boolean {
    return this.isDataLoadingFromRemote.value;
  }
  static set IsDataLoadingFromRemote(value: boolean) {
    this.isDataLoadingFromRemote.value = value;
  }
  static get IsCheckingForUpdates(): boolean {
    return this.isCheckingForUpdates.value;
  }
  static set IsCheckingForUpdates(value: boolean) {
    this.isCheckingForUpdates.value = value;
  }
  static get downloadProgressLiveUpdate(): number {
    return this.downloadProgress.value;
  }
  static set downloadProgressLiveUpdate(value: number) {
    this.downloadProgress.value = value;
  }
  static get downloadLiveUpdateError(): string {
    return this.downloadError.value;
  }
  static set downloadLiveUpdateError(value: string) {
    this.downloadError.value = value;
  }
  static get extractProgressLiveUpdate(): number {
    return this.extractProgress.value;
  }
  static set extractProgressLiveUpdate(value: number) {
    this.extractProgress.value = value;
  }
  static get extractLiveUpdateError(): string {
    return this.extractError.value;
  }
  static set extractLiveUpdateError(value: string) {
    this.extractError.value = value;
  }

  static get Startup(): IStartupRecord {
    const record = (globalThis as { Zabrix?: Partial<IStartupRecord> }).Zabrix ?? {};
    return {
      StartPage: record.StartPage ?? '',
      AppName: record.AppName ?? '',
      AppId: record.AppId ?? '',
      DisableDevicesView: record.DisableDevicesView,
    };
  }
  static get AppName(): string {
    return this.Startup.AppName;
  }
  static get AppId(): string {
    return this.Startup.AppId;
  }
  static get StartPage(): string {
    return this.Startup.StartPage;
  }
  static get DisplayAppName(): string {
    return displayAppName(this.AppName);
  }
  static get AppLogo(): string {
    if (this.Settings?.LogoUrl) {
      return this.Settings.LogoUrl;
    }
    return this.AppName
      ? Deployment.imageStorageUrl + 'images/' + this.AppName.toLowerCase() + '_logo.png'
      : '';
  }
  static get BackgroundLogo(): string {
    return this.Settings?.BackgroundLogoUrl || this.AppLogo;
  }
  static get isMagazinDefaultNaming(): boolean {
    return this.Settings?.MagazineName === 'Magazine';
  }

  static get AuthorizationData(): IAuthorizationData | null | undefined {
    return this.authorizationData;
  }
  static get IsAuthenticated(): boolean {
    const data = this.authorizationData;
    return !!data && !!data.access_token && !!data.refresh_token;
  }

  /**
   * The URL that a data name loads: from every bulk-load map (the shop's included, since its
   * change markers name "Product" and "Order") and from the collections that only a refresh reloads.
   */
  static urlForDataName(name: string): string | undefined {
    const key = DATA_NAME_ALIASES[name] ?? name;
    const entry = [
      ...this.AppConfigApi,
      ...this.Api,
      ...this.StoreApi,
      ...this.FirstscreenAPI,
      ...maps.RefreshApi,
    ].find(([dataName]) => dataName === key);
    return entry?.[1];
  }

  static setAuthorizationData(data: IAuthorizationData | null): Observable<unknown> {
    this.authorizationData = data;
    LoggerService.Important(
      'set authorizationData: ' + tokenNote(data),
      CLASS,
      'setAuthorizationData',
    );
    const storage = this.LocalStorage;
    if (data) {
      LoggerService.Important(
        'AuthData - set authorizationData in LocalStorage',
        CLASS,
        'setAuthorizationData',
      );
      return storage ? storage.set(this.AuthorizationDataKey, data) : of(data);
    }
    LoggerService.Important(
      'AuthData - clear authorizationData in LocalStorage',
      CLASS,
      'setAuthorizationData',
    );
    this.UserInfo = null;
    return storage ? storage.set(this.AuthorizationDataKey, null) : of(null);
  }

  /** Holds a token record in memory only: one that another window of the app has already stored. */
  static holdAuthorizationData(data: IAuthorizationData | null): void {
    this.authorizationData = data;
  }

  static CheckAuthorizationData(): void {
    const storage = this.LocalStorage;
    if (!storage) {
      return;
    }
    storage.get<IAuthorizationData>(this.AuthorizationDataKey).subscribe({
      next: (stored) => {
        LoggerService.Important(
          'CheckAuthorizationData - AppSettings.LocalStorage.get<IAuthorizationData>: ' +
            tokenNote(stored),
          CLASS,
          'CheckAuthorizationData',
        );
        LoggerService.Important(
          'CheckAuthorizationData - AppSettings._authorizationData: ' +
            tokenNote(this.authorizationData),
          CLASS,
          'CheckAuthorizationData',
        );
      },
      error: (error) =>
        LoggerService.Error('CheckAuthorizationData', error, CLASS, 'CheckAuthorizationData'),
    });
  }

  /** Restores sign-in state, UI texts and the persistent log; emits once when all four have finished. */
  static InitializeFromLocalStorage(http: HttpClient): Observable<void> {
    LoggerService.Important(
      'LocalStorage - start initializing',
      CLASS,
      'InitializeFromLocalStorage',
    );
    const storage = this.LocalStorage as KeyValueStorage;
    const failed = (text: string) => (error: unknown) => {
      LoggerService.Error(text, error, CLASS, 'InitializeFromLocalStorage');
      return of(undefined);
    };
    const token$ = storage.get<IAuthorizationData>(this.AuthorizationDataKey).pipe(
      tap((data) => {
        this.authorizationData = data ?? null;
        LoggerService.Important(
          'LocalStorage - Get AuthorizationData: ' + tokenNote(data),
          CLASS,
          'InitializeFromLocalStorage',
        );
      }),
      catchError(failed('LocalStorage - Get AuthorizationData')),
    );
    const user$ = storage.get<IUserInfo>(this.UserInfoApi).pipe(
      tap((user) => {
        LoggerService.Important(
          'LocalStorage - Get UserInfo: ' + (user ? user.MemberId + '...' : 'no data available'),
          CLASS,
          'InitializeFromLocalStorage',
        );
        this.UserInfo = user ?? null;
      }),
      switchMap((user) =>
        lacksOwnMember(user)
          ? storage.get<IMember[]>(this.MemberApi).pipe(
              tap((members) => {
                if (this.UserInfo === user) this.UserInfo = withOwnMember(user, members);
              }),
              catchError(failed('LocalStorage - Get own Member')),
            )
          : of(undefined),
      ),
      catchError(failed('LocalStorage - Get UserInfo')),
    );
    const texts$ = storage.get<IDictionary>(this.TranslationApi).pipe(
      catchError(failed('LocalStorage - Get Dictionary')),
      switchMap((stored) => {
        if (stored) {
          LoggerService.Important(
            'LocalStorage - Get Dictionary',
            CLASS,
            'InitializeFromLocalStorage',
          );
          this.Dictionary = stored;
          return of(undefined);
        }
        return http.get<IDictionary>(this.TranslationApi).pipe(
          tap((fetched) => {
            this.Dictionary = fetched ?? undefined;
            LoggerService.Important(
              'LocalStorage - Get Dictionary from API: ',
              CLASS,
              'InitializeFromLocalStorage',
            );
          }),
          catchError(failed('LocalStorage - Get Dictionary from API')),
        );
      }),
    );
    const log$ = storage.get<ILogEntry[]>(this.LoggerServiceLocalStorageConnectionString).pipe(
      tap((entries) => {
        LoggerService.Important(
          'LocalStorage - Get LogMessages',
          CLASS,
          'InitializeFromLocalStorage',
        );
        LoggerService.Initialize(entries);
      }),
      catchError(failed('LocalStorage - Get LogMessages')),
    );
    const settle = (step: Observable<unknown>) =>
      step.pipe(
        map(() => undefined),
        catchError(() => of(undefined)),
      );
    return forkJoin([settle(token$), settle(user$), settle(texts$), settle(log$)]).pipe(
      map(() => undefined),
    );
  }

  /** A new user record from the current one and the user's own member record. */
  static UpdateUserInfo(member: IMember): void {
    const first = member.Firstname ?? '';
    const last = member.Lastname ?? '';
    this.UserInfo = {
      ...(this.UserInfo ?? {}),
      Firstname: member.Firstname,
      Lastname: member.Lastname,
      FullName: last + ' ' + first,
      ShortName: first.charAt(0) + last.charAt(0),
      ImageUri: member.ImageUri,
      Email: member.Email1,
      Member: member,
    };
  }

  /** Replaces the in-memory token record without storing it, for tests. */
  static setAuthorizationDataForTests(data: IAuthorizationData | null | undefined): void {
    this.authorizationData = data;
  }
}
