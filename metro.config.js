const { createHash } = require('crypto');
const path = require('path');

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

// The QR library draws an optional logo; on the phone its logo module brings react-native-svg's
// XML and CSS parsers (css-tree, css-select and more: about 0.37 MB of bytecode). The app never
// passes a logo, so the phone takes the library's plain logo module, which needs only
// react-native-svg's Image and is never drawn either.
const QR_LIBRARY = `${path.sep}react-native-qrcode-svg${path.sep}src${path.sep}index.js`;
const QR_PLAIN_LOGO = './LogoSVG/index.js';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.endsWith(QR_LIBRARY)) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(context.originModulePath), QR_PLAIN_LOGO),
    };
  }
  const release = context.dev ? undefined : releaseBuilds[moduleName];
  return context.resolveRequest(context, release ?? moduleName, platform);
};

module.exports = config;
