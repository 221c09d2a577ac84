import React from 'react';

import { useProviderValue } from '@/container/hooks';
import { TabRootPlaceholder } from '@/domains/tab/tab_root_placeholder';

import { interestedStoreProvider } from './interested_store';

/** The root page of the interests tab. */
export function InterestedScreen(): React.JSX.Element {
  const store = useProviderValue(interestedStoreProvider);
  return <TabRootPlaceholder title="気になる" testID="interested_screen" scroll={store.scroll} />;
}
