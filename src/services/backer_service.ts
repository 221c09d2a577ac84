import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { DatabaseConnection } from '@/databases/database';
import { GBackerReq } from '@/graphql/queries/__generated__/backer.req.gql';

/** The supporter's backings. */
export class BackerService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  /** One backing by its id, under the client's default policy; a failure reaches the caller. */
  fetch(backerId: string) {
    return this.database.fetch(
      GBackerReq.create((b) => {
        b.vars.id = backerId;
      }),
    );
  }
}

export const backerServiceProvider = atom((get) => new BackerService(get(databaseProvider)));
