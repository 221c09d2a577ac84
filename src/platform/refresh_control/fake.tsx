import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { PullToRefreshControl } from './types';

/** Tests read the native control's props, as on Android. */
export const RefreshControl = NativeRefreshControl satisfies PullToRefreshControl;
