import { FakeSecureKeyStore } from '@/platform/secure_store/fake';

import { Session } from '../session';

/** A session of its own over an empty in-memory secure store, for stores tested without a client. */
export function standaloneSession(): Session {
  return new Session(new FakeSecureKeyStore(), { clear: () => undefined });
}
