/*
 * Checks the path from organisation settings to style variables without touching a page: settings
 * become theme input, the input is checked, and the declarations built from it are compared by
 * name. Expected colours are written out as literals, so a change in the colour arithmetic, the
 * defaults or the dark swap shows up here. The helpers for contrast, readable text, CSS addresses
 * and CSS sizes are also tried directly with edge cases. Log entries are shared through
 * LoggerService, which is why it is reset before each test.
 */
import { LoggerService } from '../logger/logger.service';
import { contrast, readableOn } from './color-math';
import { cssUrl, isCssSize } from './css-values';
import { buildThemeDeclarations, checkedThemeColors } from './theme-build';
import { themeColorsFromSettings } from './theme-colors';
import type { ISettings } from '../models/settings';

const logos = {
  appLogo: 'https://img.example.test/logo.png',
  backgroundLogo: 'https://img.example.test/back.png',
};

/**
 * Runs the same three steps as the service, in the same order. The dark argument alone picks the
 * theme, because none of these steps reads IsDarkMode. A variable that was not written reads as
 * undefined in the returned record.
 */
function build(settings: ISettings, dark = false): Record<string, string> {
  const theme = checkedThemeColors(themeColorsFromSettings(settings, dark), dark);
  return Object.fromEntries(
    buildThemeDeclarations(theme, dark, logos).map((d) => [d.name, d.value]),
  );
}

describe('theme build', () => {
  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // White at ratio 0.8 keeps a fifth of 255, which is 51 or hex 33; at 0.3 it keeps 178.5, rounded
  // to 179 or hex b3. Black stays black, and the mid blue goes up to white instead of down.
  it.each([
    ['#ffffff', 0.8, '#333333'],
    ['#ffffff', 0.3, '#b3b3b3'],
    ['#000000', 0.8, '#000000'],
    ['#3880ff', 0.8, '#ffffff'],
  ])('contrast(%s, %s) is %s', (colour, ratio, expected) => {
    expect(contrast(colour, ratio)).toBe(expected);
  });

  it('a light theme with only a primary colour computes the contrast and keeps the defaults', () => {
    const vars = build({ PrimaryColor: '#3880ff' });
    expect(vars['--ion-color-primary']).toBe('#3880ff');
    expect(vars['--ion-color-primary-rgb']).toBe('56, 128, 255');
    expect(vars['--ion-color-primary-contrast']).toBe('#ffffff');
    expect(vars['--ion-color-primary-contrast-rgb']).toBe('255, 255, 255');
    expect(vars['--ion-color-secondary']).toBe('#0cd1e8');
    expect(vars['--ion-color-tertiary']).toBe('#7044ff');
    expect(vars['--ion-background-color']).toBe('#ffffff');
    expect(vars['--background-logo-color']).toBe('#ffffff');
    expect(vars['--background-logo-size']).toBe('100%');
    expect(vars['--welcome-logo-size']).toBe('80%');
    // The toolbar background is the contrast of the light colour, so white gives #333333 even in a
    // light theme.
    expect(vars['--ion-toolbar-background']).toBe('#333333');
    // the theme's toolbar text stays as it is; what the app lays on the toolbar reads on it
    expect(vars['--ion-toolbar-color']).toBe('#000000');
    expect(vars['--app-toolbar-contrast']).toBe('#ffffff');
    expect(vars['--ion-item-bg']).toBe('#b3b3b3');
    expect(vars['--ion-border-color']).toBe('#3880ff');
    // The shadow colour belongs to the dark theme, so here the variable must be missing, not
    // empty.
    expect(vars['--ion-box-shadow-color']).toBeUndefined();
    expect(vars['--ion-background-color-step-50']).toBe('#f2f2f2');
    // Step 900 is the eighteenth entry of the light list, since 18 times 50 is 900.
    expect(vars['--ion-background-color-step-900']).toBe('#191919');
  });

  // The greys #595959 and #999999 lie on either side of the point where the answer turns from
  // white to black text.
  it.each([
    ['#333333', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#595959', '#ffffff'],
    ['#999999', '#000000'],
    ['#1a237e', '#ffffff'],
    ['#ffeb3b', '#000000'],
  ])('readableOn(%s) is %s', (colour, expected) => {
    expect(readableOn(colour)).toBe(expected);
  });

  // For the dark blue, the blue channel 126 falls to 88 in the shade and rises to 139 in the tint,
  // about 70 and 110 per cent. The yellow's blue channel drops from 59 to 0, so scaling each
  // channel alone would not give these results.
  it('a dark organisation primary is lightened, a light one darkened, with shade and tint', () => {
    const darkPrimary = build({ PrimaryColor: '#1a237e' });
    expect(darkPrimary['--ion-color-primary-contrast']).toBe('#3b49d7');
    expect(darkPrimary['--ion-color-primary-shade']).toBe('#121958');
    expect(darkPrimary['--ion-color-primary-tint']).toBe('#1d278b');
    const lightPrimary = build({ PrimaryColor: '#ffeb3b' });
    expect(lightPrimary['--ion-color-primary-contrast']).toBe('#3f3800');
    expect(lightPrimary['--ion-color-primary-shade']).toBe('#dcc500');
    expect(lightPrimary['--ion-color-primary-tint']).toBe('#ffee5a');
  });

  // White would otherwise get #333333 as its contrast. The given colour replaces that in both
  // forms, and hex 12, 34, 56 is 18, 52, 86.
  it('a given contrast colour is used whatever the primary colour', () => {
    const vars = build({ PrimaryColor: '#ffffff', PrimaryContrastColor: '#123456' });
    expect(vars['--ion-color-primary-contrast']).toBe('#123456');
    expect(vars['--ion-color-primary-contrast-rgb']).toBe('18, 52, 86');
  });

  // The red background is dropped while the settings are read, so the black of the dark colour
  // fills the page, the items and the logo area. The group named dark then carries white and the
  // group named light carries black.
  it('the dark theme ignores the background colour and swaps the dark and light groups', () => {
    const vars = build({ IsDarkMode: true, BackgroundColor: '#ff0000' }, true);
    expect(vars['--ion-background-color']).toBe('#000000');
    expect(vars['--ion-item-background']).toBe('#000000');
    expect(vars['--background-logo-color']).toBe('#000000');
    expect(vars['--ion-text-color']).toBe('#ffffff');
    expect(vars['--ion-box-shadow-color']).toBe('#ffffff');
    expect(vars['--ion-color-dark']).toBe('#ffffff');
    expect(vars['--ion-color-dark-contrast']).toBe('#333333');
    expect(vars['--ion-color-light']).toBe('#000000');
    expect(vars['--ion-color-light-contrast']).toBe('#000000');
    expect(vars['--ion-background-color-step-50']).toBe('#0d0d0d');
    expect(vars['--ion-background-color-step-950']).toBe('#f2f2f2');
  });

  // One background colour feeds the logo area, the items and the page; hex ee is 238 in each
  // channel.
  it('the light theme puts the background colour behind the logo and items', () => {
    const vars = build({
      BackgroundColor: '#eeeeee',
      LogoBackgroundSize: '50%',
      WelcomeLogoBackgroundSize: '120px',
    });
    expect(vars['--background-logo-color']).toBe('#eeeeee');
    expect(vars['--ion-item-background-rgb']).toBe('238, 238, 238');
    expect(vars['--background-logo-size']).toBe('50%');
    expect(vars['--welcome-logo-size']).toBe('120px');
  });

  // Each bad value tries to close the declaration or to bring in a function. With the contrast
  // dropped, it is computed from the default primary #3880ff and comes out white; with the
  // background dropped, the light colour steps in.
  it('skips and logs colours and sizes that are not what they claim, keeping the defaults', () => {
    const vars = build({
      PrimaryColor: 'red;} body{display:none',
      PrimaryContrastColor: 'url(x)',
      BackgroundColor: '#fff; --x: 1',
      LogoBackgroundSize: '100%; background:url(//evil)',
      WelcomeLogoBackgroundSize: 'expression(alert(1))',
    });
    expect(vars['--ion-color-primary']).toBe('#3880ff');
    expect(vars['--ion-color-primary-contrast']).toBe('#ffffff');
    expect(vars['--background-logo-color']).toBe('#ffffff');
    expect(vars['--background-logo-size']).toBe('100%');
    expect(vars['--welcome-logo-size']).toBe('80%');
    const skipped = LoggerService.Logger.filter((e) =>
      e.text.startsWith('Theme - skipped invalid value'),
    );
    // The comparison depends on order: required colours are checked first, then the optional ones,
    // then the sizes. Cutting at the first colon leaves the rejected value itself out of it.
    expect(skipped.map((e) => e.text.split(':')[0])).toEqual([
      'Theme - skipped invalid value of primary',
      'Theme - skipped invalid value of primaryContrast',
      'Theme - skipped invalid value of backgroundLogoColor',
      'Theme - skipped invalid value of backgroundLogoSize',
      'Theme - skipped invalid value of welcomeLogoSize',
    ]);
  });

  // A blank needs no escape inside the quotes. The line break becomes a backslash, the letter a
  // and a space; without that space the following c would be read as another hex digit of the
  // escape.
  it.each([
    ['https://img.example.test/a logo.png', 'url("https://img.example.test/a logo.png")'],
    ['https://x.test/a")  ; --evil: url("y', 'url("https://x.test/a\\")  ; --evil: url(\\"y")'],
    ['https://x.test/a\\b\nc', 'url("https://x.test/a\\\\b\\a c")'],
    ['', null],
  ])('cssUrl(%j) is %j', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  // A number needs a unit unless it is exactly 0, so 100 fails while 0 passes. Signs below zero,
  // keywords, calc() and anything after the unit are refused.
  it.each([
    ['100%', true],
    ['80.5%', true],
    ['120px', true],
    ['2rem', true],
    ['cover', false],
    ['0', true],
    ['100', false],
    ['-10%', false],
    ['100%;color:red', false],
    ['calc(100% - 1px)', false],
    ['', false],
  ])('isCssSize(%j) is %s', (text, expected) => {
    expect(isCssSize(text)).toBe(expected);
  });

  // Empty settings are enough here, because the logo addresses come from the separate logos
  // argument.
  it('writes quoted logo references', () => {
    const vars = build({});
    expect(vars['--app-logo']).toBe('url("https://img.example.test/logo.png")');
    expect(vars['--background-logo']).toBe('url("https://img.example.test/back.png")');
  });
});
