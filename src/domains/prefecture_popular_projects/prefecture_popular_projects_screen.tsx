import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { PrefectureList } from '@/domains/location_popular_projects/location_popular_projects_screen';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { prefecturePopularProjectsUseCaseProvider } from '@/use_case/prefecture_popular_projects_use_case';

/** A prefecture chip's list, with a feed of its own. */
export function PrefecturePopularProjectsScreen({ route }: NativeStackScreenProps<TabStackParamList, 'location_projects_project_tab'>): React.JSX.Element {
  const { prefecture } = route.params;
  return (
    <PrefectureList
      prefecture={prefecture}
      provider={prefecturePopularProjectsUseCaseProvider(prefecture)}
      referrer="location_projects_project_tab"
      testID="prefecture_popular_projects_screen"
    />
  );
}

