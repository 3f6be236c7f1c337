// Metro: the deployment profile is compiled in as the module "velmora-profile".
const { getDefaultConfig } = require('expo/metro-config');
const { loadProfile } = require('./scripts/profile');

const config = getDefaultConfig(__dirname);
const profile = loadProfile();
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'velmora-profile') return { type: 'sourceFile', filePath: profile.file };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser build evaluates a module when it is first used instead of every module before the
// first screen (about a fifth off the time to the first screen). Phones keep Expo's defaults.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false, inlineRequires: true } };
};

module.exports = config;
