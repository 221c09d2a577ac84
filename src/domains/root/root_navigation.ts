import { ALERT_DIALOG_ROUTE_NAME } from '@/navigation/app_routes';
import type { DialogHandle, RootNavigation } from '@/navigation/root_context';
import type { RootParamList } from '@/navigation/root_param_list';
import { pushRoute, stackNavigationOf, type ReactNavigationStack } from '@/navigation/stack_navigation';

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
export function rootNavigationOf(navigation: ReactNavigationStack): RootNavigation {
  const stack = stackNavigationOf<RootParamList>(navigation);
  return {
    push: (route) => pushRoute(stack, route),
    popToRoot: () => {
      if ((stack.getState()?.routes.length ?? 0) > 1) stack.popToTop();
    },
    showDialog: (title): DialogHandle => {
      dialogSerial += 1;
      const dialogId = `dialog#${dialogSerial}`;
      openDialogs.add(dialogId);
      stack.push(ALERT_DIALOG_ROUTE_NAME, { title, dialogId });
      return {
        close: () => {
          openDialogs.delete(dialogId);
          const route = navigation.getState()?.routes.find((r) => (r.params as { dialogId?: string } | undefined)?.dialogId === dialogId);
          // Removes this dialog only: a page opened above it in the meantime stays open.
          if (route?.key !== undefined) stack.remove(route.key);
        },
      };
    },
  };
}
