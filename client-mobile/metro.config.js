// The default Expo config, less one optional dependency, with a cache that follows the app config.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's last step of a tree-shaken export keeps a module's imports eager when the imported module reaches,
// through any of its own imports, a file that a package marks as a side effect (reanimated's index,
// expo-modules-core's set-up files, ...). Nearly every module reaches one, so most imports stayed eager
// and the web's first screen ran some 190 modules it never used. On web every import with a binding is
// evaluated where it is first used, as Metro's own inline requires do; bare imports keep their place, and
// those set-up files run when the entry first imports their package. The tree shaking before that step
// still sees the marks, and they are put back after it.
const expoConfigModule = (name) =>
  require(
    require.resolve(`@expo/metro-config/build/${name}`, {
      paths: [require.resolve('expo/metro-config')],
    }),
  );
const { withSerializerPlugins } = expoConfigModule('serializer/withExpoSerializers');
const { serverPreludeSerializerPlugin, environmentVariableSerializerPlugin } = expoConfigModule(
  'serializer/environmentVariableSerializerPlugin',
);
const { treeShakeSerializer } = expoConfigModule('serializer/treeShakeSerializerPlugin');
const { reconcileTransformSerializerPlugin } = expoConfigModule(
  'serializer/reconcileTransformSerializerPlugin',
);

async function reconcileWithInlineRequires(entryPoint, preModules, graph, options) {
  if (graph.transformOptions.platform !== 'web')
    return reconcileTransformSerializerPlugin(entryPoint, preModules, graph, options);
  const marks = new Map([...graph.dependencies.values()].map((module) => [module, module.sideEffects]));
  for (const module of marks.keys()) module.sideEffects = false;
  try {
    return await reconcileTransformSerializerPlugin(entryPoint, preModules, graph, options);
  } finally {
    for (const [module, mark] of marks) module.sideEffects = mark;
  }
}

// The serializers of `getDefaultConfig` (withExpoSerializers), with that step in place of Expo's.
config.serializer.customSerializer = null;
withSerializerPlugins(config, [
  serverPreludeSerializerPlugin,
  expoConfigModule('env').env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
  treeShakeSerializer,
  reconcileWithInlineRequires,
]);

// The transform cache keeps the app config that was inlined into expo-constants: a changed app.json or
// app.config.ts must start a fresh cache, or the build goes on with the old name, version or extra fields.
const appConfig = ['app.json', 'app.config.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(appConfig).digest('hex').slice(0, 16)}`;

// The web build draws with WOFF2 fonts (core-mobile/src/assets/fonts/web/).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Modules the app never runs, left out of the bundles (Metro keeps every module a kept module imports):
// - katex: markdown-it-texmath requires it unless it is handed an engine; the app typesets with mathjax-full;
// - zod's table of every message locale (the schemas keep English, which zod imports on its own), its
//   schema compiler (run only by `z.compile` or an import of "zod/compile"), `z.fromJSONSchema` and its JSON
//   Schema output (`z.toJSONSchema`, a schema's `toJSONSchema()`, `~standard.jsonSchema` and the derived
//   `minLength`, `minValue`-like getters), none of which the app calls;
// - the gesture handler's legacy web handlers (Hammer.js), run only after `enableLegacyWebImplementation()`.
const UNUSED_MODULES = [
  { from: /[\\/]zod[\\/]v4[\\/](?:core|classic|mini)[\\/][^\\/]+$/, name: /^\.\.\/locales\/index\.c?js$/ },
  { from: /[\\/]zod[\\/]v4[\\/]core[\\/]index\.c?js$/, name: /^\.\/compile\.c?js$/ },
  { from: /[\\/]zod[\\/]v4[\\/]classic[\\/]external\.c?js$/, name: /^\.\/from-json-schema\.c?js$/ },
  {
    from: /[\\/]zod[\\/]v4[\\/](?:core|classic|mini)[\\/][^\\/]+$/,
    name: /(?:^|\/)(?:to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/,
  },
  {
    from: /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/](?:web[\\/]Gestures|RNGestureHandlerModule\.web)\.js$/,
    name: /(?:^|\/)web_hammer\//,
  },
];
function isUnused(context, moduleName) {
  if (moduleName === 'katex') return true;
  return UNUSED_MODULES.some(
    ({ from, name }) => name.test(moduleName) && from.test(context.originModulePath),
  );
}

// On web the gesture handler's optional link to reanimated goes through a module that names the members it
// reads (its other components import reanimated's members by name).
const GESTURE_HANDLER_REANIMATED = join(__dirname, 'metro', 'gesture-handler-reanimated.js');
function isGestureHandlerReanimated(context, moduleName, platform) {
  return (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/.test(context.originModulePath)
  );
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnused(context, moduleName)) return { type: 'empty' };
  if (isGestureHandlerReanimated(context, moduleName, platform))
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_REANIMATED };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On web a module's imports are evaluated where they are first used, not all as it loads: the first
// screen then runs only the code it draws with, not that of the handlers and screens it may open later
// (side-effect imports keep their place). Phones keep Expo's default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// EXPO_PUBLIC_ values are inlined at transform time, but the transform cache does not key on them: a
// build with other values (the development samples, another backend) must not reuse those transforms.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

module.exports = config;
