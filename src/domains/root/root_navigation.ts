import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { ALERT_DIALOG_ROUTE_NAME } from '@/navigation/app_routes';
import type { DialogHandle, RootNavigation } from '@/navigation/root_context';

/** What the adapter needs of the root stack's navigation object. */
export interface RootStackNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
}

let dialogSerial = 0;
/** The dialogs shown and not yet closed by their handles. */
const openDialogs = new Set<string>();

/**
 * Whether a dialog's handle is still open. A dialog the browser's forward brought back from its
 * history is not: nothing would ever close it.
 */
export function isDialogOpen(dialogId: string): boolean {
  return openDialogs.has(dialogId);
}

/** The root stack as the root store drives it. */
export function rootNavigationOf(navigation: RootStackNavigation): RootNavigation {
  return {
    push: (route) => navigation.dispatch(StackActions.push(route.name, route.params)),
    popToRoot: () => {
      const routes = navigation.getState()?.routes ?? [];
      if (routes.length > 1) navigation.dispatch(StackActions.popToTop());
    },
    showDialog: (title): DialogHandle => {
      dialogSerial += 1;
      const dialogId = `dialog#${dialogSerial}`;
      openDialogs.add(dialogId);
      navigation.dispatch(StackActions.push(ALERT_DIALOG_ROUTE_NAME, { title, dialogId }));
      return {
        close: () => {
          openDialogs.delete(dialogId);
          const state = navigation.getState();
          const route = state?.routes.find((r) => (r.params as { dialogId?: string } | undefined)?.dialogId === dialogId);
          if (state?.key === undefined || route?.key === undefined) return;
          // Removes this dialog only: a page opened above it in the meantime stays open.
          navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: state.key });
        },
      };
    },
  };
}
