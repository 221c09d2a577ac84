import React from 'react';

import { useProviderValue } from '@/container/hooks';
import { TabRootPlaceholder } from '@/domains/tab/tab_root_placeholder';

import { freshStoreProvider } from './fresh_store';

/** The root page of the new-projects tab. */
export function FreshScreen(): React.JSX.Element {
  const store = useProviderValue(freshStoreProvider);
  return <TabRootPlaceholder title="3日新着" testID="fresh_screen" scroll={store.scroll} />;
}
