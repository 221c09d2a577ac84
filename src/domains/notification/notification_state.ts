/*
 * An immutable value, compared by content, that the store replaces whole on each change.
 */
import type { ErrorResponse } from '@/entities/error_response';

/** The notifications tab: the selected sub-tab (0 updates, 1 activity reports, 2 messages). */
export class NotificationState {
  readonly errors: readonly ErrorResponse[];

  constructor(
    errors: readonly ErrorResponse[] = [],
    readonly index: number = 0,
  ) {
    // Copied before freezing, so the caller's array stays editable and later edits to it don't
    // reach this state.
    this.errors = Object.freeze([...errors]);
  }

  copyWith(fields: { errors?: readonly ErrorResponse[]; index?: number }): NotificationState {
    // Only null or undefined falls back, so an index of 0 is kept.
    return new NotificationState(fields.errors ?? this.errors, fields.index ?? this.index);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationState &&
      other.index === this.index &&
      other.errors.length === this.errors.length &&
      other.errors.every((error, i) => error.equals(this.errors[i]))
    );
  }

  get hashCode(): number {
    // Errors count in order, as in equals; `| 0` keeps 32 bits. Index 1 and one error hashing to 5
    // give 36.
    return this.errors.reduce((hash, error) => (hash * 31 + error.hashCode) | 0, this.index);
  }

  toString(): string {
    return `NotificationState(errors: [${this.errors.map(String).join(', ')}], index: ${this.index})`;
  }
}
