/*
 * Describes one project's comment list as an immutable value: the project id, a loading flag and
 * the paged comments. `copyWith` merges changes through the constructor, which fills in defaults,
 * and equality and hash cover the same three fields.
 */
import { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCommentCardFragment } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import { HASH_FALSE, HASH_TRUE, combineHashes, hashString } from '@/value_runtime/hash';

/**
 * A field added here also belongs in the constructor, `copyWith`, `equals`, `hashCode` and
 * `toString`, which name the fields one by one.
 */
type CommentListFields = {
  readonly projectId: string;
  readonly isLoading: boolean;
  readonly projectComments: PaginationResponse<GProjectCommentCardFragment>;
};

/** The comments of one project as the list shows them. */
export class CommentListState implements CommentListFields {
  readonly projectId: string;
  /** Raised while a refresh runs (the first load included); loads of further pages leave it. */
  readonly isLoading: boolean;
  readonly projectComments: PaginationResponse<GProjectCommentCardFragment>;

  /**
   * The project id alone is enough: the rest starts as not loading, with an initial container.
   */
  constructor(fields: Pick<CommentListFields, 'projectId'> & Partial<CommentListFields>) {
    this.projectId = fields.projectId;
    this.isLoading = fields.isLoading ?? false;
    this.projectComments = fields.projectComments ?? PaginationResponse.initial<GProjectCommentCardFragment>('GProjectCommentCardFragment');
  }

  copyWith(fields: Partial<CommentListFields>): CommentListState {
    // The given fields are spread last and win. Leave a key out to keep its value.
    return new CommentListState({ projectId: this.projectId, isLoading: this.isLoading, projectComments: this.projectComments, ...fields });
  }

  equals(other: unknown): boolean {
    // The identity check and the two cheap comparisons come before the container's.
    return (
      this === other ||
      (other instanceof CommentListState &&
        other.projectId === this.projectId &&
        other.isLoading === this.isLoading &&
        other.projectComments.equals(this.projectComments))
    );
  }

  get hashCode(): number {
    return combineHashes([hashString('CommentListState'), hashString(this.projectId), this.isLoading ? HASH_TRUE : HASH_FALSE, this.projectComments.hashCode]);
  }

  toString(): string {
    return `CommentListState(projectId: ${this.projectId}, isLoading: ${this.isLoading}, projectComments: ${String(this.projectComments)})`;
  }
}
