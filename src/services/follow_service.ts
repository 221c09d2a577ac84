import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { GProjectFollowsReq } from '@/graphql/queries/__generated__/project_follows.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** The page size of the followed projects. */
export const FOLLOW_PAGE_SIZE = 20;

/** The followed projects of the signed-in user, always from the network. */
export class FollowService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  /** One page after the cursor; the first page is asked with an empty cursor, which the request carries. */
  projectFollows(after: string | undefined) {
    const request = GProjectFollowsReq.create((b) => {
      b.vars.first = FOLLOW_PAGE_SIZE;
      b.vars.after = after;
      b.fetchPolicy = FetchPolicy.NetworkOnly;
    });
    return this.database.fetch(request);
  }
}

export const followServiceProvider = atom((get) => new FollowService(get(databaseProvider)));
