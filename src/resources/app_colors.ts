/** An enumeration member as the generated schema enums expose it (compared by wire name). */
interface NamedMember {
  readonly name: string;
}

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

const THEMES: Readonly<Record<string, readonly [primary: string, secondary: string]>> = {
  DEFAULT: [Palette.red, Palette.yellow],
  ALBERIC: [argb(0xff48b0cb), argb(0xffa4e3f3)],
  ORVISTA: [argb(0xff870909), argb(0xffe7df9b)],
  ZINTRA: [argb(0xff84bc25), argb(0xffd5e76d)],
  // This theme has no main colour of its own.
  PELLAND: [Palette.red, argb(0xfffcc5c4)],
};

function theme(themeType: NamedMember | null | undefined): readonly [string, string] {
  const name = themeType?.name;
  return name !== undefined && Object.hasOwn(THEMES, name) ? THEMES[name] : THEMES.DEFAULT;
}

/** The accent colours of a project page by its theme type. */
export const AppColors = {
  primary(themeType: NamedMember | null | undefined): string {
    return theme(themeType)[0];
  },
  secondary(themeType: NamedMember | null | undefined): string {
    return theme(themeType)[1];
  },
} as const;
