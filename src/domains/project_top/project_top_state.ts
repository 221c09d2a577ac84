/*
 * Holds one snapshot of a project page and compares, hashes and prints it by value. A change never
 * edits a snapshot: copyWith merges the named fields with the current ones and goes through the
 * constructor again, which copies and freezes both lists. The equality check and the hash read the
 * same seven fields, so a field added to one has to be added to the other.
 */
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { valueEquals, valueHash } from '@/value_runtime/built_list';
import { HASH_ABSENT, HASH_FALSE, HASH_TRUE, combineHashes, hashNumber, hashString } from '@/value_runtime/hash';

/**
 * The constructor takes these as optional except for the id; copyWith leaves the id out, so a copy
 * stays on the same project.
 */
type Fields = {
  readonly id: string;
  readonly isFavorited: boolean;
  readonly project: GProjectTopData_project | undefined;
  readonly projectRewards: readonly GProjectRewardCardFragment[];
  readonly projectsPopularByCategory: readonly GProjectCardFragment[];
  readonly headerImagesHeight: number;
  readonly isHideTitle: boolean;
};

/**
 * Order counts: the same items in another order are unequal. The length check comes first, so b[i]
 * stays within b; two empty lists are equal.
 */
function listsEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

/** One project page: the project, its rewards in sales order, related projects and the page's flags. */
export class ProjectTopState {
  readonly id: string;
  readonly isFavorited: boolean;
  readonly project: GProjectTopData_project | undefined;
  readonly projectRewards: readonly GProjectRewardCardFragment[];
  readonly projectsPopularByCategory: readonly GProjectCardFragment[];
  /** Kept for the state's shape; the title threshold is a constant of its own. */
  readonly headerImagesHeight: number;
  readonly isHideTitle: boolean;

  /**
   * A field left out or passed as undefined gets its default. The lists are stored in the order
   * given, so sorting rewards is the caller's job.
   */
  constructor({
    id,
    isFavorited = false,
    project = undefined,
    projectRewards = [],
    projectsPopularByCategory = [],
    headerImagesHeight = 400.0,
    isHideTitle = true,
  }: Partial<Fields> & { id: string }) {
    this.id = id;
    this.isFavorited = isFavorited;
    this.project = project;
    // Spreading first means the caller's own array is not frozen, and a later push to it does not
    // reach this state. The freeze covers the array, not the items in it.
    this.projectRewards = Object.freeze([...projectRewards]);
    this.projectsPopularByCategory = Object.freeze([...projectsPopularByCategory]);
    this.headerImagesHeight = headerImagesHeight;
    this.isHideTitle = isHideTitle;
  }

  /** A copy with the named fields replaced; `project: undefined` clears the project. */
  copyWith(fields: Partial<Omit<Fields, 'id'>>): ProjectTopState {
    // With ?? a false flag or an empty list still replaces the old value, and undefined keeps it.
    // The project needs the "in" test because undefined is a real value for it.
    return new ProjectTopState({
      id: this.id,
      isFavorited: fields.isFavorited ?? this.isFavorited,
      project: 'project' in fields ? fields.project : this.project,
      projectRewards: fields.projectRewards ?? this.projectRewards,
      projectsPopularByCategory: fields.projectsPopularByCategory ?? this.projectsPopularByCategory,
      headerImagesHeight: fields.headerImagesHeight ?? this.headerImagesHeight,
      isHideTitle: fields.isHideTitle ?? this.isHideTitle,
    });
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof ProjectTopState &&
        other.id === this.id &&
        other.isFavorited === this.isFavorited &&
        valueEquals(other.project, this.project) &&
        listsEqual(other.projectRewards, this.projectRewards) &&
        listsEqual(other.projectsPopularByCategory, this.projectsPopularByCategory) &&
        other.headerImagesHeight === this.headerImagesHeight &&
        other.isHideTitle === this.isHideTitle)
    );
  }

  /**
   * Each list is hashed on its own before joining the rest, so the two lists enter as separate
   * values. A missing project has its own marker.
   */
  get hashCode(): number {
    return combineHashes([
      hashString('ProjectTopState'),
      hashString(this.id),
      this.isFavorited ? HASH_TRUE : HASH_FALSE,
      this.project === undefined ? HASH_ABSENT : valueHash(this.project),
      combineHashes(this.projectRewards.map(valueHash)),
      combineHashes(this.projectsPopularByCategory.map(valueHash)),
      hashNumber(this.headerImagesHeight),
      this.isHideTitle ? HASH_TRUE : HASH_FALSE,
    ]);
  }

  /**
   * A missing project prints as null, and the height keeps one decimal, so 400 prints as 400.0.
   */
  toString(): string {
    return (
      `ProjectTopState(id: ${this.id}, isFavorited: ${this.isFavorited}, project: ${this.project === undefined ? 'null' : String(this.project)}, ` +
      `projectRewards: [${this.projectRewards.map(String).join(', ')}], projectsPopularByCategory: [${this.projectsPopularByCategory.map(String).join(', ')}], ` +
      `headerImagesHeight: ${this.headerImagesHeight.toFixed(1)}, isHideTitle: ${this.isHideTitle})`
    );
  }
}
