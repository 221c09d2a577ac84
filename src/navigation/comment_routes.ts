import { pushForResult } from './route_result';
import type { RouteDescriptor } from './route_descriptor';
import type { StackNavigation } from './stack_navigation';

/** The page route of a project's comments; the root stack's observer reports its name. */
export const COMMENT_LIST_ROUTE_NAME = 'comment_list_project_top';
/** The comment form, a sheet. */
export const COMMENT_SUBMIT_ROUTE_NAME = 'comment_submit_sheet';
/** The sheet that explains the comment function. */
export const COMMENT_HELP_ROUTE_NAME = 'comment_help_sheet';

export interface CommentListRouteParams {
  readonly projectId: string;
}

export interface CommentSubmitRouteParams {
  readonly projectId: string;
  /** The comment answered; absent for a new comment. */
  readonly commentId?: string;
}

export const CommentRoutes = {
  /** The page route of a project's comments. */
  list(projectId: string): RouteDescriptor<typeof COMMENT_LIST_ROUTE_NAME, CommentListRouteParams> {
    return { name: COMMENT_LIST_ROUTE_NAME, params: { projectId } };
  },
  /** Opens the form on the stack and waits: true once the comment or reply was sent. */
  openSubmit(stack: StackNavigation<{ [COMMENT_SUBMIT_ROUTE_NAME]: CommentSubmitRouteParams }>, projectId: string, options: { commentId?: string } = {}): Promise<boolean | undefined> {
    const params: CommentSubmitRouteParams = options.commentId === undefined ? { projectId } : { projectId, commentId: options.commentId };
    return pushForResult(stack, COMMENT_SUBMIT_ROUTE_NAME, params);
  },
} as const;
