// The default Expo config, less one optional dependency, with a cache that follows the app config.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache keeps the app config that was inlined into expo-constants: a changed app.json or
// app.config.ts must start a fresh cache, or the build goes on with the old name, version or extra fields.
const appConfig = ['app.json', 'app.config.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(appConfig).digest('hex').slice(0, 16)}`;

// markdown-it-texmath requires katex unless it is handed an engine; the app typesets with mathjax-full.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'katex'
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// EXPO_PUBLIC_ values are inlined at transform time, but the transform cache does not key on them: a
// build with other values (the development samples, another backend) must not reuse those transforms.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

module.exports = config;
