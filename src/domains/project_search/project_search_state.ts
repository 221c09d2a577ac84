/*
 * An immutable value compared by its text, so two states with the same text are equal.
 */
import { combineHashes, hashString } from '@/value_runtime/hash';

/** The text in the search field. */
export class ProjectSearchState {
  constructor(readonly searchString: string = '') {}

  /**
   * Only an undefined field keeps the old text: '' is a real value here, so clearing the field
   * works.
   */
  copyWith(fields: { searchString?: string }): ProjectSearchState {
    return new ProjectSearchState(fields.searchString ?? this.searchString);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof ProjectSearchState && other.searchString === this.searchString);
  }

  get hashCode(): number {
    return combineHashes([hashString('ProjectSearchState'), hashString(this.searchString)]);
  }

  toString(): string {
    return `ProjectSearchState(searchString: ${this.searchString})`;
  }
}
