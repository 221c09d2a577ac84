import React from 'react';

import { useProviderValue } from '@/container/hooks';
import { TabRootPlaceholder } from '@/domains/tab/tab_root_placeholder';

import { notificationStoreProvider } from './notification_store';

/** The root page of the notifications tab. */
export function NotificationScreen(): React.JSX.Element {
  const store = useProviderValue(notificationStoreProvider);
  return <TabRootPlaceholder title="お知らせ" testID="notification_screen" scroll={store.scroll} />;
}
