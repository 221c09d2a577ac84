import type { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';

/**
 * The project fields that the shared cards and the project-tap rule read. The generated project-card
 * fragment of every feed satisfies it, so the cards take a project from any operation.
 */
export interface ProjectCardLike {
  readonly id: string;
  readonly url: string;
  readonly successRate?: number | null;
  readonly themeType?: GProjectThemeType | null;
  readonly totalBacked?: number | null;
  readonly backerComment?: string | null;
  readonly backerCommentUserProfileImage?: string | null;
  readonly pvCount?: number | null;
  readonly projectFollowCount?: number | null;
  readonly projectVersion?: {
    readonly imageUrl?: string | null;
    readonly name?: string | null;
    readonly endedAt?: string | null;
    readonly shortBlurb?: string | null;
    readonly projectCategory?: { readonly name?: string | null } | null;
  } | null;
  readonly projectCharacteristicTag?: {
    readonly edges?: Iterable<{ readonly name?: string | null } | null | undefined> | null;
  } | null;
}

/** The characteristic tag names of a project, in order. */
export function tagNames(project: ProjectCardLike): string[] {
  const edges = project.projectCharacteristicTag?.edges;
  if (edges == null) return [];
  const names: string[] = [];
  for (const edge of edges) {
    if (edge != null) names.push(edge.name ?? '');
  }
  return names;
}

type Fits<T extends ProjectCardLike> = T;
/** Compile-time proof that the generated project card of every feed is accepted. */
export type GeneratedProjectCardFits = Fits<GProjectCardFragment>;
