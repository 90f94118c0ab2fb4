const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { refuseUnsafeExport } = require('./scripts/exportGuard');
const { addWebExportSteps } = require('./scripts/webExport');
const { writeLicenceList } = require('./scripts/licences');
const { writeDevTestAccounts } = require('./scripts/devTestAccounts');
const { writeSandboxSite } = require('./scripts/sandboxSite');

// Read by `expo export` before it bundles anything: a production export must name its service, and a
// release the earlier releases' database passphrase (or say there were none).
refuseUnsafeExport();
// The open-source licences screen lists what this build is made of.
writeLicenceList();
// Development screens read the test-account list: the local one when present, else the sample.
writeDevTestAccounts();
// Web exports carry the sandbox's public-site pages, written from their source.
writeSandboxSite();

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

// The stack navigator's cards read one member of react-native through a whole-module import, which in a
// browser build loads every react-native-web component up front; they get that member from a module of ours.
const stackInteractionManager = path.join(__dirname, 'src/app/navigation/stackInteractionManager.ts');
const stackCard = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
// expo-sqlite's client for the development tools reaches them only in development builds.
const sqliteDevTools = path.join('expo-sqlite', 'build', 'SQLiteDevToolsClient.js');
const noDevTools = path.join(__dirname, 'src/platform/sqlite/noDevTools.ts');
const production = process.env.NODE_ENV === 'production';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (production && moduleName === 'expo/devtools' && context.originModulePath.endsWith(sqliteDevTools))
    return { type: 'sourceFile', filePath: noDevTools };
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.endsWith(stackCard)
  )
    return { type: 'sourceFile', filePath: stackInteractionManager };
  return context.resolveRequest(context, moduleName, platform);
};

// The Lottie player's worker script ships as text, not as a list of byte values (scripts/lottieWorker.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/babelTransformer');

// On phones a module runs when it is first used, not when the bundle starts: the one bundle carries every
// feature, and launch runs only what the first screen needs.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

// Web exports mark their scripts for compiling as they stream in, and load shared chunks on demand
// (see scripts/webExport.js).
config.serializer.customSerializer = addWebExportSteps(config.serializer.customSerializer);

module.exports = config;
