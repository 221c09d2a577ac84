import { GProjectThemeType } from '@/__generated__/schema.schema.gql';

/** Turns an ARGB number (0xAARRGGBB) into the "#RRGGBBAA" text React Native reads. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The colours that carry meaning across the app. */
export const Palette = {
  red: argb(0xfff64744),
  yellow: argb(0xffffc13e),
  green: argb(0xff39c288),
  grey: argb(0xff999999),
  divider: argb(0xffe4e4e4),
  chevron: argb(0xffc7c7cc),
  track: argb(0xfff6f8fa),
  text: argb(0xff4d4a4a),
  white: '#FFFFFF',
  black: '#000000',
  inkHighlight: argb(0x179b9bad),
  shimmerBase: argb(0xffe0e0e0),
  shimmerHighlight: argb(0xfff5f5f5),
} as const;

const DEFAULT_THEME = [Palette.red, Palette.yellow] as const;

const THEMES = new Map<GProjectThemeType, readonly [primary: string, secondary: string]>([
  [GProjectThemeType.DEFAULT, DEFAULT_THEME],
  [GProjectThemeType.ALBERIC, [argb(0xff48b0cb), argb(0xffa4e3f3)]],
  [GProjectThemeType.ORVISTA, [argb(0xff870909), argb(0xffe7df9b)]],
  [GProjectThemeType.ZINTRA, [argb(0xff84bc25), argb(0xffd5e76d)]],
  // This theme has no main colour of its own.
  [GProjectThemeType.PELLAND, [Palette.red, argb(0xfffcc5c4)]],
]);

function theme(themeType: GProjectThemeType | undefined): readonly [string, string] {
  return (themeType === undefined ? undefined : THEMES.get(themeType)) ?? DEFAULT_THEME;
}

/** The accent colours of a project page by its theme type. */
export const AppColors = {
  primary(themeType: GProjectThemeType | undefined): string {
    return theme(themeType)[0];
  },
  secondary(themeType: GProjectThemeType | undefined): string {
    return theme(themeType)[1];
  },
} as const;
