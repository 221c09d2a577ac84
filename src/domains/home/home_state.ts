/*
 * Holds everything the home tab shows as one immutable snapshot, compared, hashed and printed by
 * value. One list of field names drives the constructor, equality, hash and text form, so these
 * agree on what belongs to the state. A change goes through copyWith, which lays the new fields
 * over the old ones and builds a fresh instance through the constructor, where lists are copied
 * and frozen. HomeStore starts from the initial snapshot and replaces it at each publish.
 */
import { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { GTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import type { GBannersData_banners } from '@/graphql/queries/__generated__/banners.data.gql';
import { valueEquals, valueHash } from '@/value_runtime/built_list';
import { combineHashes, hashString } from '@/value_runtime/hash';

export type ProjectPage = PaginationResponse<GProjectCardFragment>;
export type Projects = readonly GProjectCardFragment[];

export interface HomeStateFields {
  /**
   * Position in MatchingTabPhase1.values; the store ignores an index that has no tab there.
   */
  readonly selectedIndex: number;
  readonly projectsFresh: ProjectPage;
  readonly projectsStaffRecommended: Projects;
  /**
   * Only the banners marked visible, in the server's order; the store filters out the others
   * before publishing.
   */
  readonly banners: readonly GBannersData_banners[];
  readonly projectsKeyVisual: Projects;
  readonly topBannerSettings: readonly GTopBannerSettingCardFragment[];
  readonly projectsProduct: ProjectPage;
  readonly categories: readonly GProjectCategoryCardFragment[];
  readonly projectsTechnology: ProjectPage;
  readonly projectsTownPlanning: ProjectPage;
  readonly projectsFood: ProjectPage;
  readonly projectsSocialGood: ProjectPage;
  readonly projectsMusic: ProjectPage;
  /**
   * From here down to projectsBusiness the store keeps only the items of a single answer. No
   * cursor is held, so these lists cannot load more.
   */
  readonly projectsAnime: Projects;
  readonly projectsGame: Projects;
  readonly projectsSports: Projects;
  readonly projectsMovie: Projects;
  readonly projectsDance: Projects;
  readonly projectsPublishing: Projects;
  readonly projectsArt: Projects;
  readonly projectsBeauty: Projects;
  readonly projectsFashion: Projects;
  readonly projectsChallenge: Projects;
  readonly projectsBusiness: Projects;
  readonly prefecture: string;
  readonly isTodayRanking: boolean;
}

/** The fields in declaration order, which the text form and equality follow. */
const FIELDS: readonly (keyof HomeStateFields)[] = [
  'selectedIndex',
  'projectsFresh',
  'projectsStaffRecommended',
  'banners',
  'projectsKeyVisual',
  'topBannerSettings',
  'projectsProduct',
  'categories',
  'projectsTechnology',
  'projectsTownPlanning',
  'projectsFood',
  'projectsSocialGood',
  'projectsMusic',
  'projectsAnime',
  'projectsGame',
  'projectsSports',
  'projectsMovie',
  'projectsDance',
  'projectsPublishing',
  'projectsArt',
  'projectsBeauty',
  'projectsFashion',
  'projectsChallenge',
  'projectsBusiness',
  'prefecture',
  'isTodayRanking',
];

/**
 * Written out by hand, so a new paged field has to be added here, whereas ListField picks up a new
 * field of type Projects by itself.
 */
export type PageField = 'projectsFresh' | 'projectsProduct' | 'projectsTechnology' | 'projectsTownPlanning' | 'projectsFood' | 'projectsSocialGood' | 'projectsMusic';
export type ListField = {
  [K in keyof HomeStateFields]: HomeStateFields[K] extends Projects ? K : never;
}[keyof HomeStateFields];

/**
 * Shown until a saved prefecture has been read, and also the region asked for when none is saved.
 */
export const DEFAULT_PREFECTURE = '東京都';

/**
 * Lists are equal when they have the same length and equal items at each position, so [a, b]
 * differs from [b, a]. Anything else, a page included, is left to valueEquals.
 */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  return valueEquals(a, b);
}

/**
 * Has to split lists from other values just as fieldEquals does, or equal states could get
 * different hashes.
 */
function fieldHash(value: unknown): number {
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  return valueHash(value);
}

function fieldText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(String).join(', ')}]`;
  return String(value);
}

/** Everything the home tab shows; replaced whole on every change. */
export class HomeState implements HomeStateFields {
  /**
   * The "!" is needed because the constructor assigns by name in a loop, which the type checker
   * cannot follow. A field declared here but left out of FIELDS would stay undefined without a
   * type error.
   */
  readonly selectedIndex!: number;
  readonly projectsFresh!: ProjectPage;
  readonly projectsStaffRecommended!: Projects;
  readonly banners!: readonly GBannersData_banners[];
  readonly projectsKeyVisual!: Projects;
  readonly topBannerSettings!: readonly GTopBannerSettingCardFragment[];
  readonly projectsProduct!: ProjectPage;
  readonly categories!: readonly GProjectCategoryCardFragment[];
  readonly projectsTechnology!: ProjectPage;
  readonly projectsTownPlanning!: ProjectPage;
  readonly projectsFood!: ProjectPage;
  readonly projectsSocialGood!: ProjectPage;
  readonly projectsMusic!: ProjectPage;
  readonly projectsAnime!: Projects;
  readonly projectsGame!: Projects;
  readonly projectsSports!: Projects;
  readonly projectsMovie!: Projects;
  readonly projectsDance!: Projects;
  readonly projectsPublishing!: Projects;
  readonly projectsArt!: Projects;
  readonly projectsBeauty!: Projects;
  readonly projectsFashion!: Projects;
  readonly projectsChallenge!: Projects;
  readonly projectsBusiness!: Projects;
  readonly prefecture!: string;
  readonly isTodayRanking!: boolean;

  constructor(fields: HomeStateFields) {
    for (const name of FIELDS) {
      const value = fields[name];
      // Copying keeps later changes to the caller's array out of the state. The freeze is shallow:
      // items stay as they are. Every list gets a new array on each copyWith, even an unchanged
      // one, so compare lists by value, not by reference.
      (this as Record<string, unknown>)[name] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
    }
  }

  /** The store's first state: every page empty and loadable, every list empty. */
  static initial(): HomeState {
    const page = () => PaginationResponse.initial<GProjectCardFragment>('GProjectCardFragment');
    return new HomeState({
      selectedIndex: 1,
      projectsFresh: page(),
      projectsStaffRecommended: [],
      banners: [],
      projectsKeyVisual: [],
      topBannerSettings: [],
      projectsProduct: page(),
      categories: [],
      projectsTechnology: page(),
      projectsTownPlanning: page(),
      projectsFood: page(),
      projectsSocialGood: page(),
      projectsMusic: page(),
      projectsAnime: [],
      projectsGame: [],
      projectsSports: [],
      projectsMovie: [],
      projectsDance: [],
      projectsPublishing: [],
      projectsArt: [],
      projectsBeauty: [],
      projectsFashion: [],
      projectsChallenge: [],
      projectsBusiness: [],
      prefecture: DEFAULT_PREFECTURE,
      isTodayRanking: true,
    });
  }

  /**
   * A key that is present with undefined still overwrites the old value; leave a key out to keep
   * its field.
   */
  copyWith(fields: Partial<HomeStateFields>): HomeState {
    return new HomeState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof HomeState)) return false;
    return FIELDS.every((name) => fieldEquals(this[name], other[name]));
  }

  get hashCode(): number {
    return combineHashes([hashString('HomeState'), ...FIELDS.map((name) => fieldHash(this[name]))]);
  }

  toString(): string {
    const rest = FIELDS.slice(1).map((name) => `, ${name}: ${fieldText(this[name])}`);
    // The first field is written by hand and slice(1) supplies the others, so selectedIndex must
    // stay first in FIELDS.
    return `HomeState(selectedIndex: ${this.selectedIndex}${rest.join('')})`;
  }
}
