import { request as httpRequest } from 'node:http';

import { type SampleBackend, startSampleBackend } from '../../../sample_backend/server';
import { boxStore } from '@/platform/box_store/fake';
import { FakeDeviceInfo } from '@/platform/device_info/fake';
import { FakePackageInfo } from '@/platform/package_info/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';
import { IsSignOutNotifier } from '@/databases/is_sign_out_notifier';

import { DEFAULT_TIMEOUT_MILLIS, type FetchFunction } from '../auth_link';
import { DatabaseConnection, initClient } from '../database';
import type { GraphQLClient } from '../graphql_client';
import { TokenStorage } from '../token_storage';
import type { Session } from '../session';
import { printedDuring, trackedFetch } from './gateway_harness';

/**
 * A fetch to the sample backend over node's http: Node does not resolve *.localhost names as
 * browsers do, so it connects to loopback and names the host in the Host header. Like a platform
 * fetch it ends at once when the request's signal aborts it (the client's time limit).
 */
export function sampleBackendFetch(backend: SampleBackend): FetchFunction {
  return (input, init) =>
    new Promise((resolve, reject) => {
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(new Error('aborted'));
        return;
      }
      const url = new URL(input);
      const headers = { ...(init.headers as Record<string, string>), host: url.host };
      const req = httpRequest({ host: '127.0.0.1', port: backend.port, path: url.pathname + url.search, method: init.method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, redirected: false, type: 'basic', url: input, text: async () => text });
        });
      });
      const abort = () => req.destroy(new Error('aborted'));
      signal?.addEventListener('abort', abort, { once: true });
      req.on('close', () => signal?.removeEventListener('abort', abort));
      req.on('error', reject);
      if (typeof init.body === 'string') req.write(init.body);
      req.end();
    });
}

/** Test support: the real client, link and gateway against the sample backend on loopback. */
export interface SampleBackendHarness {
  readonly backend: SampleBackend;
  readonly secureStore: FakeSecureKeyStore;
  /** The stored tokens, read and written directly (a test's own set-up, outside the session). */
  readonly storage: TokenStorage;
  readonly session: Session;
  /** The client, for a container of providers (`clientProvider`) over the same backend. */
  readonly client: GraphQLClient;
  readonly database: DatabaseConnection;
  readonly signOut: IsSignOutNotifier;
  /**
   * Resolves once every request the client has sent is answered and its answer handled (a request
   * sent meanwhile included).
   */
  settled(): Promise<void>;
  /**
   * Waits for the requests still on their way, then stops the backend: a request cut off by the
   * stop would fail in the stores after the test, where its error line belongs to no test.
   */
  close(): Promise<void>;
}

/**
 * `timeoutMillis`: the client's request time limit, the app's own unless a test of time limits
 * sets a shorter one. A shorter default fails answers that a starved machine is slow to give.
 */
export async function startSampleBackendHarness({ timeoutMillis = DEFAULT_TIMEOUT_MILLIS }: { timeoutMillis?: number } = {}): Promise<SampleBackendHarness> {
  const backend = await startSampleBackend({ port: 0, log: () => undefined });
  const secureStore = new FakeSecureKeyStore();
  const packageInfo = new FakePackageInfo();
  packageInfo.info = { version: '1.2.3', buildNumber: '45' };
  const deviceInfo = new FakeDeviceInfo();
  deviceInfo.release = '14';
  let database: DatabaseConnection | undefined;
  let client: GraphQLClient | undefined;
  const signOut = new IsSignOutNotifier();
  const { fetchFunction, settled } = trackedFetch(sampleBackendFetch(backend));
  await printedDuring(async () => {
    client = await initClient({
      boxStore,
      packageInfo,
      deviceInfo,
      secureStore,
      endpoint: () => backend.url('api', '/graphql'),
      fetchFunction,
      timeoutMillis,
    });
    database = new DatabaseConnection(client, signOut);
  });
  return {
    backend,
    secureStore,
    storage: new TokenStorage(secureStore),
    session: client!.session,
    client: client!,
    database: database!,
    signOut,
    settled,
    async close() {
      await settled();
      await backend.close();
    },
  };
}
