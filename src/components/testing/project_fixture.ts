/*
 * Builds a project card for tests from fixed defaults with the caller's overrides laid over them,
 * merging the version field by field and turning plain tag names into edges.
 */
import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import type { ProjectCardLike } from '@/entities/project_card_like';

type Version = NonNullable<ProjectCardLike['projectVersion']>;

/** A project card with the fields the cards read; override what a test is about. */
export function projectFixture(
  overrides: Partial<Omit<ProjectCardLike, 'projectVersion'>> & { projectVersion?: Partial<Version> | null; tags?: string[] } = {},
): ProjectCardLike {
  // Both are taken out because the rest is spread last and would otherwise replace the merged
  // version with the partial one. A null version stays null, { name: 'x' } changes the name alone,
  // and an empty tags array gives no edges.
  const { projectVersion, tags, ...rest } = overrides;
  return {
    id: 'p1',
    url: 'https://web.localhost/projects/p1',
    successRate: 45,
    totalBacked: 1234567,
    pvCount: 3210,
    projectFollowCount: 12,
    backerComment: '応援しています',
    backerCommentUserProfileImage: 'https://img.localhost/u.png',
    themeType: GProjectThemeType.DEFAULT,
    projectVersion:
      projectVersion === null
        ? null
        : {
            imageUrl: 'https://img.localhost/p1.png',
            name: '町の小さな本屋を守りたい',
            endedAt: undefined,
            shortBlurb: '地域の本屋を次の世代へ',
            projectCategory: { name: 'まちづくり' },
            ...projectVersion,
          },
    projectCharacteristicTag: { edges: (tags ?? ['本', '地域']).map((name) => ({ name })) },
    ...rest,
  };
}
