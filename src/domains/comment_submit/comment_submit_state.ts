/*
 * Holds the form's text as a read-only value: a change makes a new object, and equality and hash
 * both rest on the text alone.
 */
import { combineHashes, hashString } from '@/value_runtime/hash';

/** The text typed into the comment form so far. */
export class CommentSubmitState {
  constructor(readonly comment: string = '') {}

  copyWith(fields: { comment?: string }): CommentSubmitState {
    // An empty string replaces the text; only an omitted field keeps it, because `??` passes over
    // '' but not `undefined`.
    return new CommentSubmitState(fields.comment ?? this.comment);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof CommentSubmitState && other.comment === this.comment);
  }

  get hashCode(): number {
    return combineHashes([hashString('CommentSubmitState'), hashString(this.comment)]);
  }

  toString(): string {
    return `CommentSubmitState(comment: ${this.comment})`;
  }
}
