// Metro: the deployment profile is compiled in as the module "velmora-profile".
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { loadProfile } = require('./scripts/profile');

const config = getDefaultConfig(__dirname);
const profileFile = bundledProfileFile(loadProfile().file);
const upstream = config.resolver.resolveRequest;

/**
 * Metro bundles only files inside the folders it crawls. A profile outside the project is
 * bundled from a copy under .expo/ (named by its content, so that builds with different
 * profiles never share one); crawling the profile's own folder instead could mean crawling
 * a parent of this checkout and every node_modules beside it.
 */
function bundledProfileFile(file) {
  const inside = path.relative(__dirname, file);
  if (inside !== '..' && !inside.startsWith(`..${path.sep}`) && !path.isAbsolute(inside)) return file;
  const text = fs.readFileSync(file);
  const copy = path.join(__dirname, '.expo', 'velmora-profile', `${crypto.createHash('sha1').update(text).digest('hex')}.json`);
  if (!fs.existsSync(copy)) {
    fs.mkdirSync(path.dirname(copy), { recursive: true });
    fs.writeFileSync(copy, text);
  }
  return copy;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'velmora-profile') return { type: 'sourceFile', filePath: profileFile };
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
