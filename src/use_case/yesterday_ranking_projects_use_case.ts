import { atom } from 'jotai';

import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { PROJECT_CARD, PagedFeedUseCase, startLoad } from './paged_feed_use_case';
import { appendedWith, pageFromConnection } from './paging';
import { rankedPage, rankingFailure } from './today_ranking_projects_use_case';

/** Yesterday's ranking: its first page, loaded once when it is first watched. */
export class YesterdayRankingProjectsUseCase extends PagedFeedUseCase {
  constructor(private readonly service: Pick<ProjectService, 'fetchProjectsRankingYesterday'>) {
    super();
  }

  /** Appends the page after the current cursor; the first call loads the first page. */
  async call(): Promise<void> {
    await this.gate.loadMore(
      async () => rankedPage(pageFromConnection((await this.service.fetchProjectsRankingYesterday(this.page?.endCursor)).data?.projectsRankingYesterday)),
      (page) => this.setState(AsyncValue.data(appendedWith(this.page ?? PaginationResponse.initial<GProjectCardFragment>(PROJECT_CARD), page))),
      (error) => rankingFailure(this, () => this.setState(AsyncValue.error(error)), error),
    );
  }
}

export const yesterdayRankingProjectsUseCaseProvider = atom((get) => {
  const useCase = new YesterdayRankingProjectsUseCase(get(projectServiceProvider));
  startLoad(() => useCase.call());
  return useCase;
});
