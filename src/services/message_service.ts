import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { GMessagesReq } from '@/graphql/queries/__generated__/messages.req.gql';

import { accountPageRequest } from './paged_request';

/** The messages of project owners to the signed-in user; the notifications tab and my page read them. */
export class MessageService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  fetch(isRefresh: boolean, after?: string) {
    return this.database.fetch(GMessagesReq.create(accountPageRequest(after, isRefresh)));
  }
}

export const messageServiceProvider = atom((get) => new MessageService(get(databaseProvider)));
