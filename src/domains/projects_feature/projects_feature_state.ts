/*
 * Holds a feature page's title and projects as an immutable value, compared by content. A change
 * goes through a copy, which lets title and projects be updated independently.
 */
import { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { combineHashes, hashString } from '@/value_runtime/hash';

/** A feature page: its title and its projects. */
export class ProjectsFeatureState {
  constructor(
    readonly title: string = '',
    readonly projects: PaginationResponse<GProjectCardFragment> = PaginationResponse.initial<GProjectCardFragment>('GProjectCardFragment'),
  ) {}

  /**
   * Falls back only on null or undefined, so a title of `''` does replace the old one.
   */
  copyWith(fields: { title?: string; projects?: PaginationResponse<GProjectCardFragment> }): ProjectsFeatureState {
    return new ProjectsFeatureState(fields.title ?? this.title, fields.projects ?? this.projects);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof ProjectsFeatureState && other.title === this.title && this.projects.equals(other.projects));
  }

  /**
   * Built from the same two fields as `equals`, so equal states hash alike. A new field belongs in
   * both.
   */
  get hashCode(): number {
    return combineHashes([hashString('ProjectsFeatureState'), hashString(this.title), this.projects.hashCode]);
  }

  toString(): string {
    return `ProjectsFeatureState(title: ${this.title}, projects: ${this.projects.toString()})`;
  }
}
