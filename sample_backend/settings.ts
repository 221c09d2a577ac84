import type { SwitchChange } from './control';
import { type QueryLimits, defaultQueryLimits } from './limits';

/** How one backend instance is set up; every field has a default that suits local use. */
export type SampleBackendOptions = {
  /** 0 picks a free port. */
  port: number;
  /** The address to listen on; loopback unless told otherwise. */
  listenAddress: string;
  /**
   * Names of the web host (without the port, which is the listening port); the API and mobile-app
   * hosts are the labels in front of them. Requests naming any other host are refused.
   */
  webHosts: readonly string[];
  /** Put in front of the web host to form the GraphQL host; ends with a dot. */
  apiHostLabel: string;
  /** Put in front of the web host to form the mobile-app site's host; ends with a dot. */
  mobileAppHostLabel: string;
  /** Scheme of the app's own links (the sign-in hand-back). */
  appScheme: string;
  /** HTTP basic credentials of the web pages; an empty user name turns the check off. */
  basicUser: string;
  basicPassword: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  oneTimeCodeTtlSeconds: number;
  /** Seed of the sample data. */
  seed: number;
  /** The moment the sample data is laid out around (its dates are relative to it). */
  dataEpoch: Date;
  /** Folder holding the schema files (every *.graphql in it, in name order). */
  schemaDir: string;
  /** What one GraphQL request may ask. */
  queryLimits: QueryLimits;
  /**
   * Milliseconds a connection may take to send a request's headers, and its whole request; past
   * them it is answered 408 and closed, so a client that stalls cannot hold a connection open.
   */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /** Failure switches in force from the start. */
  switches: SwitchChange;
  /** Where request lines go; never handed a token. */
  log: (line: string) => void;
  /** The clock; tests move it to expire tokens. */
  now: () => number;
};

export const defaultSchemaDir = `${__dirname}/../schema`;

export function defaultOptions(): SampleBackendOptions {
  const now = Date.now();
  return {
    port: 8080,
    listenAddress: '127.0.0.1',
    webHosts: ['localhost'],
    apiHostLabel: 'api.',
    mobileAppHostLabel: 'app.',
    appScheme: 'crowdfunding',
    basicUser: '',
    basicPassword: '',
    accessTokenTtlSeconds: 60 * 60,
    refreshTokenTtlSeconds: 60 * 60 * 24 * 30,
    oneTimeCodeTtlSeconds: 10 * 60,
    seed: 20240401,
    // The hour the process started, so that a restart within the hour lays out the same data.
    dataEpoch: new Date(Math.floor(now / 3_600_000) * 3_600_000),
    schemaDir: defaultSchemaDir,
    queryLimits: defaultQueryLimits,
    headersTimeoutMs: 5_000,
    requestTimeoutMs: 10_000,
    switches: {},
    log: (line) => console.log(line),
    now: () => Date.now(),
  };
}

/** Settings read from the environment; command-line flags override them. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): Partial<SampleBackendOptions> {
  const out: Partial<SampleBackendOptions> = {};
  const int = (text: string | undefined): number | undefined => {
    if (text === undefined || text.trim() === '') return undefined;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) throw new Error(`not a whole number: ${text}`);
    return value;
  };
  const port = int(env.PORT);
  if (port !== undefined) out.port = port;
  // The same variable names as the app's build settings, so one environment sets up both.
  if (env.APP_WEB_HOST) {
    const name = new URL(`http://${env.APP_WEB_HOST}`).hostname;
    out.webHosts = name === 'localhost' ? ['localhost'] : ['localhost', name];
  }
  if (env.APP_API_HOST_LABEL) out.apiHostLabel = env.APP_API_HOST_LABEL;
  if (env.APP_MOBILE_APP_HOST_LABEL) out.mobileAppHostLabel = env.APP_MOBILE_APP_HOST_LABEL;
  if (env.APP_LINK_SCHEME) out.appScheme = env.APP_LINK_SCHEME;
  if (env.APP_WEB_BASIC_AUTH_USER !== undefined) out.basicUser = env.APP_WEB_BASIC_AUTH_USER;
  if (env.APP_WEB_BASIC_AUTH_PASSWORD !== undefined) out.basicPassword = env.APP_WEB_BASIC_AUTH_PASSWORD;
  const accessTtl = int(env.ACCESS_TOKEN_TTL_SECONDS);
  if (accessTtl !== undefined) out.accessTokenTtlSeconds = accessTtl;
  const refreshTtl = int(env.REFRESH_TOKEN_TTL_SECONDS);
  if (refreshTtl !== undefined) out.refreshTokenTtlSeconds = refreshTtl;
  const seed = int(env.SAMPLE_SEED);
  if (seed !== undefined) out.seed = seed;
  if (env.SAMPLE_DATA_EPOCH) {
    const epoch = new Date(env.SAMPLE_DATA_EPOCH);
    if (Number.isNaN(epoch.getTime())) throw new Error(`not a date-time: ${env.SAMPLE_DATA_EPOCH}`);
    out.dataEpoch = epoch;
  }
  return out;
}
