import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Observable, defer, from, of, throwError } from 'rxjs';
import { catchError, finalize, switchMap, take, tap } from 'rxjs/operators';
import { CacheBypass } from '../http/cache-bypass';
import { LoggerService } from '../logger/logger.service';
import type { ISettings } from '../models/settings';
import { AppSettings } from '../settings/app-settings';
import { isVariableName } from './css-values';
import type { ThemeDeclaration } from './theme-build';
import { ThemeColors, themeColorsFromSettings } from './theme-colors';

export const THEME_STORAGE_KEY = 'theme';
const CLASS = 'ThemingService';

type ThemeBuild = typeof import('./theme-build');
let themeBuild: Promise<ThemeBuild> | undefined;

/**
 * The colour arithmetic is a chunk of its own: start-up asks for it together with the settings, so
 * it arrives while the request is under way and stays out of the first bundle.
 */
function loadThemeBuild(): Promise<ThemeBuild> {
  themeBuild ??= import('./theme-build');
  return themeBuild;
}

export interface GetThemeOptions {
  /**
   * When the settings request fails, go on with the copy of "api/setting/" that the offline cache
   * stored last (used at start-up, so that the app also starts without a network).
   */
  useStoredSettingsWhenOffline?: boolean;
  /** Called with the settings once they are there, before the theme is built from them. */
  settingsLoaded?: () => void;
}

/** Loads the organisation settings and turns their colours, logos and sizes into the app's style. */
@Injectable({ providedIn: 'root' })
export class ThemingService {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  private readonly cache = inject(CacheBypass);
  private readonly title = inject(Title);
  /** Variables written by the last applied theme, removed before the next one is applied. */
  private applied: string[] = [];

  /** Set from `IsDarkMode` of each loaded settings record. */
  DarkMode: boolean | undefined;

  /**
   * Loads the settings bypassing the offline cache and applies the theme; emits the stored theme
   * text once, then completes. The cache hold is released whether this succeeds or fails; caching
   * comes back only when no other hold (a data refresh) is left.
   */
  getTheme(options: GetThemeOptions = {}): Observable<string> {
    return defer(() => {
      LoggerService.Important('Theme - initialize theme from API', CLASS, 'getTheme');
      const release = this.cache.hold();
      void loadThemeBuild().catch(() => undefined);
      return this.http.get<ISettings>(AppSettings.SettingApi).pipe(
        catchError((error) =>
          options.useStoredSettingsWhenOffline
            ? this.storedSettings(error)
            : throwError(() => error),
        ),
        take(1),
        switchMap((settings) => {
          LoggerService.Important(
            'Theme - loaded settings from API and set theme',
            CLASS,
            'getTheme',
          );
          AppSettings.Settings = settings;
          this.DarkMode = !!settings?.IsDarkMode;
          options.settingsLoaded?.();
          return this.setTheme(themeColorsFromSettings(settings, this.DarkMode));
        }),
        tap(() => {
          release();
          LoggerService.Important('Initializing - getTheme finished', CLASS, 'getTheme');
        }),
        catchError((error) => {
          release();
          LoggerService.Error('Theme - could not load the settings', error, CLASS, 'getTheme');
          return throwError(() => error);
        }),
        // also when the caller stops waiting before the answer arrives
        finalize(release),
      );
    });
  }

  /**
   * Builds the theme (dark when `DarkMode` is set), applies it to the root element and stores its
   * text under "theme"; the observable of the storage write emits the stored text.
   */
  setTheme(theme: ThemeColors): Observable<string> {
    const dark = !!this.DarkMode;
    return from(loadThemeBuild()).pipe(
      switchMap(({ buildThemeDeclarations, checkedThemeColors, themeText }) => {
        const colours = checkedThemeColors(theme, dark);
        const declarations = buildThemeDeclarations(colours, dark, {
          appLogo: AppSettings.AppLogo,
          backgroundLogo: AppSettings.BackgroundLogo,
        });
        this.applyTheme(declarations);
        this.showIdentity(colours.primary);
        const text = themeText(declarations);
        const storage = AppSettings.LocalStorage;
        return storage ? storage.set(THEME_STORAGE_KEY, text) : of(text);
      }),
    );
  }

  /**
   * Replaces the theme on the root element: the variables of the previous theme are removed and
   * each new one is set on its own.
   */
  applyTheme(declarations: ThemeDeclaration[]): void {
    const style = this.document.documentElement.style;
    for (const name of this.applied) {
      style.removeProperty(name);
    }
    this.applied = [];
    for (const { name, value } of declarations) {
      if (this.setVariable(name, value)) {
        this.applied.push(name);
      }
    }
  }

  /**
   * The browser's tab carries the organisation's app name and its frame (the page's theme-color,
   * also the colour of an installed app's title bar) the theme's primary colour. Without a name in
   * the settings the edition's name stands.
   */
  private showIdentity(primary: string): void {
    this.title.setTitle(AppSettings.Settings?.AppDisplayName || AppSettings.DisplayAppName);
    this.document.querySelector('meta[name="theme-color"]')?.setAttribute('content', primary);
  }

  /** Sets one style variable on the root element; answers false for a name that is no variable. */
  setVariable(name: string, value: string): boolean {
    if (!isVariableName(name)) {
      LoggerService.Error(
        'Theme - skipped invalid variable name: ' + name,
        undefined,
        CLASS,
        'setVariable',
      );
      return false;
    }
    this.document.documentElement.style.setProperty(name, value);
    return true;
  }

  private storedSettings(error: unknown): Observable<ISettings> {
    const storage = AppSettings.LocalStorage;
    if (!storage) {
      return throwError(() => error);
    }
    return storage.get<ISettings>(AppSettings.SettingApi).pipe(
      catchError(() => of(null)),
      switchMap((stored) => {
        if (!stored) {
          return throwError(() => error);
        }
        LoggerService.Important(
          'Theme - settings request failed, using the stored settings',
          CLASS,
          'getTheme',
        );
        return of(stored);
      }),
    );
  }
}
