/*
 * Builds a frozen table of text styles when the module loads and looks styles up by group and
 * weight. A group starts with all font names mapped to one shared empty style, and then the
 * weights it supports are filled in. Sizes are scaled during that build, so they stay fixed for
 * the run. A lookup goes first to the group, or to a fallback group for an unknown name, and then
 * to the weight within it.
 */
import type { TextStyle } from 'react-native';

import type { InterFamily } from './fonts';
import { getRelativePixelValue as scaled } from './scaling';

/**
 * The literal keys become the StandardFontName type, while the satisfies clause rejects a value
 * that is not a known Inter family.
 */
const STANDARD_FONT_FAMILIES = {
  'font-black': 'Inter-Black',
  'font-bold': 'Inter-Bold',
  'font-extrabold': 'Inter-ExtraBold',
  'font-light': 'Inter-Light',
  'font-medium': 'Inter-Medium',
  'font-normal': 'Inter-Regular',
  'font-semibold': 'Inter-SemiBold',
} as const satisfies Record<string, InterFamily>;

/**
 * A mobile weight has to be listed here before a group can fill it, since both MobileFontName and
 * the empty slots come from this list.
 */
const MOBILE_FONT_NAMES = [
  'font-mxl3',
  'font-m-base',
  'font-m-bold',
  'font-m-extra-bold',
  'font-m-semi-bold',
  'font-m-small',
  'font-m-xsmall',
  'font-m-xl2',
  'font-m-xl',
  'font-m-xl4',
] as const;

type StandardFontName = keyof typeof STANDARD_FONT_FAMILIES;
type MobileFontName = (typeof MOBILE_FONT_NAMES)[number];
export type FontName = StandardFontName | MobileFontName;

/** A table entry: all three fields, or none (then the toolkit's default text style shows). */
export type FontStyle = Readonly<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontFamily'>>;
export type FontGroup = Readonly<Record<FontName, FontStyle>>;

/**
 * One frozen object stands in all unfilled slots and is also the answer for an unknown weight, so
 * it must stay immutable.
 */
const EMPTY_STYLE: FontStyle = Object.freeze({});
const STANDARD_FONT_NAMES = Object.keys(STANDARD_FONT_FAMILIES) as StandardFontName[];

/**
 * Returns a new, still writable record on each call, so filling one group leaves the others alone.
 */
function emptyGroup(): Record<FontName, FontStyle> {
  const names: FontName[] = [...STANDARD_FONT_NAMES, ...MOBILE_FONT_NAMES];
  return Object.fromEntries(names.map((name) => [name, EMPTY_STYLE])) as Record<
    FontName,
    FontStyle
  >;
}

/** The seven standard weights at one size; `scaledLineHeight` lists weights whose line height is scaled too. */
function standardGroup(
  fontSize: number,
  lineHeight: number,
  scaledLineHeight: StandardFontName[] = [],
): FontGroup {
  const group = emptyGroup();
  for (const name of STANDARD_FONT_NAMES) {
    // With a short screen side of 700, standardGroup(48, 48, ['font-bold']) gives font size 72
    // throughout, line height 72 for "font-bold" and 48 for the other weights.
    group[name] = {
      fontSize: scaled(fontSize),
      lineHeight: scaledLineHeight.includes(name) ? scaled(lineHeight) : lineHeight,
      fontFamily: STANDARD_FONT_FAMILIES[name],
    };
  }
  // Freezing must come after the loop, because assigning to a frozen object throws in module code.
  return Object.freeze(group);
}

/**
 * The entries are spread last so that they replace the empty slots; the other order would blank
 * them again.
 */
function mobileGroup(entries: Partial<Record<MobileFontName, FontStyle>>): FontGroup {
  return Object.freeze({ ...emptyGroup(), ...entries });
}

/**
 * Only the font size is scaled here. A line height that should follow the screen has to be passed
 * in already scaled, as "font-m-small" in "mobile-text-small" does.
 */
function mobileStyle(fontSize: number, lineHeight: number, fontFamily: InterFamily): FontStyle {
  return { fontSize: scaled(fontSize), lineHeight, fontFamily };
}

export const FontTable = Object.freeze({
  'text-xs-leading-4': standardGroup(12, 16),
  'text-sm-leading-5': standardGroup(14, 20),
  'text-base-leading-6': standardGroup(16, 24),
  'text-lg-leading-7': standardGroup(18, 28),
  'text-xl-leading-7': standardGroup(20, 28),
  'text-2xl-leading-8': standardGroup(24, 32),
  'text-3xl-leading-9': standardGroup(30, 36),
  'text-4xl-leading-10': standardGroup(36, 40),
  'text-5xl-leading-none': standardGroup(48, 48, ['font-bold']),
  'text-6xl-leading-none': standardGroup(60, 60, ['font-medium', 'font-normal']),
  'text-7xl-leading-none': standardGroup(72, 72),
  'text-8xl-leading-none': standardGroup(96, 96),
  'mobile-text-xl3': mobileGroup({ 'font-mxl3': mobileStyle(20, 24.2, 'Inter-Regular') }),
  'mobile-text-xsmall': mobileGroup({
    'font-m-semi-bold': mobileStyle(13, 15.7, 'Inter-Bold'),
    'font-m-xsmall': mobileStyle(13, 18, 'Inter-Regular'),
  }),
  'mobile-text-small': mobileGroup({
    'font-m-semi-bold': mobileStyle(14, 16.9, 'Inter-SemiBold'),
    'font-m-small': mobileStyle(14, scaled(16.9), 'Inter-Regular'),
  }),
  'mobile-text-base': mobileGroup({ 'font-m-base': mobileStyle(15, 21, 'Inter-Regular') }),
  'mobile-text-xl': mobileGroup({
    'font-m-bold': mobileStyle(16, 19.4, 'Inter-Bold'),
    'font-m-extra-bold': mobileStyle(16, 19.4, 'Inter-ExtraBold'),
    'font-m-xl': mobileStyle(16, 19.4, 'Inter-Regular'),
  }),
  'mobile-text-xl2': mobileGroup({ 'font-m-xl2': mobileStyle(18, 21.8, 'Inter-Regular') }),
  'mobile-text-xl4': mobileGroup({ 'font-m-xl4': mobileStyle(24, 29, 'Inter-Regular') }),
});

export type FontGroupName = keyof typeof FontTable;

// Note the line height of 12, not 16, for a group the table does not know.
const FALLBACK_GROUP = standardGroup(12, 12);

/**
 * The own-key check keeps inherited names such as "constructor" from being taken for groups.
 */
export function getFontGroup(name: string): FontGroup {
  return Object.hasOwn(FontTable, name) ? FontTable[name as FontGroupName] : FALLBACK_GROUP;
}

/** The table's style for a group and weight; empty for a weight the group does not fill. */
export function getFontStyle(group: string, fontName: string): FontStyle {
  const fonts = getFontGroup(group);
  return Object.hasOwn(fonts, fontName) ? fonts[fontName as FontName] : EMPTY_STYLE;
}
