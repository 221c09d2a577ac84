import { atom } from 'jotai';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';
import { Flavor } from '@/utilities/flavor';

import { PagedFeedUseCase } from './paged_feed_use_case';
import type { LoadedPage } from './paging';
import { pageOf } from './paging';

/** A ranking page without the closed projects, which only the development build shows. */
export function rankedPage(page: LoadedPage<GProjectCardFragment>): LoadedPage<GProjectCardFragment> {
  if (Flavor.current === Flavor.DEVELOPMENT) return page;
  return { ...page, items: page.items.filter((project) => project.status !== GProjectStatus.CLOSED) };
}

/**
 * Today's ranking: always its first page, reloaded by the home store. A failure goes to the caller
 * as well; the state keeps a ranking already shown, and a ranking never loaded is the error state,
 * so its screens can offer a retry.
 */
export class TodayRankingProjectsUseCase extends PagedFeedUseCase {
  constructor(private readonly service: Pick<ProjectService, 'fetchProjectsRankingToday'>) {
    super();
  }

  /** Loads the ranking and returns its projects, in ranking order. */
  async call(): Promise<readonly GProjectCardFragment[]> {
    await this.reload(async (_after, isRefresh) => rankedPage(pageOf(await this.service.fetchProjectsRankingToday(isRefresh), (data) => data.projectsRankingToday)), { rethrow: true });
    return this.page?.items ?? [];
  }
}

export const todayRankingProjectsUseCaseProvider = atom((get) => new TodayRankingProjectsUseCase(get(projectServiceProvider)));
