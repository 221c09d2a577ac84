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
