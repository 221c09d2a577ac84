import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { HomeScreen } from '@/domains/home/home_screen';
import { TabShell, type TabStackProps } from '@/domains/tab/tab_shell';

import { discoveryScreens } from './discovery_screens';
import { FollowListPage, FreshScreen, InterestedScreen, MyPageScreen, NotificationScreen, ProjectTopScreen, WebViewScreen } from './lazy_screens';
import { stackNavigationOf } from './stack_navigation';
import type { TabStackParamList } from './tab_param_list';
import { appBarScreenOptions } from './theme';

const Stack = createNativeStackNavigator<TabStackParamList>();

/** The root pages of the five tabs, in tab order. */
export const TAB_ROOTS: readonly React.ComponentType[] = [HomeScreen, FreshScreen, InterestedScreen, NotificationScreen, MyPageScreen];

function AttachedRoot({ navigatorKey, root: Root }: TabStackProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigatorKey.attach(stackNavigationOf<TabStackParamList>(navigation)), [navigation, navigatorKey]);
  return <Root />;
}

/** One tab's navigation stack: the root page under "/" and the pages every tab can open. */
export function TabStackNavigator({ navigatorKey, root }: TabStackProps): React.JSX.Element {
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

/** The tab shell with the five tab roots, each in a stack of its own: the root screen's body. */
export function TabShellNavigator(): React.JSX.Element {
  return <TabShell tabRoots={TAB_ROOTS} TabStack={TabStackNavigator} />;
}
