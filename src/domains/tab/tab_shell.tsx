import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { ProjectTapServicesContext } from '@/components/project_tap';
import { useProviderValue } from '@/container/hooks';
import { OverlayHost } from '@/domains/login/overlay_host';
import { RemindSignInRoutes } from '@/navigation/app_routes';
import type { RootParamList } from '@/navigation/root_param_list';
import { rootOf, stackNavigationOf } from '@/navigation/stack_navigation';
import type { TabParamList } from '@/navigation/tab_param_list';
import { FirstCommitMark } from '@/platform/perf_marks';
import { isSignOutNotifierProvider } from '@/databases/is_sign_out_notifier';

import { TabBar } from './tab_bar';
import type { TabNavigatorKey } from './tab_navigator_key';
import { tabStoreProvider, type TabName } from './tab_store';

const Tab = createBottomTabNavigator<TabParamList>();

/** One tab's stack as the shell mounts it: the tab's stack key and its root page. */
export interface TabStackProps {
  readonly navigatorKey: TabNavigatorKey;
  readonly root: React.ComponentType;
}

export interface TabShellProps {
  /** The root pages of the five tabs, in tab order. */
  readonly tabRoots: readonly React.ComponentType[];
  /** The navigator of one tab's stack. */
  readonly TabStack: React.ComponentType<TabStackProps>;
}

/**
 * The app's main frame: five tabs, each with its own navigation stack, all kept mounted, under
 * the custom bottom bar. The root screen shows it as its body; the navigator hands it the tab
 * roots and the tabs' stack, so that the shell imports no screen.
 */
export function TabShell({ tabRoots, TabStack }: TabShellProps): React.JSX.Element {
  const store = useProviderValue(tabStoreProvider);
  const analytics = useProviderValue(analyticsConnectionProvider);
  const signOut = useProviderValue(isSignOutNotifierProvider);
  const rootNavigation = useNavigation<NavigationProp<ParamListBase>>();

  // Each rise of the sign-out flag opens the reminder once; a lowering re-arms it.
  useEffect(() => {
    let raised = signOut.state;
    return signOut.subscribe((value) => {
      if (value && !raised) {
        void RemindSignInRoutes.modal(stackNavigationOf<RootParamList>(rootOf(rootNavigation)));
      }
      raised = value;
    });
  }, [signOut, rootNavigation]);

  // The system back action never closes the shell: it pops the selected tab's stack or does nothing.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!rootNavigation.isFocused()) return false;
      store.navigatorKeys[store.state.selectedIndex].pop();
      return true;
    });
    return () => subscription.remove();
  }, [rootNavigation, store]);

  const tapServices = useMemo(() => ({ analytics }), [analytics]);
  const initialTab: TabName = store.tabNames[store.state.selectedIndex];

  return (
    <ProjectTapServicesContext.Provider value={tapServices}>
      <View style={styles.shell} testID="tab_shell">
        <FirstCommitMark name="tab_shell" />
        <Tab.Navigator
          initialRouteName={initialTab}
          backBehavior="none"
          screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
          tabBar={(props) => <TabBar {...props} />}
        >
          {store.tabNames.map((name, index) => (
            <Tab.Screen key={name} name={name}>
              {() => <TabStack navigatorKey={store.navigatorKeys[index]} root={tabRoots[index]} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
        <OverlayHost />
      </View>
    </ProjectTapServicesContext.Provider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
