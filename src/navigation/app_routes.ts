import { pushAndWaitForPop, type StackNavigation } from './stack_navigation';

/** The root screen at the bottom of the root stack: loading page, onboarding or the tab shell. */
export const ROOT_ROUTE_NAME = '/';
/** The onboarding slides, pushed from the welcome page. */
export const ONBOARDING_ROUTE_NAME = 'onboarding';
/** The home tab's prefecture picker, a bottom sheet over the app. */
export const PREFECTURE_PICKER_ROUTE_NAME = 'prefecture_picker';
/** A dialog with only a title that the user cannot dismiss. */
export const ALERT_DIALOG_ROUTE_NAME = 'alert_dialog';

export interface AlertDialogParams {
  readonly title: string;
  /** Tells one dialog from another, so that closing one never closes a page above it. */
  readonly dialogId: string;
}

/** The sheet that asks a user whom the server signed out to sign in again. */
export const REMIND_SIGN_IN_ROUTE_NAME = 'remind_sign_in_sheet';

export const RemindSignInRoutes = {
  /** Shows the reminder sheet on the root stack; completes once it has been closed, without a result. */
  modal(rootStack: StackNavigation<{ [REMIND_SIGN_IN_ROUTE_NAME]: undefined }>): Promise<void> {
    return pushAndWaitForPop(rootStack, REMIND_SIGN_IN_ROUTE_NAME);
  },
} as const;
