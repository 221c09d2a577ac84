import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import { AndroidConfig, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

/**
 * What Android may copy off the device: neither the secure store (its values are sealed by a key
 * that never leaves the device, so a copy restored elsewhere cannot be read and breaks the store)
 * nor the preferences and the key-value box, which live in the app's shared preferences and
 * databases, nor the in-app web view's own data (`app_webview/` in the app's folder): its cookies
 * hold the web session of the signed-in user. The rules leave them out whole, for backups and for
 * transfers to a new device.
 */
const EXCLUDED = ['<exclude domain="sharedpref" path="."/>', '<exclude domain="database" path="."/>', '<exclude domain="root" path="app_webview/"/>'].join('\n    ');

/** Android 11 and lower. */
const FULL_BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
    ${EXCLUDED}
</full-backup-content>
`;

/** Android 12 and higher: the cloud backup and the transfer to a new device. */
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${EXCLUDED}
  </cloud-backup>
  <device-transfer>
    ${EXCLUDED}
  </device-transfer>
</data-extraction-rules>
`;

const FULL_BACKUP_NAME = 'app_backup_rules';
const DATA_EXTRACTION_NAME = 'app_data_extraction_rules';

/** Writes the two rule files and names them in the application's manifest entry. */
export const withAndroidBackupRules: ConfigPlugin = (config) => {
  const withRules = withAndroidManifest(config, (next) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_NAME}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_NAME}`;
    return next;
  });
  return withDangerousMod(withRules, [
    'android',
    (next) => {
      const folder = path.join(next.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${FULL_BACKUP_NAME}.xml`), FULL_BACKUP_RULES);
      writeFileSync(path.join(folder, `${DATA_EXTRACTION_NAME}.xml`), DATA_EXTRACTION_RULES);
      return next;
    },
  ]);
};

// Values only the build knows. Defaults point at the local sample backend; release builds set
// the environment. Credentials have no default beyond the empty text.
const env = process.env;
const webHost = env.APP_WEB_HOST ?? 'localhost:8080';
const appScheme = env.APP_LINK_SCHEME ?? 'crowdfunding';
const hostScheme = env.APP_HOST_SCHEME ?? 'https';
const version = '1.0.0';
const versionCode = 1;

const config: ExpoConfig = {
  name: 'Crowdfunding',
  slug: 'crowdfunding-app',
  version,
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  scheme: appScheme,
  android: {
    package: 'jp.example.crowdfunding',
    versionCode,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // Everything the user reads is Japanese.
    lang: 'ja',
    // The export makes favicon.ico of it and links it from the page.
    favicon: './assets/app/icon.png',
  },
  extra: {
    productionWebHost: webHost,
    stagingWebHost: env.APP_STAGING_WEB_HOST ?? webHost,
    apiHostLabel: env.APP_API_HOST_LABEL ?? 'api.',
    mobileAppHostLabel: env.APP_MOBILE_APP_HOST_LABEL ?? 'app.',
    // "http" only for a local backend without TLS.
    hostScheme,
    appScheme,
    webBasicAuthUser: env.APP_WEB_BASIC_AUTH_USER ?? '',
    webBasicAuthPassword: env.APP_WEB_BASIC_AUTH_PASSWORD ?? '',
    outsidePaymentHost: env.APP_OUTSIDE_PAYMENT_HOST ?? `pay.${webHost}`,
    commentHelpUrl: env.APP_COMMENT_HELP_URL ?? `${hostScheme}://${webHost}/help/comments`,
    buildNumber: String(versionCode),
    webAndroidRelease: env.APP_WEB_ANDROID_RELEASE ?? '14',
    // Seconds a GraphQL request may wait for its answer.
    requestTimeoutSeconds: env.APP_REQUEST_TIMEOUT_SECONDS ?? '30',
    // Megabytes of the largest GraphQL answer the app reads.
    maxAnswerMegabytes: env.APP_MAX_ANSWER_MEGABYTES ?? '20',
    // Fixed pages of my page and the settings; empty ones are taken from the production web host.
    accountPages: {
      projectCreationUrl: env.APP_PROJECT_CREATION_URL ?? '',
      appHelpUrl: env.APP_HELP_URL ?? '',
      storeDetailsUrl: env.APP_STORE_DETAILS_URL ?? 'https://play.google.com/store/apps/details',
    },
    // The production Firebase project and the attribution tokens; the defaults identify nothing
    // real and serve local builds.
    firebaseOptions: {
      apiKey: env.APP_FIREBASE_API_KEY ?? '',
      appId: env.APP_FIREBASE_APP_ID ?? '1:000000000000:android:0000000000000000',
      messagingSenderId: env.APP_FIREBASE_MESSAGING_SENDER_ID ?? '000000000000',
      projectId: env.APP_FIREBASE_PROJECT_ID ?? 'local-sample',
      databaseURL: env.APP_FIREBASE_DATABASE_URL ?? '',
      storageBucket: env.APP_FIREBASE_STORAGE_BUCKET ?? '',
    },
    adjust: {
      appToken: env.APP_ADJUST_APP_TOKEN ?? 'localapptokn',
      eventTokens: {
        pseudoId: env.APP_ADJUST_EVENT_PSEUDO_ID ?? 'psdoid',
        projectView: env.APP_ADJUST_EVENT_PROJECT_VIEW ?? 'prjvew',
        purchase: env.APP_ADJUST_EVENT_PURCHASE ?? 'prchse',
        loginWhileOnboarding: env.APP_ADJUST_EVENT_LOGIN_ONBOARDING ?? 'lgnonb',
        login: env.APP_ADJUST_EVENT_LOGIN ?? 'lgndne',
        signUpWhileOnboarding: env.APP_ADJUST_EVENT_SIGNUP_ONBOARDING ?? 'sgnonb',
        signUp: env.APP_ADJUST_EVENT_SIGNUP ?? 'sgndne',
      },
    },
  },
};

// Android backups leave out the secure store, the preferences and the web view's data.
export default withAndroidBackupRules(config);
