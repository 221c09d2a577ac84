import { FilterSetting } from '@/entities/filter_setting';

/** The feed filter of a category's results and coming-soon list: the category's name, nothing else. */
export function categoryFilter(name: string): FilterSetting {
  return new FilterSetting({ category: name, prefecture: '', targetAmountRange: [], successRateRange: [], rewardRange: [] });
}
