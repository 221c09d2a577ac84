import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { PullToRefreshControl } from './types';

/** Android's own pull-to-refresh. */
export const RefreshControl = NativeRefreshControl satisfies PullToRefreshControl;
