/**
 * The app's colours; screens name colours only through this record.
 *
 * The palette's hues are the brand's. Where one of them is too light to be
 * read as text, its text use has a darker shade of the same hue (the `…Text`
 * colours, and `primaryDark` for links in the primary's hue); fills,
 * surfaces and accents keep the palette's own values. Text on a `primary`
 * fill is the brand navy. TEXT_PAIRS lists what the theme promises to be
 * readable (src/ui/__tests__/theme.test.ts checks each pair).
 */
export const colors = {
  bg: '#ffffff',
  surface: '#f8fafc',
  surface2: '#f1f5f9',
  border: '#e2e8f0',
  text: '#0f2a47',
  /** Secondary text and inactive icons; readable on every light surface. */
  muted: '#5b6b80',
  brand: '#0f2a47',
  brandDark: '#0a2038',
  brand2: '#173a5e',
  brandFg: '#ffffff',
  primary: '#f07e26',
  /** Text and icons in the primary's hue (links, selected items, section labels). */
  primaryDark: '#ad530c',
  primaryFg: '#0f2a47',
  primarySoft: '#fef1e7',
  success: '#16a34a',
  successText: '#117e39',
  successSoft: '#dcfce7',
  danger: '#dc2626',
  dangerText: '#c21f1f',
  /** Text and icons on a `danger` fill. */
  dangerFg: '#ffffff',
  dangerSoft: '#fef2f2',
  warning: '#d97706',
  warningText: '#a35904',
  warningSoft: '#fef3c7',
  info: '#1e40af',
  infoSoft: '#e6f1fb',
  neutralSoft: '#f1f5f9',
  track: '#e2e8f0',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The app's text sizes; screens name a size only through this record. The
 * small steps are the running text; from `heading` up they are titles, and
 * the largest are the few figures a screen is about (a balance, a caller's
 * initials).
 */
export const fontSizes = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  lead: 16,
  subtitle: 17,
  title: 18,
  titleLarge: 19,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 26,
  hero: 28,
  heroLarge: 30,
  jumbo: 32,
  jumboLarge: 34,
  giant: 38,
} as const;

/** The spacing steps of paddings, margins and gaps; odd in-between values stay local to their view. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** A tinted background: the six-digit colour at 31/255 opacity. */
export function tint(color: string): string {
  return `${color}1F`;
}

/** The dimmed backdrop behind modal layers. */
export const BACKDROP = 'rgba(0,0,0,0.45)';

/** What a text colour is used for: body text (4.5 : 1), or large text and icons (3 : 1). */
export type TextUse = 'text' | 'large';

export type TextPair = {text: ColorName; on: ColorName; use: TextUse};

const LIGHT: readonly ColorName[] = ['bg', 'surface', 'surface2'];

function onLight(text: ColorName, ...more: ColorName[]): TextPair[] {
  return [...LIGHT, ...more].map(on => ({text, on, use: 'text'}));
}

/** Every text colour the theme offers, on every background it is meant for. */
export const TEXT_PAIRS: readonly TextPair[] = [
  ...onLight('text', 'primarySoft', 'infoSoft', 'neutralSoft', 'border'),
  ...onLight('muted', 'neutralSoft', 'primarySoft', 'infoSoft'),
  ...onLight('primaryDark', 'primarySoft'),
  ...onLight('info', 'infoSoft'),
  ...onLight('successText', 'successSoft'),
  ...onLight('dangerText', 'dangerSoft'),
  ...onLight('warningText', 'warningSoft'),
  {text: 'primaryFg', on: 'primary', use: 'text'},
  {text: 'primaryFg', on: 'primarySoft', use: 'text'},
  {text: 'dangerFg', on: 'danger', use: 'text'},
  {text: 'brandFg', on: 'brand', use: 'text'},
  {text: 'brandFg', on: 'brandDark', use: 'text'},
  {text: 'brandFg', on: 'brand2', use: 'text'},
  {text: 'brandFg', on: 'info', use: 'text'},
  {text: 'primary', on: 'brand', use: 'text'},
  // Accents that stand for something (status icons, dots, the active tab's icon).
  {text: 'success', on: 'bg', use: 'large'},
  {text: 'danger', on: 'bg', use: 'large'},
  {text: 'warning', on: 'bg', use: 'large'},
  {text: 'primaryDark', on: 'bg', use: 'large'},
];
