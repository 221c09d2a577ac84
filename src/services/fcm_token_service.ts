import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GFirebaseRegistrationTokenData } from '@/graphql/mutations/__generated__/firebase_registration_token.data.gql';
import { GFirebaseRegistrationTokenReq } from '@/graphql/mutations/__generated__/firebase_registration_token.req.gql';
import type { GFirebaseRegistrationTokenVars } from '@/graphql/mutations/__generated__/firebase_registration_token.var.gql';

export type FirebaseRegistrationTokenResponse = OperationResponse<
  GFirebaseRegistrationTokenData,
  GFirebaseRegistrationTokenVars
>;

/** Hands the device's push token to the backend, which addresses push messages by it. */
export class FirebaseRegistrationTokenService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  /** Sends the token as given, an empty one included; the gateway's response comes back unchanged. */
  createFirebaseRegistrationToken(pushToken: string): Promise<FirebaseRegistrationTokenResponse> {
    const request = GFirebaseRegistrationTokenReq.create((b) => {
      b.vars.input.token = pushToken;
    });
    return this.database.fetch(request);
  }
}

export const firebaseRegistrationTokenServiceProvider = atom(
  (get) => new FirebaseRegistrationTokenService(get(databaseProvider)),
);
