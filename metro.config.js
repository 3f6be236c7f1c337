// Metro: the deployment profile is compiled in as the module "velmora-profile".
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { bundledProfile, loadProfile } = require('./scripts/profile');

const config = getDefaultConfig(__dirname);
// A profile outside the project is bundled from a copy inside it, which goes when this build ends.
const profile = bundledProfile(loadProfile().file, { root: __dirname });
process.on('exit', profile.remove);
const profileFile = profile.file;
const upstream = config.resolver.resolveRequest;

// Redux Toolkit's browser build imports immer once, but the import is resolved both as an ES
// import and, once inline requires have made it a require, as a CommonJS one: the browser bundle
// held both of immer's builds. The browser takes its ES build alone.
const IMMER_FOR_THE_BROWSER = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'velmora-profile') return { type: 'sourceFile', filePath: profileFile };
  if (moduleName === 'immer' && platform === 'web') return { type: 'sourceFile', filePath: IMMER_FOR_THE_BROWSER };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Every platform evaluates a module when it is first used instead of every module before the
// first screen (React Native's start-up advice; in the browser about a fifth off the time to the
// first screen). Imports kept for their side effects alone still run where they stand.
// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING=1 with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1, still
// marked unstable) needs Metro's own import handling; it is off unless those are set.
const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, experimentalImportSupport: treeShaking, inlineRequires: true } };
};

module.exports = config;
