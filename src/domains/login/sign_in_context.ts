import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useProviderValue } from '@/container/hooks';
import { stackNavigationOf, type StackNavigation } from '@/components/project_tap';
import { useScreenContext, type ScreenContext } from '@/components/screen_context';

import { overlayStoreProvider, type OverlayStore } from './overlay_store';

/** What the sign-in prompts need of the screen that runs them. */
export interface SignInContext extends ScreenContext {
  /** The app's root navigation stack, where the sign-in page opens. */
  readonly rootStack: StackNavigation;
  readonly overlays: OverlayStore;
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = current.getParent()) current = parent;
  return current;
}

/** The sign-in context of the calling component; `mounted` follows that component's life. */
export function useSignInContext(): SignInContext {
  const screen = useScreenContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const overlays = useProviderValue(overlayStoreProvider);
  return useMemo(() => {
    const rootStack = stackNavigationOf(rootOf(navigation));
    return {
      get mounted() {
        return screen.mounted;
      },
      rootStack,
      overlays,
    };
  }, [screen, navigation, overlays]);
}
