import type { DatabaseConnection } from '@/databases/database';
import type { FirebaseRegistrationTokenResponse } from '@/services/fcm_token_service';
import { FirebaseRegistrationTokenService } from '@/services/fcm_token_service';

type SentRequest = Parameters<DatabaseConnection['fetch']>[0];

describe('FirebaseRegistrationTokenService', () => {
  it.each(['device-push-token', ''])('sends one input with token %p, network-only by default, and returns the answer', async (pushToken) => {
    const sent: SentRequest[] = [];
    const answer = { data: undefined } as unknown as FirebaseRegistrationTokenResponse;
    const gateway = {
      fetch: async (request: SentRequest) => {
        sent.push(request);
        return answer;
      },
    } as Pick<DatabaseConnection, 'fetch'>;

    const response = await new FirebaseRegistrationTokenService(gateway).createFirebaseRegistrationToken(pushToken);

    expect(response).toBe(answer);
    expect(sent).toHaveLength(1);
    expect(sent[0].operation.operationName).toBe('FirebaseRegistrationToken');
    expect(sent[0].execRequest.variables).toEqual({ input: { token: pushToken } });
    expect(sent[0].fetchPolicy).toBeUndefined();
    expect(sent[0].requestId).toBeUndefined();
  });
});
