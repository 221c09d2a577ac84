/*
 * Holds an immutable snapshot of the paged backings with a loading flag. Changes build a new
 * instance through `copyWith`, and `equals` and `hashCode` compare by value over the same two
 * fields.
 */
import { PaginationResponse } from '@/entities/pagination_response';
import type { GBackHistoriesData_backers_edges_node } from '@/graphql/queries/__generated__/back_histories.data.gql';

export type BackingNode = GBackHistoriesData_backers_edges_node;

/** The backing history: the backings loaded so far, and whether the first load is under way. */
export class BackHistoryState {
  constructor(
    readonly backers: PaginationResponse<BackingNode> = PaginationResponse.initial<BackingNode>('GBackHistoriesData_backers_edges_node'),
    readonly isLoading: boolean = true,
  ) {}

  copyWith(fields: { backers?: PaginationResponse<BackingNode>; isLoading?: boolean }): BackHistoryState {
    // `??` lets an explicit `isLoading: false` through, where `||` would keep the old true.
    return new BackHistoryState(fields.backers ?? this.backers, fields.isLoading ?? this.isLoading);
  }

  equals(other: unknown): boolean {
    return other instanceof BackHistoryState && other.isLoading === this.isLoading && other.backers.equals(this.backers);
  }

  get hashCode(): number {
    // `| 0` wraps to a signed 32-bit integer; a container hash of 10 while loading gives 311.
    return (this.backers.hashCode * 31 + (this.isLoading ? 1 : 0)) | 0;
  }

  toString(): string {
    return `BackHistoryState(backers: ${this.backers.toString()}, isLoading: ${this.isLoading})`;
  }
}
