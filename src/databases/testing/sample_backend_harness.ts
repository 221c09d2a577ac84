import { request as httpRequest } from 'node:http';

import { type SampleBackend, startSampleBackend } from '../../../sample_backend/server';
import { boxStore } from '@/platform/box_store/fake';
import { FakeDeviceInfo } from '@/platform/device_info/fake';
import { FakePackageInfo } from '@/platform/package_info/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';
import { IsSignOutNotifier } from '@/databases/is_sign_out_notifier';

import type { FetchFunction } from '../auth_link';
import { DatabaseConnection, initClient } from '../database';
import type { GraphQLClient } from '../graphql_client';
import { TokenStorage } from '../token_storage';
import type { Session } from '../session';
import { printedDuring } from './gateway_harness';

/**
 * A fetch to the sample backend over node's http: Node does not resolve *.localhost names as
 * browsers do, so it connects to loopback and names the host in the Host header.
 */
export function sampleBackendFetch(backend: SampleBackend): FetchFunction {
  return (input, init) =>
    new Promise((resolve, reject) => {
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
   * Resolves once no request of the client is open and none has started for a few turns of the
   * event loop since the last one ended: what the answers set off has been asked and answered.
   */
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** `timeoutMillis`: the client's request time limit (5 s unless a test of timeouts wants it shorter). */
export async function startSampleBackendHarness({ timeoutMillis = 5000 }: { timeoutMillis?: number } = {}): Promise<SampleBackendHarness> {
  const backend = await startSampleBackend({ port: 0, log: () => undefined });
  const secureStore = new FakeSecureKeyStore();
  const packageInfo = new FakePackageInfo();
  packageInfo.info = { version: '1.2.3', buildNumber: '45' };
  const deviceInfo = new FakeDeviceInfo();
  deviceInfo.release = '14';
  let database: DatabaseConnection | undefined;
  let client: GraphQLClient | undefined;
  const signOut = new IsSignOutNotifier();
  const toBackend = sampleBackendFetch(backend);
  let open = 0;
  let started = 0;
  const counted: FetchFunction = (input, init) => {
    open += 1;
    started += 1;
    return toBackend(input, init).finally(() => {
      open -= 1;
    });
  };
  const settled = async () => {
    const deadline = Date.now() + 15_000;
    for (let quiet = 0; quiet < 3; ) {
      if (Date.now() > deadline) throw new Error(`requests still open: ${open}`);
      const before = started;
      await new Promise((resolve) => setTimeout(resolve, 5));
      quiet = open === 0 && started === before ? quiet + 1 : 0;
    }
  };
  await printedDuring(async () => {
    client = await initClient({
      boxStore,
      packageInfo,
      deviceInfo,
      secureStore,
      endpoint: () => backend.url('api', '/graphql'),
      fetchFunction: counted,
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
    close: () => backend.close(),
  };
}
