// The default Expo config, less one optional dependency, with a cache that follows app.json.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache keeps the app config that was inlined into expo-constants: a changed app.json
// must start a fresh cache, or the build goes on with the old name, version or extra fields.
const appJson = readFileSync(join(__dirname, 'app.json'), 'utf8');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(appJson).digest('hex').slice(0, 16)}`;

// markdown-it-texmath requires katex unless it is handed an engine; the app typesets with mathjax-full.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'katex'
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
