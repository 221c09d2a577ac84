/*
 * Checks the filter as an immutable value: its category rule, equality, text form and frozen
 * lists.
 */
import { FilterSetting } from './filter_setting';

describe('FilterSetting', () => {
  it('gives no category filter for "すべて"', () => {
    expect(new FilterSetting({ category: 'すべて' }).getCategory()).toBeUndefined();
    expect(new FilterSetting({ category: 'フード' }).getCategory()).toBe('フード');
    expect(new FilterSetting().getCategory()).toBeUndefined();
  });

  it('is a value: equal fields are equal and hash alike, list order matters', () => {
    const a = new FilterSetting({ category: '音楽', prefecture: '', rewardRange: ['1', '2'] });
    const b = new FilterSetting({ category: '音楽', prefecture: '', rewardRange: ['1', '2'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same two entries in reverse order make a different filter.
    expect(a.equals(b.copyWith({ rewardRange: ['2', '1'] }))).toBe(false);
    expect(a.equals(b.copyWith({ category: 'フード' }))).toBe(false);
    // Passing undefined explicitly clears the prefecture instead of keeping the empty text, and
    // absent differs from empty.
    expect(a.equals(b.copyWith({ prefecture: undefined }))).toBe(false);
  });

  it('has the text form of the app', () => {
    expect(String(new FilterSetting({ category: 'すべて', prefecture: '', successRateRange: ['a', 'b'] }))).toBe(
      'FilterSetting(category: すべて, prefecture: , targetAmountRange: [], successRateRange: [a, b], rewardRange: [])',
    );
  });

  it('cannot be changed through its lists', () => {
    const filter = new FilterSetting({ rewardRange: ['1'] });
    // The cast only gets past the compiler; the list is frozen, so push throws at run time.
    expect(() => (filter.rewardRange as string[]).push('2')).toThrow();
  });
});
