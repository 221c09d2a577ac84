import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { GActivityNotificationsReq } from '@/graphql/queries/__generated__/activity_notifications.req.gql';

import { accountPageRequest } from './paged_request';

/** The activity-report notifications of the signed-in user. */
export class ActivityNotificationService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  fetch(after: string | undefined, isRefresh: boolean) {
    return this.database.fetch(GActivityNotificationsReq.create(accountPageRequest(after, isRefresh)));
  }
}

export const activityNotificationServiceProvider = atom((get) => new ActivityNotificationService(get(databaseProvider)));
