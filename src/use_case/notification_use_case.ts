import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { GNotificationCardFragment } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import { GProjectNotificationsReq } from '@/graphql/queries/__generated__/project_notifications.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import type { PageLoader } from './paged_list_use_case';
import { NOTIFICATION_PAGE_SIZE, PagedListUseCase } from './paged_list_use_case';

export function projectNotificationsLoader(database: DatabaseConnection): PageLoader<GNotificationCardFragment> {
  return async (after, refresh) => {
    const request = GProjectNotificationsReq.create((b) => {
      b.vars.first = NOTIFICATION_PAGE_SIZE;
      b.vars.after = after;
      b.fetchPolicy = refresh ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
    });
    const connection = (await database.fetch(request)).data?.projectNotifications;
    return { pageInfo: connection?.pageInfo, items: connection?.edges.map((edge) => edge.node) ?? [] };
  };
}

/** The project-update notifications of the signed-in user. */
export class NotificationUseCase extends PagedListUseCase<GNotificationCardFragment> {
  constructor(load: PageLoader<GNotificationCardFragment>) {
    super(load, 'GNotificationCardFragment');
  }
}

export const notificationUseCaseProvider = atom((get) => new NotificationUseCase(projectNotificationsLoader(get(databaseProvider))));
