import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { disposedFamily } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCommentCardFragment } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import type { ProjectCommentsService } from '@/services/project_comments_service';
import { projectCommentsServiceProvider } from '@/services/project_comments_service';
import type { ContainerTarget } from '@/use_case/paging';
import { LoadStatusNotifier, PagingGate, loadIntoContainer, pageOf } from '@/use_case/paging';

import { CommentListState } from './comment_list_state';

/** The screen view reported as the comment form opens. */
export const COMMENT_SUBMISSION_SCREEN = 'comment_submission';

/**
 * The comments of one project, 20 a page in the server's order, on the shared rules of
 * `loadIntoContainer`. Unlike the other lists it catches its failures: they are recorded and leave
 * the list as it was.
 */
export class CommentListStore extends StateNotifier<CommentListState> {
  readonly status = new LoadStatusNotifier();
  private readonly gate = new PagingGate();
  private readonly target: ContainerTarget<GProjectCommentCardFragment> = {
    gate: this.gate,
    current: () => this.state.projectComments,
    publish: (projectComments) => this.setState(this.state.copyWith({ projectComments })),
    status: this.status,
  };

  constructor(
    projectId: string,
    private readonly service: Pick<ProjectCommentsService, 'fetch'>,
    private readonly analytics: Pick<AnalyticsConnection, 'sendCurrentScreen'>,
    private readonly logger: Pick<ErrorLogger, 'recordError'> = errorLogger,
  ) {
    super(new CommentListState({ projectId }));
    this.refresh(false).catch((error: unknown) => this.logger.recordError(error));
  }

  /** Loads with the loading layer up; completes once the page is in, so a pull's indicator lasts as long. */
  async refresh(isRefresh: boolean): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      await this.projectComments(isRefresh);
    } finally {
      this.setState(this.state.copyWith({ isLoading: false }));
    }
  }

  /** The first page (a refresh) or the next one; a failure is recorded and changes nothing. */
  async projectComments(isRefresh: boolean): Promise<void> {
    try {
      await loadIntoContainer(this.target, isRefresh, async (after, refresh) => pageOf(await this.service.fetch(after, this.state.projectId, refresh), (data) => data.projectComments));
    } catch (error) {
      this.logger.recordError(error);
    }
  }

  sendCommentCreateScreen(): void {
    this.analytics.sendCurrentScreen(COMMENT_SUBMISSION_SCREEN);
  }
}

/** One store per project id, dropped with the last comment list of that project. */
export const commentListStoreProvider = disposedFamily(
  (get, projectId: string) => new CommentListStore(projectId, get(projectCommentsServiceProvider), get(analyticsConnectionProvider)),
);
