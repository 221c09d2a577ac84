import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control a scroll view takes as its `refreshControl`. */
export type PullToRefreshControl = ComponentType<RefreshControlProps>;

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly RefreshControl: PullToRefreshControl;
}
