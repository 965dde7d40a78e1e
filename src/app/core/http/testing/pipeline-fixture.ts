import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { APP_LIFECYCLE, IAppLifecycle, postRefreshToken } from '../../app-lifecycle/app-lifecycle';
import { DataService } from '../../data/data.service';
import { LoggerService } from '../../logger/logger.service';
import type { IAuthorizationData, ITokenRefreshAnswer } from '../../models/auth';
import { AppSettings } from '../../settings/app-settings';
import { KeyValueStorage } from '../../storage/key-value-storage';
import { MemoryPlatformStore } from '../../storage/platform-store';
import { appInterceptors } from '../app-interceptors';

/** A lifecycle whose refresh is the real request and whose sign-out is only counted. */
export class FakeLifecycle implements IAppLifecycle {
  logouts = 0;
  isLiveUpdating = false;
  refresh: (() => Observable<ITokenRefreshAnswer | null>) | null = null;
  http: HttpClient | null = null;
  refreshToken(): Observable<ITokenRefreshAnswer | null> {
    return this.refresh ? this.refresh() : this.http ? postRefreshToken(this.http) : of(null);
  }
  logout(): void {
    this.logouts++;
  }
}

export interface Pipeline {
  http: HttpClient;
  backend: HttpTestingController;
  store: MemoryPlatformStore;
  lifecycle: FakeLifecycle;
  data: () => DataService;
  /** The stored value of a key, parsed; undefined when absent. */
  stored: (key: string) => unknown;
}

/** The app's request pipeline against a scripted backend, with an in-memory local store. */
export function setupPipeline(
  providers: Array<Provider | EnvironmentProviders> = [],
  options: { storeOpen?: boolean } = {},
): Pipeline {
  LoggerService.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = new MemoryPlatformStore();
  AppSettings.LocalStorage =
    options.storeOpen === false
      ? undefined
      : new KeyValueStorage(store, null, () => AppSettings.BaseUrl);
  AppSettings.setAuthorizationDataForTests(null);
  AppSettings.UserInfo = null;
  AppSettings.DisableCache = false;
  AppSettings.Settings = undefined;
  AppSettings.Dictionary = undefined;
  AppSettings.IsLiveUpdating = false;
  AppSettings.PnsToken = undefined;
  const lifecycle = new FakeLifecycle();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors(appInterceptors)),
      provideHttpClientTesting(),
      { provide: APP_LIFECYCLE, useValue: lifecycle },
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpClient);
  lifecycle.http = http;
  return {
    http,
    backend: TestBed.inject(HttpTestingController),
    store,
    lifecycle,
    data: () => TestBed.inject(DataService),
    stored: (key) => {
      const text = store.data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

/** Signs a user in, in memory and in the store. */
export function signIn(
  pipeline: Pipeline,
  record: IAuthorizationData = { access_token: 'a1', refresh_token: 'r1' },
): void {
  AppSettings.setAuthorizationDataForTests(record);
  pipeline.store.data.set('authorizationdata', JSON.stringify(record));
}

/** Lets the store's promises and the pipeline's steps run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((done) => setTimeout(done, 0));
  }
}

/** Answers a request with JSON text as the backend wrote it (tick counts as bare numbers). */
export function answer(request: TestRequest, text: string | object, status = 200): void {
  const body = typeof text === 'string' ? text : JSON.stringify(text);
  request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
}

/** Records the outcome of an observable. */
export function watch<T>(source: Observable<T>): { values: T[]; error: unknown; done: boolean } {
  const seen = { values: [] as T[], error: undefined as unknown, done: false };
  source.subscribe({
    next: (v) => seen.values.push(v),
    error: (e) => (seen.error = e),
    complete: () => (seen.done = true),
  });
  return seen;
}

export const logTexts = () => LoggerService.Logger.map((entry) => entry.text);

/** The page's start-up record (edition name and app id) for the tests of the calling block. */
export function useStartupRecord(): void {
  let saved: unknown;
  beforeEach(() => {
    saved = (globalThis as { Zabrix?: unknown }).Zabrix;
    (globalThis as { Zabrix?: unknown }).Zabrix = {
      StartPage: 'welcome2',
      AppName: 'PelzinPartnerApp',
      AppId: '5c1f2e9a',
    };
  });
  afterEach(() => {
    (globalThis as { Zabrix?: unknown }).Zabrix = saved;
  });
}
