/*
 * Builds the navigation stack of a single tab and hands control of it to the shell. The root page
 * is wrapped in a component that, once mounted, attaches a small set of stack operations to the
 * tab's key; the shell then pushes and pops through that key. On unmount the key is released
 * again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { FollowListPage } from '@/domains/interested/follow_list_screen';
import { ProjectTopScreen } from '@/domains/project_top/project_top_screen';
import { WebViewScreen } from '@/domains/web_view/web_view_screen';
import { discoveryScreens } from '@/navigation/discovery_screens';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { appBarScreenOptions } from '@/navigation/theme';

import type { TabNavigatorKey } from './tab_navigator_key';

const Stack = createNativeStackNavigator<TabStackParamList>();

/**
 * Has to render inside the "/" screen, where useNavigation yields this tab's stack rather than the
 * navigator around it.
 */
function AttachedRoot({ navigatorKey, root: Root }: TabNavigatorProps): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParamList>>();
  // attach returns its detach function, which the effect passes on as its cleanup, so the key lets
  // go of the stack on unmount or before attaching a new one.
  useEffect(
    () =>
      navigatorKey.attach({
        getState: () => navigation.getState(),
        pop: () => navigation.pop(),
        popToTop: () => navigation.popToTop(),
        // A push action adds a page even when the top one has the same route name, so a project
        // can open over another project.
        push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
      }),
    [navigation, navigatorKey],
  );
  return <Root />;
}

/**
 * Give each tab a key of its own: a second attach replaces the first handle. The root is rendered
 * without props.
 */
export interface TabNavigatorProps {
  navigatorKey: TabNavigatorKey;
  root: React.ComponentType;
}

/** One tab's navigation stack: the root page under "/" and the pages every tab can open. */
export function TabNavigator({ navigatorKey, root }: TabNavigatorProps): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ ...appBarScreenOptions, headerShown: false }}>
      <Stack.Screen name="/">{() => <AttachedRoot navigatorKey={navigatorKey} root={root} />}</Stack.Screen>
      <Stack.Screen name="project_top" component={ProjectTopScreen} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name="web_view" component={WebViewScreen} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name="follow_list_mypage_tab" component={FollowListPage} options={{ ...appBarScreenOptions, headerShown: true, title: 'お気に入り一覧' }} />
      {discoveryScreens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          // The entry's type ties each page to its own route's params; the union loses that link.
          component={component as React.ComponentType<object>}
          options={{ ...appBarScreenOptions, headerShown: true, ...options }}
        />
      ))}
    </Stack.Navigator>
  );
}
