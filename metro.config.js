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

module.exports = config;
