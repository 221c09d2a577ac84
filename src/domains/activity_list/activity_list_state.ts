/*
 * An immutable value for the list's state: changes go through copyWith, which builds a new one,
 * and equals compares by content.
 */
import type { GActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';

/** The activity reports of one project, in the answer's order. */
export class ActivityListState {
  readonly activities: readonly GActivityCardFragment[];

  constructor(
    readonly projectId: string,
    activities: readonly GActivityCardFragment[] = [],
  ) {
    // Copied before freezing, so the caller's array stays usable and its later changes do not
    // reach this state. The freeze covers the array, not the reports in it.
    this.activities = Object.freeze([...activities]);
  }

  /**
   * An omitted field keeps its value, while an empty array does replace the reports, since ??
   * passes over only null and undefined.
   */
  copyWith(fields: { projectId?: string; activities?: readonly GActivityCardFragment[] }): ActivityListState {
    return new ActivityListState(fields.projectId ?? this.projectId, fields.activities ?? this.activities);
  }

  /**
   * Order counts: reports are compared index by index, by their own equals where they have one and
   * by identity otherwise.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ActivityListState &&
      other.projectId === this.projectId &&
      other.activities.length === this.activities.length &&
      other.activities.every((activity, i) => (activity as { equals?(o: unknown): boolean }).equals?.(this.activities[i]) ?? activity === this.activities[i])
    );
  }

  toString(): string {
    return `ActivityListState(projectId: ${this.projectId}, activities: [${this.activities.map(String).join(', ')}])`;
  }
}
