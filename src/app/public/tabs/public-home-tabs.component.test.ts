/*
 * Renders the guest tab bar for a set of switches and compares the id and text of its buttons. The
 * component reads the settings once, in a field set at creation, so settings and UI texts must be
 * in place before the fixture is created. Both are static and are cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import type { ISettings } from '../../core/models/settings';
import { AppSettings } from '../../core/settings/app-settings';
import { PublicHomeTabsComponent } from './public-home-tabs.component';

/**
 * Each case spreads its own switches over this base, so a button appears only for what the case
 * turns on.
 */
const ALL_OFF: ISettings = {
  ShowPublicNavigationNews: false,
  ShowPublicNavigationMagazines: false,
  ShowPublicNavigationEvents: false,
  ShowPublicNavigationMembers: false,
  ShowPublicNavigationRegistration: false,
  NewsName: 'Neuigkeiten',
  MagazineName: 'Hefte',
  EventName: 'Termine',
} as ISettings;

describe('the guest tab bar', () => {
  afterEach(() => {
    AppSettings.Settings = undefined;
    AppSettings.Dictionary = undefined;
  });

  function buttons(settings: Partial<ISettings>): Array<[string, string]> {
    AppSettings.Settings = { ...ALL_OFF, ...settings } as ISettings;
    // `Hefte` is the configured magazine name and also a key here, so that button reads `Magazin`;
    // `Neuigkeiten` and `Termine` have no entry and appear unchanged.
    AppSettings.Dictionary = {
      Contact: 'Kontakt',
      BecomeAMember: 'Mitglied werden',
      Hefte: 'Magazin',
    };
    const fixture = TestBed.createComponent(PublicHomeTabsComponent);
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('ion-tab-bar') as HTMLElement;
    // The id is written out, so a changed constant fails here.
    expect(bar.id).toBe('myTabBarPublic');
    // The query returns the buttons in document order, so the comparison covers their order too.
    return Array.from(bar.querySelectorAll('ion-tab-button')).map((button) => [
      button.id,
      (button.textContent ?? '').trim(),
    ]);
  }

  it.each<[string, Partial<ISettings>, Array<[string, string]>]>([
    ['all switches off: no buttons', {}, []],
    [
      'news off, magazines on',
      { ShowPublicNavigationMagazines: true },
      [['tab-button-publicMagazine', 'Magazin']],
    ],
    [
      'every switch on, the words through the UI texts (a word without a text shows itself)',
      {
        ShowPublicNavigationNews: true,
        ShowPublicNavigationMagazines: true,
        ShowPublicNavigationEvents: true,
        ShowPublicNavigationMembers: true,
        ShowPublicNavigationRegistration: true,
      },
      [
        ['tab-button-publicNews', 'Neuigkeiten'],
        ['tab-button-publicMagazine', 'Magazin'],
        ['tab-button-publicEvents', 'Termine'],
        ['tab-button-publicMembers', 'Kontakt'],
        ['tab-button-register', 'Mitglied werden'],
      ],
    ],
  ])('%s', (_, settings, expected) => {
    expect(buttons(settings)).toEqual(expected);
  });
});
