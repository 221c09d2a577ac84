/*
 * Checks the reading of data-layer entries at two levels. Single maps go through `fromJson`, where
 * a value of the wrong type throws, and the resulting objects are compared, hashed, printed and
 * written back. Whole lists go through `readBackingAmounts`, which turns that same TypeError into
 * a skipped reading, so one bad entry does not end the scan.
 */
import { DataLayerDynx, DataLayerDynxTotalValue, readBackingAmounts } from '@/adjust/data_layer';

describe('data layer', () => {
  it('drops the fraction of numbers and leaves absent or null keys absent', () => {
    // Fractions are cut toward zero, so -3.5 becomes -3, where rounding down would give -4.
    const dynx = DataLayerDynx.fromJson({ dynx_itemid: 12.9, dynx_backer_total: -3.5, dynx_project_type: null });
    expect(dynx.dynxItemid).toBe(12);
    expect(dynx.dynxBackerTotal).toBe(-3);
    expect(dynx.dynxProjectType).toBeUndefined();
    expect(dynx.equals(new DataLayerDynx({ dynxItemid: 12, dynxBackerTotal: -3 }))).toBe(true);
    // Equal objects must give equal hashes, so the hash has to be built from the truncated values.
    expect(dynx.hashCode).toBe(new DataLayerDynx({ dynxItemid: 12, dynxBackerTotal: -3 }).hashCode);
  });

  // Nothing is coerced: the text '12' is not parsed as a number and 1 does not count as true.
  it.each([
    ['a text item id', { dynx_itemid: '12' }],
    ['a numeric flag', { dynx_has_backable_rewards: 1 }],
    ['a numeric category', { dynx_project_category: 3 }],
  ])('fails the read on %s', (_, map) => {
    expect(() => DataLayerDynx.fromJson(map)).toThrow(TypeError);
  });

  it('prints every field in order, absent ones as null', () => {
    expect(new DataLayerDynxTotalValue('purchase', 5000).toString()).toBe(
      'DataLayerDynxTotalValue(dynxPagetype: purchase, dynxTotalvalue: 5000)',
    );
    expect(new DataLayerDynx({ dynxItemid: 1, dynxHasBackableRewards: false }).toString()).toBe(
      'DataLayerDynx(dynxProjectType: null, dynxItemid: 1, dynxProjectCategory: null, dynxProjectSource: null, ' +
        'dynxProjectTheme: null, dynxProjectStatus: null, dynxBackerTotal: null, dynxHasBackableRewards: false, ' +
        'dynxProjectPrefecture: null)',
    );
  });

  it('writes and reads back its JSON keys', () => {
    const dynx = new DataLayerDynx({ dynxItemid: 4, dynxProjectPrefecture: '東京都', dynxHasBackableRewards: true });
    expect(dynx.toJson()).toEqual({ dynx_itemid: 4, dynx_project_prefecture: '東京都', dynx_has_backable_rewards: true });
    expect(DataLayerDynx.fromJson(dynx.toJson()).equals(dynx)).toBe(true);
  });

  it('takes the last entry with an item id and the last with a total value', () => {
    // The two amounts are tracked separately. The entry with item id 2 replaces the one with id 1,
    // giving 2000, while 3000 stays because no later entry has a total value.
    const amounts = readBackingAmounts([
      { event: 'gtm.js' },
      { dynx_itemid: 1, dynx_backer_total: 1000 },
      { dynx_totalvalue: 3000 },
      { dynx_itemid: 2, dynx_backer_total: 2000 },
      { dynx_pagetype: 'other' },
    ]);
    expect(amounts).toEqual({ totalValue: 3000, backerTotal: 2000 });
  });

  it('gives 0 for amounts no entry carries', () => {
    // The item id selects this entry, but it has no backer total, so the fallback 0 applies to
    // both amounts.
    expect(readBackingAmounts([{ dynx_itemid: 5 }])).toEqual({ totalValue: 0, backerTotal: 0 });
  });

  it('skips a wrongly typed entry in the reading it breaks, keeping the good entries', () => {
    // Each reading checks its own keys. The text '9000' breaks the total of the second entry but
    // not its item, so 2000 is kept; the text '3' breaks the item of the third but not its total,
    // so 4000 wins.
    const amounts = readBackingAmounts([
      { dynx_itemid: 1, dynx_backer_total: 1000, dynx_totalvalue: 3000 },
      { dynx_itemid: 2, dynx_backer_total: 2000, dynx_totalvalue: '9000' },
      { dynx_itemid: '3', dynx_backer_total: 3000, dynx_totalvalue: 4000 },
    ]);
    expect(amounts).toEqual({ totalValue: 4000, backerTotal: 2000 });
    expect(readBackingAmounts([{ dynx_totalvalue: '3000' }])).toEqual({ totalValue: 0, backerTotal: 0 });
  });
});
