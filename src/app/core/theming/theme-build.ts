/*
 * Turns theme input into the ordered list of CSS variables that make up the app's style. Input
 * goes first through the check, which swaps bad values for defaults and logs them, and then
 * through the builder, which derives contrasts, shades, tints and rgb forms. The builder does not
 * validate colours or sizes again, so the check has to come first. The finished list can be
 * applied to a page or joined into text for storage, and nothing here touches the page itself.
 */
import { LoggerService } from '../logger/logger.service';
import { contrast, isColour, readableOn, shade, tint, toHex, toRgbText } from './color-math';
import { cssUrl, isCssSize } from './css-values';
import { ThemeColors, themeDefaults } from './theme-colors';

/** One style variable of the theme. */
export interface ThemeDeclaration {
  /**
   * The full name with its two leading dashes; the service refuses to set a name without them.
   */
  name: string;
  value: string;
}

/**
 * Plain addresses, not yet quoted or escaped. An empty one means that its variable is left out.
 */
export interface ThemeLogos {
  appLogo: string;
  backgroundLogo: string;
}

const CLASS = 'ThemingService';
/**
 * Colours that a theme must have, so a bad one falls back to a default. The literal types from "as
 * const" let the loops index ThemeColors by field without casts.
 */
const COLOUR_FIELDS = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'dark',
  'medium',
  'light',
] as const;
/**
 * Colours that may be missing: the build then computes a contrast, or uses the light colour as
 * background. A bad one therefore becomes undefined and needs no default.
 */
const OPTIONAL_COLOURS = [
  'primaryContrast',
  'secondaryContrast',
  'tertiaryContrast',
  'backgroundLogoColor',
] as const;
const SIZE_FIELDS = ['backgroundLogoSize', 'welcomeLogoSize'] as const;

/**
 * Position decides the step: index 0 is step 50 and index 18 is step 950, so inserting or removing
 * an entry shifts the ones after it. The greys climb from near black because a dark page starts at
 * black.
 */
const DARK_STEPS = [
  '#0d0d0d',
  '#1a1a1a',
  '#262626',
  '#333333',
  '#404040',
  '#4d4d4d',
  '#595959',
  '#666666',
  '#737373',
  '#808080',
  '#8c8c8c',
  '#999999',
  '#a6a6a6',
  '#b3b3b3',
  '#bfbfbf',
  '#cccccc',
  '#d9d9d9',
  '#e6e6e6',
  '#f2f2f2',
];
/**
 * Runs the other way, from near white down. It is not an exact mirror of the dark list: step 900
 * is #191919 here, while dark step 100 is #1a1a1a.
 */
const LIGHT_STEPS = [
  '#f2f2f2',
  '#e6e6e6',
  '#d9d9d9',
  '#cccccc',
  '#bfbfbf',
  '#b3b3b3',
  '#a6a6a6',
  '#999999',
  '#8c8c8c',
  '#808080',
  '#737373',
  '#666666',
  '#595959',
  '#4d4d4d',
  '#404040',
  '#333333',
  '#262626',
  '#191919',
  '#0d0d0d',
];

/**
 * String() comes first so that undefined also becomes text that can be cut. JSON.stringify keeps
 * quotes and line breaks escaped on one log line, and the cut at 120 characters limits what a long
 * setting can add to the log.
 */
function skipped(field: string, value: unknown): void {
  LoggerService.Error(
    'Theme - skipped invalid value of ' +
      field +
      ': ' +
      JSON.stringify(String(value)).slice(0, 120),
    undefined,
    CLASS,
    'setTheme',
  );
}

/**
 * The theme input with every value checked: a colour that does not parse or a size that is no CSS
 * length or percentage is logged and replaced by the theme's default (optional colours are dropped).
 */
export function checkedThemeColors(theme: ThemeColors, dark: boolean): ThemeColors {
  const defaults = themeDefaults(dark);
  // The checks read the original and write to this copy, so the caller's object stays unchanged.
  const checked: ThemeColors = { ...theme };
  for (const field of COLOUR_FIELDS) {
    if (!isColour(theme[field])) {
      skipped(field, theme[field]);
      checked[field] = defaults[field];
    }
  }
  for (const field of OPTIONAL_COLOURS) {
    const value = theme[field];
    // A value that was simply not given is no error, so undefined, null and empty text are kept
    // out of the log.
    if (value !== undefined && value !== null && value !== '' && !isColour(value)) {
      skipped(field, value);
      checked[field] = undefined;
    } else if (value === '' || value === null) {
      // Empty text has to become undefined, because the ?? operators in the build would accept it
      // and write an empty colour.
      checked[field] = undefined;
    }
  }
  for (const field of SIZE_FIELDS) {
    if (!isCssSize(theme[field])) {
      skipped(field, theme[field]);
      checked[field] = defaults[field];
    }
  }
  return checked;
}

/** Every variable of the theme, in the order the build writes them. Expects checked input. */
export function buildThemeDeclarations(
  theme: ThemeColors,
  dark: boolean,
  logos: ThemeLogos,
): ThemeDeclaration[] {
  const out: ThemeDeclaration[] = [];
  const put = (name: string, value: string) => out.push({ name, value });

  // A null from cssUrl skips the variable, so no empty url() is written.
  const appLogo = cssUrl(logos.appLogo);
  const backgroundLogo = cssUrl(logos.backgroundLogo);
  if (appLogo) {
    put('--app-logo', appLogo);
  }
  if (backgroundLogo) {
    put('--background-logo', backgroundLogo);
  }
  // In a light theme without its own background this is the light colour, by default #ffffff. A
  // dark theme takes the dark colour and ignores any background given.
  const background = dark ? theme.dark : (theme.backgroundLogoColor ?? theme.light);
  put('--background-logo-color', background);
  put('--background-logo-size', theme.backgroundLogoSize);
  put('--welcome-logo-size', theme.welcomeLogoSize);

  put('--ion-item-background', background);
  put('--ion-item-background-rgb', toRgbText(background));
  put('--ion-color-base', dark ? theme.dark : theme.light);
  put('--ion-color-contrast', dark ? theme.light : theme.dark);
  put('--ion-background-color', background);
  put('--ion-background-color-rgb', toRgbText(background));
  put('--ion-text-color', dark ? theme.light : theme.dark);
  put('--ion-text-color-rgb', toRgbText(dark ? theme.light : theme.dark));
  // Written for dark themes alone, so a later light theme must remove it from the page; setting
  // the new variables would not overwrite it.
  if (dark) {
    put('--ion-box-shadow-color', theme.light);
  }
  put('--ion-toolbar-background', contrast(theme.light));
  put('--ion-toolbar-color', contrast(dark ? theme.light : theme.dark));
  // the text that the app lays on a plain toolbar itself (a footer's text field): readable on it
  put('--app-toolbar-contrast', readableOn(contrast(theme.light)));
  put('--ion-item-bg', contrast(theme.light, 0.3));
  put('--ion-item-color', contrast(dark ? theme.light : theme.dark, 0.3));
  put('--ion-border-color', theme.primary);

  // Name, colour and given contrast. A dark theme swaps the colours of the dark and light groups,
  // so components that use those names follow the page. An undefined contrast is computed from the
  // colour.
  const groups: Array<[string, string, string | undefined]> = [
    ['primary', theme.primary, theme.primaryContrast],
    ['secondary', theme.secondary, theme.secondaryContrast],
    ['tertiary', theme.tertiary, theme.tertiaryContrast],
    ['success', theme.success, undefined],
    ['warning', theme.warning, undefined],
    ['danger', theme.danger, undefined],
    ['dark', dark ? theme.light : theme.dark, undefined],
    ['medium', theme.medium, undefined],
    ['light', dark ? theme.dark : theme.light, undefined],
  ];
  for (const [name, colour, givenContrast] of groups) {
    // Both contrast variables come from this one value, so the hex and rgb forms agree. A given
    // contrast is written as it stands, and a computed one passes through toHex.
    const contrastColour = givenContrast ?? contrast(colour);
    put('--ion-color-' + name, colour);
    put('--ion-color-' + name + '-rgb', toRgbText(colour));
    put('--ion-color-' + name + '-contrast', givenContrast ?? toHex(contrastColour));
    put('--ion-color-' + name + '-contrast-rgb', toRgbText(contrastColour));
    put('--ion-color-' + name + '-shade', shade(colour));
    put('--ion-color-' + name + '-tint', tint(colour));
  }

  // Each grey is written under two variable names, so both must stay in step.
  (dark ? DARK_STEPS : LIGHT_STEPS).forEach((value, index) => {
    const step = (index + 1) * 50;
    put('--ion-background-color-step-' + step, value);
    put('--ion-color-step-' + step, value);
  });
  return out;
}

/** The stored form of a theme: one declaration per line. */
export function themeText(declarations: ThemeDeclaration[]): string {
  return declarations.map((d) => d.name + ': ' + d.value + ';').join('\n');
}
