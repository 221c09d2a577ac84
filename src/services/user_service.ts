import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** Every current-user request shares this identifier, so all of them feed one live stream. */
export const CURRENT_USER_REQUEST_ID = 'currentUser';

export class UserService {
  constructor(private readonly database: DatabaseConnection) {}

  currentUser(network: boolean) {
    const request = GCurrentUserReq.create((b) => {
      b.requestId = CURRENT_USER_REQUEST_ID;
      b.fetchPolicy = network ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
    });
    return this.database.fetch(request);
  }

  /** The live stream of every current-user answer of the run, executed when first listened to. */
  stream() {
    const request = GCurrentUserReq.create((b) => {
      b.requestId = CURRENT_USER_REQUEST_ID;
    });
    return this.database.streamFetch(request);
  }
}

export const userServiceProvider = atom((get) => new UserService(get(databaseProvider)));
