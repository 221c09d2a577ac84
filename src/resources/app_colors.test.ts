/*
 * Pins the colour pair that each theme name gives, the pair used without a theme, and the text
 * form of translucent colours, all as exact strings.
 */
import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { AppColors, argb } from './app_colors';

describe('AppColors', () => {
  // KORVANE and VENTRA have no entry in the theme map, so their rows reach the default pair
  // through its fallback.
  it.each([
    ['DEFAULT', '#F64744', '#FFC13E'],
    ['ALBERIC', '#48B0CB', '#A4E3F3'],
    ['ORVISTA', '#870909', '#E7DF9B'],
    ['ZINTRA', '#84BC25', '#D5E76D'],
    ['PELLAND', '#F64744', '#FCC5C4'],
    ['KORVANE', '#F64744', '#FFC13E'],
    ['VENTRA', '#F64744', '#FFC13E'],
  ])('%s', (name, primary, secondary) => {
    expect(AppColors.primary(GProjectThemeType.valueOf(name))).toBe(primary);
    expect(AppColors.secondary(GProjectThemeType.valueOf(name))).toBe(secondary);
  });

  it('falls back to the default theme without a theme type', () => {
    expect(AppColors.primary(undefined)).toBe('#F64744');
    expect(AppColors.secondary(undefined)).toBe('#FFC13E');
  });

  it('keeps a translucent alpha', () => {
    expect(argb(0x179b9bad)).toBe('#9B9BAD17');
    expect(argb(0x1af64744)).toBe('#F647441A');
  });
});
