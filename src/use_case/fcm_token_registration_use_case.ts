import { atom } from 'jotai';

import type { CloudMessaging } from '@/services/cloud_messaging';
import { cloudMessagingProvider, describePushToken } from '@/services/cloud_messaging';
import type { FirebaseRegistrationTokenService } from '@/services/fcm_token_service';
import { firebaseRegistrationTokenServiceProvider } from '@/services/fcm_token_service';
import { logger } from '@/utilities/logger';

/** Registers the device's push token with the backend: at start while signed in and after a sign-in. */
export class FcmTokenRegistrationUseCase {
  constructor(
    private readonly cloudMessaging: Pick<CloudMessaging, 'getToken'>,
    private readonly service: Pick<FirebaseRegistrationTokenService, 'createFirebaseRegistrationToken'>,
  ) {}

  /** Without a token an empty one is registered; the answer is dropped and failures pass on. */
  async call(): Promise<void> {
    const pushToken = await this.cloudMessaging.getToken();
    logger.debug(`fcmToken: ${describePushToken(pushToken)}`);
    await this.service.createFirebaseRegistrationToken(pushToken ?? '');
  }
}

export const fcmTokenRegistrationUseCaseProvider = atom(
  (get) => new FcmTokenRegistrationUseCase(get(cloudMessagingProvider), get(firebaseRegistrationTokenServiceProvider)),
);
