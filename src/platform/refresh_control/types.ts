import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control a scroll view takes as its `refreshControl`. */
export type PullToRefreshControl = ComponentType<RefreshControlProps>;
