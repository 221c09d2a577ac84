import type { RootRoute } from './root_param_list';

/** An open dialog of the root stack. */
export interface DialogHandle {
  /** Closes this dialog; does nothing when it is already closed. Pages above it stay. */
  close(): void;
}

/** What the root store can do on the root navigation stack. */
export interface RootNavigation {
  push(route: RootRoute): void;
  /** Shows a dialog with only a title that the user cannot dismiss. */
  showDialog(title: string): DialogHandle;
  /** Closes every page above the root screen. */
  popToRoot(): void;
}

/** The root screen as its store reaches it: whether it is still mounted, and its stack. */
export interface RootContext {
  readonly mounted: boolean;
  readonly navigation: RootNavigation;
}
