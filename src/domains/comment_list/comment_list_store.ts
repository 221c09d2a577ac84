import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { disposedFamily } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCommentCardFragment } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import type { ProjectCommentsService } from '@/services/project_comments_service';
import { projectCommentsServiceProvider } from '@/services/project_comments_service';
import { PagingGate, appendedWith, hasMoreToLoad, pageFromConnection, replacedWith, type LoadedPage } from '@/use_case/paging';

import { CommentListState } from './comment_list_state';

/** The screen view reported as the comment form opens. */
export const COMMENT_SUBMISSION_SCREEN = 'comment_submission';

/**
 * The comments of one project, 20 a page in the server's order. One page load at a time; a
 * refresh always reloads the first page and drops the answers of loads started before it; an
 * answer for a cursor that is no longer the list's end is dropped; a load-more without data keeps
 * the list as it was.
 */
export class CommentListStore extends StateNotifier<CommentListState> {
  private readonly gate = new PagingGate();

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
    const fail = (error: unknown) => this.logger.recordError(error);
    if (isRefresh) {
      await this.gate.refresh(() => this.load(undefined), (page) => this.publish(replacedWith(this.state.projectComments, page)), fail);
      return;
    }
    const container = this.state.projectComments;
    if (!hasMoreToLoad(container)) return;
    const cursor = container.endCursor;
    await this.gate.loadMore(
      () => this.load(cursor),
      (page) => {
        if (this.state.projectComments.endCursor !== cursor) return;
        this.publish(appendedWith(this.state.projectComments, page));
      },
      fail,
    );
  }

  sendCommentCreateScreen(): void {
    this.analytics.sendCurrentScreen(COMMENT_SUBMISSION_SCREEN);
  }

  private async load(cursor: string | undefined): Promise<LoadedPage<GProjectCommentCardFragment>> {
    const response = await this.service.fetch(cursor, this.state.projectId);
    return pageFromConnection<GProjectCommentCardFragment>(response.data?.projectComments);
  }

  private publish(projectComments: CommentListState['projectComments']): void {
    this.setState(this.state.copyWith({ projectComments }));
  }
}

/** One store per project id, dropped with the last comment list of that project. */
export const commentListStoreProvider = disposedFamily(
  (get, projectId: string) => new CommentListStore(projectId, get(projectCommentsServiceProvider), get(analyticsConnectionProvider)),
);
