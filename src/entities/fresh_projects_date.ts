import type { ProjectCardLike } from '@/entities/project_card_like';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';

/** One group of search results: a heading and the project cards under it. */
export class FreshProjectsDate<T extends ProjectCardLike = GProjectCardFragment> {
  readonly projects: readonly T[];

  constructor(
    readonly label: string,
    projects: readonly T[],
  ) {
    this.projects = Object.freeze([...projects]);
  }

  toString(): string {
    return `FreshProjectsDate(label: ${this.label}, projects: [${this.projects.map(String).join(', ')}])`;
  }
}
