import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import type { OperationResponse } from '@/databases/operation_response';
import { AsyncValue } from '@/entities/async_value';
import type { GSilverEggProjectsData, GSilverEggProjectsData_silverEggProjects } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import type { GSilverEggProjectsVars } from '@/graphql/queries/__generated__/silver_egg_projects.var.gql';
import type { SilverEggService } from '@/services/silver_egg_service';
import { SPEC_AP111, SPEC_AP311, silverEggServiceProvider } from '@/services/silver_egg_service';
import type { UuidService } from '@/services/uuid_service';
import { uuidServiceProvider } from '@/services/uuid_service';

import { startLoad } from './paged_feed_use_case';
import { dataOf, isEarlierSessionAnswer } from './paging';

export type SilverEggState = AsyncValue<GSilverEggProjectsData_silverEggProjects | undefined>;

/**
 * The app-wide recommendation list, and the reports that tell the engine what the user saw,
 * tapped and backed. Every call carries the device id as its cookie, read anew each time.
 */
export class SilverEggUseCase extends StateNotifier<SilverEggState> {
  constructor(
    private readonly service: Pick<SilverEggService, 'fetchSilverEggProjects' | 'postClickProject' | 'postPurchaseProject'>,
    private readonly uuid: Pick<UuidService, 'fetchUuid'>,
  ) {
    super(AsyncValue.loading());
  }

  /**
   * Shows loading, then the new list. A failure (an answer without data included) is the error
   * state, which the screens show as no list: placeholders never outlive the answer. An answer of
   * an earlier session changes nothing: every change of user loads the list again after it.
   */
  async fetchAp111(): Promise<void> {
    this.setState(AsyncValue.loading());
    try {
      const response = await this.service.fetchSilverEggProjects(await this.cookie(), SPEC_AP111);
      this.setState(AsyncValue.data(dataOf(response, 'SilverEggProjects').silverEggProjects));
    } catch (error) {
      if (isEarlierSessionAnswer(error)) return;
      this.setState(AsyncValue.error(error));
      throw error;
    }
  }

  /** Reports a tap on a recommended project; `cref` is the list's request id. */
  async projectTap(cref: string, projectId: string): Promise<void> {
    await this.service.postClickProject(await this.cookie(), cref, projectId);
  }

  /** Reports a project page view; the state is not touched. */
  async fetchSilverEggProjects(projectId: string): Promise<OperationResponse<GSilverEggProjectsData, GSilverEggProjectsVars>> {
    return this.service.fetchSilverEggProjects(await this.cookie(), SPEC_AP311, { projectId });
  }

  async postPurchaseProject(backerId: string, price: number, projectId: string, userId: string): Promise<void> {
    await this.service.postPurchaseProject(backerId, await this.cookie(), price, projectId, userId);
  }

  private async cookie(): Promise<string> {
    return (await this.uuid.fetchUuid()) ?? '';
  }
}

/** Made on first read, which starts loading the list. */
export const silverEggUseCaseProvider = atom((get) => {
  const useCase = new SilverEggUseCase(get(silverEggServiceProvider), get(uuidServiceProvider));
  startLoad(() => useCase.fetchAp111());
  return useCase;
});
