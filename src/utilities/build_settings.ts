import Constants from 'expo-constants';

/** Settings fixed by the build (app.config.ts reads them from the environment). */
export interface BuildSettings {
  /** Host (and port) of the platform's web site, such as "localhost:8080". */
  readonly productionWebHost: string;
  /** Host of the test web site, used in the development flavor. */
  readonly stagingWebHost: string;
  /** Label in front of the web host for the GraphQL endpoint, ending in a dot. */
  readonly apiHostLabel: string;
  /** Label in front of the web host for the mobile-app site, ending in a dot. */
  readonly mobileAppHostLabel: string;
  /** Scheme of every host: "https", or "http" for a local backend. */
  readonly hostScheme: 'http' | 'https';
  /** The app's own deep-link scheme; sign-in links must use it. */
  readonly appScheme: string;
  /** HTTP basic credentials of the web pages; empty when the pages need none. */
  readonly webBasicAuthUser: string;
  readonly webBasicAuthPassword: string;
  /** Host (and port) of the outside payment service, whose pages also open in the browser. */
  readonly outsidePaymentHost: string;
  /** The help-centre article about the comment function. */
  readonly commentHelpUrl: string;
  /** Version name and build number, for platforms without package information (the web build). */
  readonly appVersion: string;
  readonly buildNumber: string;
  /** The Android release reported by the web build, which has no device information. */
  readonly webAndroidRelease: string;
  /** The Firebase project the app reports to. */
  readonly firebaseOptions: FirebaseBuildOptions;
  /** The attribution SDK's app token and one token per event. */
  readonly adjust: AdjustBuildSettings;
  /**
   * How long a GraphQL request may wait for its answer before it fails as a network failure, and
   * a screen's code before its page shows the error view; within `REQUEST_TIMEOUT_SECONDS_RANGE`.
   */
  readonly requestTimeoutSeconds: number;
  /**
   * The largest GraphQL answer the app reads; a larger one fails before it is read whole. Set in
   * megabytes, within `MAX_ANSWER_MEGABYTES_RANGE`.
   */
  readonly maxAnswerBytes: number;
  /** The fixed pages of the account screens, which do not follow the flavor; empty: on the production web host. */
  readonly accountPages: AccountPageSettings;
}

export interface FirebaseBuildOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface AdjustBuildSettings {
  readonly appToken: string;
  readonly eventTokens: {
    readonly pseudoId: string;
    readonly projectView: string;
    readonly purchase: string;
    readonly loginWhileOnboarding: string;
    readonly login: string;
    readonly signUpWhileOnboarding: string;
    readonly signUp: string;
  };
}

export interface AccountPageSettings {
  /** The site where supporters start and edit their own projects. */
  readonly projectCreationUrl: string;
  /** The help-centre article about what the app covers. */
  readonly appHelpUrl: string;
  /** The store's details page, to which the app's id is added under "id". */
  readonly storeDetailsUrl: string;
}

export const defaultBuildSettings: BuildSettings = {
  productionWebHost: 'localhost:8080',
  stagingWebHost: 'localhost:8080',
  apiHostLabel: 'api.',
  mobileAppHostLabel: 'app.',
  hostScheme: 'https',
  appScheme: 'crowdfunding',
  webBasicAuthUser: '',
  webBasicAuthPassword: '',
  outsidePaymentHost: 'pay.localhost:8080',
  commentHelpUrl: 'https://localhost:8080/help/comments',
  appVersion: '1.0.0',
  buildNumber: '1',
  webAndroidRelease: '14',
  firebaseOptions: {
    apiKey: '',
    appId: '1:000000000000:android:0000000000000000',
    messagingSenderId: '000000000000',
    projectId: 'local-sample',
    databaseURL: '',
    storageBucket: '',
  },
  adjust: {
    appToken: 'localapptokn',
    eventTokens: {
      pseudoId: 'psdoid',
      projectView: 'prjvew',
      purchase: 'prchse',
      loginWhileOnboarding: 'lgnonb',
      login: 'lgndne',
      signUpWhileOnboarding: 'sgnonb',
      signUp: 'sgndne',
    },
  },
  requestTimeoutSeconds: 30,
  maxAnswerBytes: 20 * 1024 * 1024,
  accountPages: {
    projectCreationUrl: '',
    appHelpUrl: '',
    storeDetailsUrl: 'https://play.google.com/store/apps/details',
  },
};

/** A group of text settings: each key taken from the config when it is a text, else the default. */
function texts<T extends object>(value: unknown, fallback: T): T {
  const source = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const [key, defaultValue] of Object.entries(fallback)) {
    out[key] = typeof defaultValue === 'object' && defaultValue !== null ? texts(source[key], defaultValue) : text(source[key], defaultValue as string);
  }
  return out as T;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The range of the request time limit, in seconds. Below it every request on a slow network would
 * fail; above it a hung request would hold its page's spinner for longer than anyone waits.
 */
export const REQUEST_TIMEOUT_SECONDS_RANGE = { min: 1, max: 300 } as const;

/**
 * The range of the largest answer read, in megabytes. Below it ordinary pages of projects would
 * fail; above it an answer could take more memory than a phone gives an app.
 */
export const MAX_ANSWER_MEGABYTES_RANGE = { min: 1, max: 100 } as const;

/**
 * A number, given as a number or a decimal text, held to its range: one outside it is taken as
 * the bound it passed. Anything that is not a number at all is the default.
 */
function bounded(value: unknown, fallback: number, range: { readonly min: number; readonly max: number }): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || Number.isNaN(number)) return fallback;
  return Math.min(Math.max(number, range.min), range.max);
}

/** Builds the settings from the `extra` of the app config; anything missing takes its default. */
export function readBuildSettings(extra: Readonly<Record<string, unknown>> | undefined, version?: string): BuildSettings {
  const d = defaultBuildSettings;
  const e = extra ?? {};
  return {
    productionWebHost: text(e.productionWebHost, d.productionWebHost),
    stagingWebHost: text(e.stagingWebHost, d.stagingWebHost),
    apiHostLabel: text(e.apiHostLabel, d.apiHostLabel),
    mobileAppHostLabel: text(e.mobileAppHostLabel, d.mobileAppHostLabel),
    hostScheme: e.hostScheme === 'http' ? 'http' : 'https',
    appScheme: text(e.appScheme, d.appScheme),
    webBasicAuthUser: text(e.webBasicAuthUser, d.webBasicAuthUser),
    webBasicAuthPassword: text(e.webBasicAuthPassword, d.webBasicAuthPassword),
    outsidePaymentHost: text(e.outsidePaymentHost, d.outsidePaymentHost),
    commentHelpUrl: text(e.commentHelpUrl, d.commentHelpUrl),
    appVersion: version ?? d.appVersion,
    buildNumber: text(e.buildNumber, d.buildNumber),
    webAndroidRelease: text(e.webAndroidRelease, d.webAndroidRelease),
    firebaseOptions: texts(e.firebaseOptions, d.firebaseOptions),
    adjust: texts(e.adjust, d.adjust),
    requestTimeoutSeconds: bounded(e.requestTimeoutSeconds, d.requestTimeoutSeconds, REQUEST_TIMEOUT_SECONDS_RANGE),
    maxAnswerBytes: Math.floor(bounded(e.maxAnswerMegabytes, d.maxAnswerBytes / (1024 * 1024), MAX_ANSWER_MEGABYTES_RANGE) * 1024 * 1024),
    accountPages: texts(e.accountPages, d.accountPages),
  };
}

/** The settings of this build. */
export const buildSettings: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra as Readonly<Record<string, unknown>> | undefined,
  Constants.expoConfig?.version,
);
