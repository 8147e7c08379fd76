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

module.exports = config;
