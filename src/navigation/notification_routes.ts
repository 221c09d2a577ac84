import { pushAndWaitForPop, type StackNavigation } from './stack_navigation';

/** The report of a project update, a bottom sheet over the app. */
export const ACTIVITY_SHEET_ROUTE_NAME = 'activity_sheet';

export interface ActivitySheetParams {
  readonly fromPush: boolean;
  readonly projectId?: string;
  readonly imageUrl?: string;
  readonly title?: string;
  readonly url: string;
}

export const NotificationRoutes = {
  /**
   * Shows an activity report in a sheet on the root stack, above the tab shell; a page pushed from
   * it covers it. Completes when the sheet is closed; callers need not wait.
   */
  openActivitySheet(rootStack: StackNavigation<{ [ACTIVITY_SHEET_ROUTE_NAME]: ActivitySheetParams }>, params: ActivitySheetParams): Promise<void> {
    return pushAndWaitForPop(rootStack, ACTIVITY_SHEET_ROUTE_NAME, params);
  },
} as const;
