// The bundler's settings: Expo's defaults, with a cache that knows the app config, and requires
// inlined where they are first used (scripts/inline_requires.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppInlineRequires } = require('./scripts/inline_requires');

const config = getDefaultConfig(__dirname);

// The transformer inlines the app config (hosts, scheme, credentials) into the bundle, but the
// bundler's cache key does not cover it: a build for one backend would reuse modules built for
// another. The config is app.config.ts over the APP_* variables, so both go into the key.
const settings = createHash('sha256');
settings.update(readFileSync(path.join(__dirname, 'app.config.ts')));
for (const key of Object.keys(process.env).sort()) {
  if (key.startsWith('APP_') || key.startsWith('EXPO_PUBLIC_')) settings.update(`\0${key}=${process.env[key]}`);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${settings.digest('hex').slice(0, 16)}`;

module.exports = withAppInlineRequires(config);
