import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { BrowsedListScreen } from '@/domains/interested/browsed_list_screen';

export const HOME_BROWSED_LIST_HOME_TAB = 'home_browsed_list_home_tab';

/** The home tab's full browsing history, under the title "閲覧履歴". */
export function HomeBrowsedListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '閲覧履歴', headerTitleStyle: { fontSize: 17, fontWeight: '700' } });
  }, [navigation]);
  return <BrowsedListScreen screenName={HOME_BROWSED_LIST_HOME_TAB} />;
}
