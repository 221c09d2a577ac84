/*
 * Holds an immutable snapshot of a project's rewards and the user's selection, compared by content
 * rather than by identity. Changes go through copyWith, which builds a new instance through the
 * constructor, so both lists are copied and frozen again each time. Equality and hash read the
 * same four fields, and a field added to one belongs in the other.
 */
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import { valueEquals, valueHash } from '@/value_runtime/built_list';
import { HASH_FALSE, HASH_TRUE, combineHashes, hashString } from '@/value_runtime/hash';

type Fields = {
  readonly projectId: string;
  readonly projectRewards: readonly GProjectRewardCardFragment[];
  readonly selectedRewardIds: readonly string[];
  readonly isLoading: boolean;
};

/** The rewards of one project in listing order, and the user's selection in the order chosen. */
export class ProjectRewardListState {
  readonly projectId: string;
  readonly projectRewards: readonly GProjectRewardCardFragment[];
  readonly selectedRewardIds: readonly string[];
  readonly isLoading: boolean;

  /**
   * The copies keep a caller's later push out of the state. The freeze is shallow: it guards the
   * lists, not the reward objects in them.
   */
  constructor({ projectId, projectRewards = [], selectedRewardIds = [], isLoading = false }: Partial<Fields> & { projectId: string }) {
    this.projectId = projectId;
    this.projectRewards = Object.freeze([...projectRewards]);
    this.selectedRewardIds = Object.freeze([...selectedRewardIds]);
    this.isLoading = isLoading;
  }

  /**
   * A key passed as undefined still overrides the spread, so the constructor default applies: `{
   * selectedRewardIds: undefined }` empties the selection instead of keeping it.
   */
  copyWith(fields: Partial<Omit<Fields, 'projectId'>>): ProjectRewardListState {
    return new ProjectRewardListState({ ...this.fields, ...fields });
  }

  private get fields(): Fields {
    return { projectId: this.projectId, projectRewards: this.projectRewards, selectedRewardIds: this.selectedRewardIds, isLoading: this.isLoading };
  }

  /**
   * Order counts in both lists: ['a', 'b'] differs from ['b', 'a']. The length checks are needed
   * because every walks only this side, so a shorter list would otherwise equal a longer one that
   * starts with it.
   */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof ProjectRewardListState &&
        other.projectId === this.projectId &&
        other.isLoading === this.isLoading &&
        other.projectRewards.length === this.projectRewards.length &&
        this.projectRewards.every((reward, i) => valueEquals(reward, other.projectRewards[i])) &&
        other.selectedRewardIds.length === this.selectedRewardIds.length &&
        this.selectedRewardIds.every((id, i) => id === other.selectedRewardIds[i]))
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashString('ProjectRewardListState'),
      hashString(this.projectId),
      combineHashes(this.projectRewards.map(valueHash)),
      combineHashes(this.selectedRewardIds.map(hashString)),
      this.isLoading ? HASH_TRUE : HASH_FALSE,
    ]);
  }

  toString(): string {
    return `ProjectRewardListState(projectId: ${this.projectId}, projectRewards: [${this.projectRewards.map(String).join(', ')}], selectedRewardIds: [${this.selectedRewardIds.join(', ')}], isLoading: ${this.isLoading})`;
  }
}
