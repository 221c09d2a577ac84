import React from 'react';

import { BrowsedListScreen } from '@/domains/interested/browsed_list_screen';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';

export const HOME_BROWSED_LIST_HOME_TAB = 'home_browsed_list_home_tab';

/** The home tab's full browsing history, under the title "閲覧履歴". */
export function HomeBrowsedListScreen(): React.JSX.Element {
  useAppBarTitle('閲覧履歴');
  return <BrowsedListScreen screenName={HOME_BROWSED_LIST_HOME_TAB} />;
}
