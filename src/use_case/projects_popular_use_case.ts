import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { PagingGate, pageOf } from './paging';

/** The number of rising projects on the home tab. */
export const RISING_COUNT = 3;

/** The home tab's rising projects: the three most popular ones outside today's ranking. */
export class ProjectsPopularUseCase extends StateNotifier<AsyncValue<readonly GProjectCardFragment[]>> {
  private readonly gate = new PagingGate();

  constructor(private readonly service: Pick<ProjectService, 'fetchProjectsPopular'>) {
    super(AsyncValue.loading());
  }

  /**
   * The previous list stays visible until the answer arrives, and after a failure; of overlapping
   * loads the last started decides. A failure without a list shown is the error state.
   */
  fetch(excludeProjectIds: readonly string[]): Promise<void> {
    return this.gate.refresh(
      async () => pageOf(await this.service.fetchProjectsPopular({ first: RISING_COUNT, excludeProjectIds }), (data) => data.projectsPopular).items,
      (items) => this.setState(AsyncValue.data(items)),
      (error) => {
        errorLogger.recordError(error);
        const shown = AsyncValue.valueOrUndefined(this.state);
        this.setState(shown === undefined ? AsyncValue.error(error) : AsyncValue.keptAfter(shown, error));
      },
    );
  }
}

export const projectsPopularUseCaseProvider = atom((get) => new ProjectsPopularUseCase(get(projectServiceProvider)));
