import React from 'react';

import { useProviderValue } from '@/container/hooks';
import { TabRootPlaceholder } from '@/domains/tab/tab_root_placeholder';

import { homeStoreProvider } from './home_store';

/** The root page of the home tab. */
export function HomeScreen(): React.JSX.Element {
  const store = useProviderValue(homeStoreProvider);
  return <TabRootPlaceholder title="ホーム" testID="home_screen" scroll={store.scroll} />;
}
