import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import type { IUserInfo } from '../models/auth';
import type { IMember } from '../models/member';
import { KeyValueStorage } from '../storage/key-value-storage';
import { MemoryPlatformStore } from '../storage/platform-store';
import { AppSettings } from './app-settings';
import { displayAppName } from './display-name';

function attachStore(): MemoryPlatformStore {
  const store = new MemoryPlatformStore();
  AppSettings.LocalStorage = new KeyValueStorage(store, null, () => AppSettings.BaseUrl);
  return store;
}

describe('AppSettings', () => {
  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    AppSettings.setAuthorizationDataForTests(null);
    AppSettings.UserInfo = null;
    AppSettings.Dictionary = undefined;
    AppSettings.Settings = undefined;
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ access_token: 'a', refresh_token: 'r' }, true],
    [{ access_token: 'a', refresh_token: '' }, false],
    [{ access_token: '', refresh_token: 'r' }, false],
    [null, false],
  ])('IsAuthenticated for %j is %s', (data, expected) => {
    AppSettings.setAuthorizationDataForTests(data);
    expect(AppSettings.IsAuthenticated).toBe(expected);
  });

  it('stores the token record and logs no part of it', async () => {
    const store = attachStore();
    await firstValueFrom(
      AppSettings.setAuthorizationData({ access_token: 'SECRET-A', refresh_token: 'SECRET-R' }),
    );
    expect(JSON.parse(store.data.get('authorizationdata')!)).toEqual({
      access_token: 'SECRET-A',
      refresh_token: 'SECRET-R',
    });
    expect(JSON.stringify(LoggerService.Logger)).not.toMatch(/SECRET/);
  });

  it('clearing the token record emits a null user and removes the stored key', async () => {
    const store = attachStore();
    store.data.set('authorizationdata', '{"access_token":"a","refresh_token":"r"}');
    AppSettings.UserInfo = { MemberId: 'm1' };
    const seen: Array<IUserInfo | null> = [];
    const subscription = AppSettings.UserInfo$.subscribe((user) => seen.push(user));
    await firstValueFrom(AppSettings.setAuthorizationData(null), { defaultValue: undefined });
    subscription.unsubscribe();
    expect(seen).toEqual([{ MemberId: 'm1' }, null]);
    expect(store.data.has('authorizationdata')).toBe(false);
  });

  it('UserInfo$ emits for a new object only, not for changes inside the current one', () => {
    const user: IUserInfo = { MemberId: 'm1' };
    AppSettings.UserInfo = user;
    const seen: Array<IUserInfo | null> = [];
    const subscription = AppSettings.UserInfo$.subscribe((value) => seen.push(value));
    user.GroupIds = ['g1'];
    AppSettings.UserInfo = user;
    AppSettings.UserInfo = { ...user };
    subscription.unsubscribe();
    expect(seen.length).toBe(2);
    expect(seen[0]).toBe(user);
    expect(seen[1]).not.toBe(user);
  });

  it('value members emit only a different value', () => {
    const seen: boolean[] = [];
    const subscription = AppSettings.IsLiveUpdating$.subscribe((value) => seen.push(value));
    AppSettings.IsLiveUpdating = false;
    AppSettings.IsLiveUpdating = true;
    AppSettings.IsLiveUpdating = true;
    AppSettings.IsLiveUpdating = false;
    subscription.unsubscribe();
    expect(seen).toEqual([false, true, false]);
  });

  it.each([
    ['ybrunt', 'YBrunt-App'],
    ['SelmarApp', 'KX-App'],
    ['HarlundApp', 'HärlundApp'],
    ['KordimoApp', 'KordimoApp'],
    ['PelzinPartnerApp', 'PelzinPartnerApp'],
    ['Vorel', 'Vorel-App'],
  ])('DisplayAppName of %s is %s', (name, expected) => {
    expect(displayAppName(name)).toBe(expected);
  });

  it('AppLogo prefers the organisation logo, else the edition default', () => {
    (globalThis as any).Zabrix = { StartPage: 'welcome2', AppName: 'PelzinPartnerApp', AppId: 'x' };
    AppSettings.Settings = { LogoUrl: '' };
    expect(AppSettings.AppLogo).toMatch(/images\/pelzinpartnerapp_logo\.png$/);
    AppSettings.Settings = { LogoUrl: 'https://cdn.example/logo.png', BackgroundLogoUrl: '' };
    expect(AppSettings.AppLogo).toBe('https://cdn.example/logo.png');
    expect(AppSettings.BackgroundLogo).toBe('https://cdn.example/logo.png');
  });

  it.each([
    ['Magazine', true],
    ['magazine', false],
    [undefined, false],
  ])('isMagazinDefaultNaming for %s is %s', (name, expected) => {
    AppSettings.Settings = { MagazineName: name };
    expect(AppSettings.isMagazinDefaultNaming).toBe(expected);
  });

  it('UpdateUserInfo makes a new record from the member', () => {
    const before: IUserInfo = { MemberId: 'm1', OrganisationId: 'o1' };
    AppSettings.UserInfo = before;
    const member = {
      Id: 'm1',
      Firstname: 'Anna',
      Lastname: 'Berg',
      Email1: 'anna@example.org',
      ImageUri: 'p.png',
    } as IMember;
    AppSettings.UpdateUserInfo(member);
    expect(AppSettings.UserInfo).not.toBe(before);
    expect(AppSettings.UserInfo).toMatchObject({
      MemberId: 'm1',
      OrganisationId: 'o1',
      FullName: 'Berg Anna',
      ShortName: 'AB',
      Email: 'anna@example.org',
      Member: member,
    });
    AppSettings.UpdateUserInfo({ Id: 'm1', Firstname: '', Lastname: 'Berg' } as IMember);
    expect(AppSettings.UserInfo?.ShortName).toBe('B');
  });

  it('finds URLs by data name, also the magazine under both names', () => {
    expect(AppSettings.urlForDataName('Member')).toBe(AppSettings.MemberApi);
    expect(AppSettings.urlForDataName('NewsMagazine')).toBe(AppSettings.NewsMagazineApi);
    expect(AppSettings.urlForDataName('PublicNews')).toBe(AppSettings.FirstscreenApi + 'news');
    expect(AppSettings.urlForDataName('Product')).toBe(AppSettings.ProductApi);
    expect(AppSettings.urlForDataName('member')).toBeUndefined();
  });

  describe('InitializeFromLocalStorage', () => {
    let http: HttpClient;
    let backend: HttpTestingController;
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting()],
      });
      http = TestBed.inject(HttpClient);
      backend = TestBed.inject(HttpTestingController);
    });

    it('restores all four values and sends no request when the texts are stored', async () => {
      const store = attachStore();
      store.data.set('authorizationdata', '{"access_token":"a","refresh_token":"r"}');
      store.data.set('api/userinfo/', '{"MemberId":"m1"}');
      store.data.set('api/translation/', '{"Close":"Schließen"}');
      store.data.set(
        'loggerservice',
        '[{"text":"old","timestamp":"01-01-2024 01:00:00","type":"important"}]',
      );
      await firstValueFrom(AppSettings.InitializeFromLocalStorage(http));
      backend.expectNone(AppSettings.TranslationApi);
      expect(AppSettings.IsAuthenticated).toBe(true);
      expect(AppSettings.UserInfo).toEqual({ MemberId: 'm1' });
      expect(AppSettings.Dictionary).toEqual({ Close: 'Schließen' });
      expect(LoggerService.PersistentLogger[0].text).toBe('old');
    });

    it('fetches the texts once when none are stored', async () => {
      attachStore();
      const done = firstValueFrom(AppSettings.InitializeFromLocalStorage(http));
      await new Promise((resolve) => setTimeout(resolve, 0));
      backend.expectOne(AppSettings.TranslationApi).flush({ Close: 'Schließen' });
      await done;
      expect(AppSettings.Dictionary).toEqual({ Close: 'Schließen' });
    });

    it.each([
      [
        'own record in the stored list',
        '[{"Id":"m0"},{"Id":"m1","City1":"Au"}]',
        { Id: 'm1', City1: 'Au' },
      ],
      ['own record missing from the list', '[{"Id":"m0"}]', undefined],
      ['no stored list', null, undefined],
      ['a stored list that is no list', '{"Id":"m1"}', undefined],
    ])('attaches the own member record to the restored user: %s', async (_, list, member) => {
      const store = attachStore();
      store.data.set('api/userinfo/', '{"MemberId":"m1"}');
      store.data.set('api/translation/', '{}');
      if (list) store.data.set('api/member/', list);
      await firstValueFrom(AppSettings.InitializeFromLocalStorage(http));
      expect(AppSettings.UserInfo?.Member).toEqual(member);
      expect(AppSettings.UserInfo?.MemberId).toBe('m1');
      // the stored records stay as they were
      expect(store.data.get('api/userinfo/')).toBe('{"MemberId":"m1"}');
      expect(store.data.get('api/member/') ?? null).toBe(list);
    });

    it('keeps a member record that the restored user carries already', async () => {
      const store = attachStore();
      store.data.set('api/userinfo/', '{"MemberId":"m1","Member":{"Id":"m1","City1":"Eck"}}');
      store.data.set('api/translation/', '{}');
      store.data.set('api/member/', '[{"Id":"m1","City1":"Au"}]');
      await firstValueFrom(AppSettings.InitializeFromLocalStorage(http));
      expect(AppSettings.UserInfo?.Member).toEqual({ Id: 'm1', City1: 'Eck' });
    });

    it('each restore fails on its own and start-up still finishes', async () => {
      const store = attachStore();
      store.data.set('authorizationdata', '{broken');
      store.data.set('api/userinfo/', '{"MemberId":"m1"}');
      store.data.set('loggerservice', 'also broken');
      const done = firstValueFrom(AppSettings.InitializeFromLocalStorage(http));
      await new Promise((resolve) => setTimeout(resolve, 0));
      backend
        .expectOne(AppSettings.TranslationApi)
        .flush('down', { status: 500, statusText: 'Server Error' });
      await done;
      expect(AppSettings.UserInfo).toEqual({ MemberId: 'm1' });
      expect(AppSettings.AuthorizationData).toBeNull();
      expect(AppSettings.Dictionary).toBeUndefined();
      const errors = LoggerService.Logger.filter((e) => e.type === 'error')
        .map((e) => e.text)
        .sort();
      expect(errors).toEqual([
        'LocalStorage - Get AuthorizationData',
        'LocalStorage - Get Dictionary from API',
        'LocalStorage - Get LogMessages',
      ]);
      expect(store.data.get('authorizationdata')).toBe('{broken');
    });
  });
});
