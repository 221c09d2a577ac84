import { NumberUtils } from './number_utils';

describe('NumberUtils', () => {
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [undefined, ''],
    [null, ''],
  ])('toFormat(%p) is %j', (value, text) => {
    expect(NumberUtils.toFormat(value)).toBe(text);
  });

  it('writes yen amounts', () => {
    expect(NumberUtils.toYenPrice(1000)).toBe('¥1,000');
    expect(NumberUtils.toYenPrice(undefined)).toBe('¥');
    expect(NumberUtils.toPrice(500)).toBe('500円');
    expect(NumberUtils.toPrice(12000)).toBe('12,000円');
  });
});
