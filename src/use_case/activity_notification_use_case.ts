import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { GActivityNotificationCardFragment } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import { GActivityNotificationsReq } from '@/graphql/queries/__generated__/activity_notifications.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import type { PageLoader } from './paged_list_use_case';
import { NOTIFICATION_PAGE_SIZE, PagedListUseCase } from './paged_list_use_case';

export function activityNotificationsLoader(database: DatabaseConnection): PageLoader<GActivityNotificationCardFragment> {
  return async (after, refresh) => {
    const request = GActivityNotificationsReq.create((b) => {
      b.vars.first = NOTIFICATION_PAGE_SIZE;
      b.vars.after = after;
      b.fetchPolicy = refresh ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
    });
    const connection = (await database.fetch(request)).data?.projectActivityNotifications;
    return { pageInfo: connection?.pageInfo, items: connection?.edges.map((edge) => edge.node) ?? [] };
  };
}

/** The activity notifications (project updates of followed and backed projects). */
export class ActivityNotificationUseCase extends PagedListUseCase<GActivityNotificationCardFragment> {
  constructor(load: PageLoader<GActivityNotificationCardFragment>) {
    super(load, 'GActivityNotificationCardFragment');
  }
}

export const activityNotificationUseCaseProvider = atom(
  (get) => new ActivityNotificationUseCase(activityNotificationsLoader(get(databaseProvider))),
);
