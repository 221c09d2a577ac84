import { atom } from 'jotai';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';
import { Flavor } from '@/utilities/flavor';

import { PROJECT_CARD, PagedFeedUseCase } from './paged_feed_use_case';
import type { LoadedPage } from './paging';
import { pageFromConnection, replacedWith } from './paging';

/** A ranking page without the closed projects, which only the development build shows. */
export function rankedPage(page: LoadedPage<GProjectCardFragment>): LoadedPage<GProjectCardFragment> {
  if (Flavor.current === Flavor.DEVELOPMENT) return page;
  return { ...page, items: page.items.filter((project) => project.status !== GProjectStatus.CLOSED) };
}

/**
 * A ranking's failure goes to its caller. The state keeps a ranking already shown; a ranking never
 * loaded turns into the error state, so its screens can offer a retry.
 */
export function rankingFailure(useCase: { readonly page: unknown }, markError: () => void, error: unknown): never {
  if (useCase.page === undefined) markError();
  throw error;
}

/** Today's ranking: always its first page, reloaded by the home store. */
export class TodayRankingProjectsUseCase extends PagedFeedUseCase {
  constructor(private readonly service: Pick<ProjectService, 'fetchProjectsRankingToday'>) {
    super();
  }

  /** Loads the ranking and returns its projects, in ranking order. */
  async call(): Promise<readonly GProjectCardFragment[]> {
    let kept: readonly GProjectCardFragment[] = [];
    await this.gate.refresh(
      async () => {
        const page = rankedPage(pageFromConnection((await this.service.fetchProjectsRankingToday()).data?.projectsRankingToday));
        kept = page.items;
        return page;
      },
      (page) => this.setState(AsyncValue.data(replacedWith(PaginationResponse.initial<GProjectCardFragment>(PROJECT_CARD), page))),
      (error) => rankingFailure(this, () => this.setState(AsyncValue.error(error)), error),
    );
    return kept;
  }
}

export const todayRankingProjectsUseCaseProvider = atom((get) => new TodayRankingProjectsUseCase(get(projectServiceProvider)));
