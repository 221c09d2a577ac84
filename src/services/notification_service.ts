/*
 * Fetches one page of project notifications through the gateway, leaving page size, cursor and
 * fetch policy to the builder shared by the account lists.
 */
import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { GProjectNotificationsReq } from '@/graphql/queries/__generated__/project_notifications.req.gql';

import { accountPageRequest } from './paged_request';

/** The project-update notifications of the signed-in user. */
export class NotificationService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  /**
   * The cursor comes first here, whereas MessageService.fetch takes the refresh flag first.
   */
  fetch(after: string | undefined, isRefresh: boolean) {
    return this.database.fetch(GProjectNotificationsReq.create(accountPageRequest(after, isRefresh)));
  }
}

export const notificationServiceProvider = atom((get) => new NotificationService(get(databaseProvider)));
