/*
 * Immutable value holding a category and the pages of projects loaded for it so far, compared by
 * content.
 */
import { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { combineHashes, hashString } from '@/value_runtime/hash';

/** The projects of one category. (`cateogry` is spelt as stored states and their text form have it.) */
export class ProjectCategoryState {
  constructor(
    readonly cateogry: GProjectCategoryCardFragment,
    readonly projects: PaginationResponse<GProjectCardFragment> = PaginationResponse.initial<GProjectCardFragment>('GProjectCardFragment'),
  ) {}

  copyWith(fields: { cateogry?: GProjectCategoryCardFragment; projects?: PaginationResponse<GProjectCardFragment> }): ProjectCategoryState {
    // `??` treats an undefined field like a missing one, so neither part can be cleared through a
    // copy. Publishing a page passes `projects` alone and keeps the category.
    return new ProjectCategoryState(fields.cateogry ?? this.cateogry, fields.projects ?? this.projects);
  }

  equals(other: unknown): boolean {
    // The identity test spares comparing the whole project list when a state meets itself.
    return this === other || (other instanceof ProjectCategoryState && this.cateogry.equals(other.cateogry) && this.projects.equals(other.projects));
  }

  get hashCode(): number {
    // Built from the same two parts that `equals` compares, so equal states hash alike.
    return combineHashes([hashString('ProjectCategoryState'), this.cateogry.hashCode, this.projects.hashCode]);
  }

  toString(): string {
    return `ProjectCategoryState(cateogry: ${String(this.cateogry)}, projects: ${this.projects.toString()})`;
  }
}
