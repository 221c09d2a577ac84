import type { ExpoConfig } from 'expo/config';

// Values only the build knows. Defaults point at the local sample backend; release builds set
// the environment. Credentials have no default beyond the empty text.
const env = process.env;
const webHost = env.APP_WEB_HOST ?? 'localhost:8080';
const appScheme = env.APP_LINK_SCHEME ?? 'crowdfunding';
const version = '1.0.0';
const versionCode = 1;

const config: ExpoConfig = {
  name: 'Crowdfunding',
  slug: 'crowdfunding-app',
  version,
  orientation: 'portrait',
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
  },
  extra: {
    productionWebHost: webHost,
    stagingWebHost: env.APP_STAGING_WEB_HOST ?? webHost,
    apiHostLabel: env.APP_API_HOST_LABEL ?? 'api.',
    mobileAppHostLabel: env.APP_MOBILE_APP_HOST_LABEL ?? 'app.',
    // "http" only for a local backend without TLS.
    hostScheme: env.APP_HOST_SCHEME ?? 'https',
    appScheme,
    webBasicAuthUser: env.APP_WEB_BASIC_AUTH_USER ?? '',
    webBasicAuthPassword: env.APP_WEB_BASIC_AUTH_PASSWORD ?? '',
    buildNumber: String(versionCode),
    webAndroidRelease: env.APP_WEB_ANDROID_RELEASE ?? '14',
  },
};

export default config;
