import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Crowdfunding',
  slug: 'crowdfunding-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'crowdfunding',
  android: {
    package: 'jp.example.crowdfunding',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {},
};

export default config;
