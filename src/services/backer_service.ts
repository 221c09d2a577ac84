import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { GBackHistoriesReq } from '@/graphql/queries/__generated__/back_histories.req.gql';
import { GBackerReq } from '@/graphql/queries/__generated__/backer.req.gql';

import { accountPageRequest } from './paged_request';

/** The signed-in user's backings: the history page by page, and one backing. */
export class BackerService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  fetchHistories(after: string | undefined, isRefresh: boolean) {
    return this.database.fetch(GBackHistoriesReq.create(accountPageRequest(after, isRefresh)));
  }

  /** One backing, under the client's default policy for queries. */
  fetch(id: string) {
    return this.database.fetch(
      GBackerReq.create((b) => {
        b.vars.id = id;
      }),
    );
  }
}

export const backerServiceProvider = atom((get) => new BackerService(get(databaseProvider)));
