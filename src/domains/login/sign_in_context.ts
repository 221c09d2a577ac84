import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useProviderValue } from '@/container/hooks';
import { useScreenContext, type ScreenContext } from '@/components/screen_context';
import type { RootParamList, RootStack } from '@/navigation/root_param_list';
import { rootOf, stackNavigationOf } from '@/navigation/stack_navigation';

import { overlayStoreProvider, type OverlayStore } from './overlay_store';

/** What the sign-in prompts need of the screen that runs them. */
export interface SignInContext extends ScreenContext {
  /** The app's root navigation stack, where the sign-in page opens. */
  readonly rootStack: RootStack;
  readonly overlays: OverlayStore;
}

/** The sign-in context of the calling component; `mounted` follows that component's life. */
export function useSignInContext(): SignInContext {
  const screen = useScreenContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const overlays = useProviderValue(overlayStoreProvider);
  return useMemo(() => {
    const rootStack = stackNavigationOf<RootParamList>(rootOf(navigation));
    return {
      get mounted() {
        return screen.mounted;
      },
      rootStack,
      overlays,
    };
  }, [screen, navigation, overlays]);
}

/**
 * The sign-in context of a control placed on a screen; `mounted` follows the screen, not the
 * control. A completed sign-in replaces the sign-in control with the signed-in view, and the
 * confirmation that follows belongs to the screen, which is still there.
 */
export function useScreenSignInContext(): SignInContext {
  const control = useSignInContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return useMemo(
    () => ({
      get mounted() {
        if (control.mounted) return true;
        return navigation.getState()?.routes.some((entry) => entry.key === route.key) ?? false;
      },
      rootStack: control.rootStack,
      overlays: control.overlays,
    }),
    [control, navigation, route.key],
  );
}
