/*
 * Maps organisation settings onto the input of a theme build, filling gaps with defaults. Optional
 * colours stay undefined when not given, which tells the later build to derive them. Values are
 * trimmed but not checked for valid CSS here.
 */
import type { ISettings } from '../models/settings';

/** The input of one theme build: twelve colours and two sizes. */
export interface ThemeColors {
  primary: string;
  primaryContrast?: string;
  secondary: string;
  secondaryContrast?: string;
  tertiary: string;
  tertiaryContrast?: string;
  success: string;
  warning: string;
  danger: string;
  dark: string;
  medium: string;
  light: string;
  backgroundLogoColor?: string;
  backgroundLogoSize: string;
  welcomeLogoSize: string;
}

/**
 * No contrast or background colour is listed, so those stay undefined until the settings give
 * them.
 */
const COMMON = {
  primary: '#3880ff',
  secondary: '#0cd1e8',
  tertiary: '#7044ff',
  success: '#10dc60',
  warning: '#ffce00',
  danger: '#f04141',
  dark: '#000000',
  medium: '#989aa2',
  light: '#ffffff',
  backgroundLogoSize: '100%',
  welcomeLogoSize: '80%',
};

/**
 * Light and dark start from equal values in separate copies. The dark look comes from the builder
 * exchanging the dark and light colours.
 */
export const LIGHT_THEME_DEFAULTS: Readonly<ThemeColors> = { ...COMMON };
export const DARK_THEME_DEFAULTS: Readonly<ThemeColors> = { ...COMMON };

/**
 * Returns the shared object itself, so callers copy it before changing fields.
 */
export function themeDefaults(dark: boolean): Readonly<ThemeColors> {
  return dark ? DARK_THEME_DEFAULTS : LIGHT_THEME_DEFAULTS;
}

/**
 * Blank text counts as not given, so that ?? reaches the default; " #fff " becomes "#fff".
 */
const given = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The theme input from the organisation settings: given values replace the chosen column's defaults. */
export function themeColorsFromSettings(
  settings: ISettings | null | undefined,
  dark: boolean,
): ThemeColors {
  const column = themeDefaults(dark);
  const s = settings ?? {};
  // The spread supplies success, warning, danger, dark, medium and light, which no setting
  // replaces. The background setting is read for light themes alone.
  return {
    ...column,
    primary: given(s.PrimaryColor) ?? column.primary,
    primaryContrast: given(s.PrimaryContrastColor),
    secondary: given(s.SecondaryColor) ?? column.secondary,
    secondaryContrast: given(s.SecondaryContrastColor),
    tertiary: given(s.TertiaryColor) ?? column.tertiary,
    tertiaryContrast: given(s.TertiaryContrastColor),
    backgroundLogoColor: dark ? undefined : given(s.BackgroundColor),
    backgroundLogoSize: given(s.LogoBackgroundSize) ?? column.backgroundLogoSize,
    welcomeLogoSize: given(s.WelcomeLogoBackgroundSize) ?? column.welcomeLogoSize,
  };
}
