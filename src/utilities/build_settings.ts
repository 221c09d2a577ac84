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
   * How long a GraphQL request may wait for its answer before it fails as a network failure; at
   * most `MAX_REQUEST_TIMEOUT_SECONDS`, the longest wait a timer holds.
   */
  readonly requestTimeoutSeconds: number;
  /** The largest GraphQL answer the app reads; a larger one fails before it is read whole. */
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

/** The longest request time limit: a timer holds at most 2^31 - 1 milliseconds and fires at once beyond. */
export const MAX_REQUEST_TIMEOUT_SECONDS = Math.floor((2 ** 31 - 1) / 1000);

/** A positive number, given as a number or a decimal text; anything else the default. */
function positive(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : fallback;
}

/** A positive number of seconds that a timer can hold; a longer one is held to the longest. */
function seconds(value: unknown, fallback: number): number {
  return Math.min(positive(value, fallback), MAX_REQUEST_TIMEOUT_SECONDS);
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
    requestTimeoutSeconds: seconds(e.requestTimeoutSeconds, d.requestTimeoutSeconds),
    maxAnswerBytes: Math.floor(positive(e.maxAnswerMegabytes, d.maxAnswerBytes / (1024 * 1024)) * 1024 * 1024),
    accountPages: texts(e.accountPages, d.accountPages),
  };
}

/** The settings of this build. */
export const buildSettings: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra as Readonly<Record<string, unknown>> | undefined,
  Constants.expoConfig?.version,
);
