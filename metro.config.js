const { createHash } = require('crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// babel-preset-expo writes the app config (with the VESTRUM_ settings) and the EXPO_PUBLIC_
// variables into the modules it transforms, and Metro's transform cache key holds no
// environment: without this a warm cache ships the previous build's settings.
const buildInputs = Object.keys(process.env)
  .filter((name) => name.startsWith('VESTRUM_') || name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(buildInputs).digest('hex');

// mobx's package sends React Native to one build for development and release; its own
// production build also leaves out the development checks' code and shortens its internal
// property names, so release bundles take that one. Every importer (mobx-react-lite too) gets
// the same file, else observers would watch a second copy; it resolves like any import, so a
// missing file fails the build instead of falling back.
const releaseBuilds = { mobx: 'mobx/dist/mobx.esm.production.min.js' };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const release = context.dev ? undefined : releaseBuilds[moduleName];
  return context.resolveRequest(context, release ?? moduleName, platform);
};

module.exports = config;
