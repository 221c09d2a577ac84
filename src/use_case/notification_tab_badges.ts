import { logger } from '@/utilities/logger';

import type { BottomNavNotificationTabBadgeUseCase } from './bottom_nav_notification_tab_badge_use_case';
import { type TabBadgeUseCase } from './tab_badge_use_case';

/** A list whose first item is the newest. */
export interface NewestFirstList {
  readonly state: { readonly items: readonly { readonly id: string }[] };
}

/** The three notification lists and the four dots they drive. */
export interface NotificationTabBadgeDependencies {
  readonly notificationList: NewestFirstList;
  readonly activityList: NewestFirstList;
  readonly messageList: NewestFirstList;
  readonly updateBadge: Pick<TabBadgeUseCase, 'getIsRead' | 'clear' | 'state'>;
  readonly activityBadge: Pick<TabBadgeUseCase, 'getIsRead' | 'clear' | 'state'>;
  readonly messageBadge: Pick<TabBadgeUseCase, 'getIsRead' | 'clear' | 'state'>;
  readonly bottomNavBadge: Pick<BottomNavNotificationTabBadgeUseCase, 'update'>;
}

/**
 * Recomputes the three sub-tab dots, each from its own list (an empty list has no dot), and
 * shows the bottom-bar dot while any of them is on. Only the item counts are printed: the
 * items hold the supporter's messages.
 */
export async function checkNotificationTabBadges(deps: NotificationTabBadgeDependencies): Promise<void> {
  logger.debug('called getIsReadNotificationTab');
  const { notificationList, activityList, messageList, updateBadge, activityBadge, messageBadge } = deps;
  const updates = notificationList.state.items;
  logger.debug(`notificationItems: ${updates.length}`);
  if (updates.length === 0) updateBadge.clear();
  else await updateBadge.getIsRead(updates[0].id);
  const activities = activityList.state.items;
  logger.debug(`activityItems: ${activities.length}`);
  if (activities.length === 0) activityBadge.clear();
  else await activityBadge.getIsRead(activities[0].id);
  const messages = messageList.state.items;
  logger.debug(`messageItems: ${messages.length}`);
  if (messages.length === 0) messageBadge.clear();
  else await messageBadge.getIsRead(messages[0].id);
  updateBottomNavBadge(deps);
}

/** The bottom-bar dot: on while any sub-tab dot is on. */
export function updateBottomNavBadge(deps: Pick<NotificationTabBadgeDependencies, 'updateBadge' | 'activityBadge' | 'messageBadge' | 'bottomNavBadge'>): void {
  deps.bottomNavBadge.update(deps.updateBadge.state || deps.activityBadge.state || deps.messageBadge.state);
}
