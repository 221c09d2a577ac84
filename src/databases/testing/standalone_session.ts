import { FakeSecureKeyStore } from '@/platform/secure_store/fake';

import { SecureStorage } from '../secure_storage';
import { Session } from '../session';

/** A session of its own over an empty in-memory secure store, for stores tested without a client. */
export function standaloneSession(): Session {
  return new Session(new SecureStorage(new FakeSecureKeyStore()), { clear: () => undefined });
}
