import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Indicator } from '@/components/indicator';
import { useContainerRef, useStoreState } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import type { RootParamList } from '@/navigation/root_param_list';
import { Palette } from '@/resources/app_colors';
import type { RootContext } from '@/navigation/root_context';
import { rootNavigationOf } from './root_navigation';
import { rootStoreProvider } from './root_store';
import { followUserChanges } from './sign_out_reset';

/** The bodies the root screen switches between once loading has ended. */
export interface RootScreenBodies {
  readonly TabShell: React.ComponentType;
  readonly OnboardWelcome: React.ComponentType;
}

/** The page at the bottom of the root stack: loading, then the tab shell or onboarding. */
export function RootScreen({ bodies }: { bodies: RootScreenBodies }): React.JSX.Element {
  const store = useAtomValue(rootStoreProvider);
  const state = useStoreState(rootStoreProvider);
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const mounted = useRef(false);
  const context = useMemo<RootContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      navigation: rootNavigationOf(navigation),
    }),
    [navigation],
  );
  const container = useContainerRef();
  // Every change of user, a forced sign-out included, leaves no list of the previous user.
  useEffect(() => followUserChanges(container), [container]);
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!started.current) {
      // After the first build, not during it: the refresh publishes state the build depends on.
      timer = setTimeout(() => {
        started.current = true;
        store.refresh(context).catch((error: unknown) => errorLogger.recordError(error));
      }, 0);
    }
    return () => {
      mounted.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [store, context]);

  if (state.isLoading) {
    return (
      <View testID="root_loading" style={styles.page}>
        <Indicator />
      </View>
    );
  }
  const Body = state.isShowOnBoard === false ? bodies.TabShell : bodies.OnboardWelcome;
  return <Body />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
