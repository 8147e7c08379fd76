/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

type Resolution = { type: 'sourceFile'; filePath: string };
type Context = {
  dev: boolean;
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string | null) => Resolution;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro reads the CommonJS file
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: Context['resolveRequest'] };
};

const ROOT = join(__dirname, '..');
const appModule = join(ROOT, 'src/common/store/user_store.ts');
const observerModule = join(ROOT, 'node_modules/mobx-react-lite/dist/mobxreactlite.esm.js');

// The project's resolver over a stand-in for the chain below it, which finds packages as Node
// does from the importing module and records the names it was asked for.
function resolve(dev: boolean, name: string, origin: string, platform: string) {
  const asked: string[] = [];
  const context: Context = {
    dev,
    originModulePath: origin,
    resolveRequest: (_context, request) => {
      asked.push(request);
      return {
        type: 'sourceFile',
        filePath: require.resolve(request, { paths: [dirname(origin)] }),
      };
    },
  };
  const { filePath } = config.resolver.resolveRequest(context, name, platform);
  return { asked, filePath };
}

describe('the Metro resolver', () => {
  it('gives every importer of mobx its production build in a release bundle', () => {
    const fromApp = resolve(false, 'mobx', appModule, 'android');
    const fromObserver = resolve(false, 'mobx', observerModule, 'android');
    expect(fromObserver.filePath).toBe(fromApp.filePath);
    const text = readFileSync(fromApp.filePath, 'utf8');
    // The production build: no development branch left, errors by number only.
    expect(text).not.toContain('process.env.NODE_ENV');
    expect(text).not.toContain("Invalid value for configuration 'enforceActions'");
    expect(text).toContain('[MobX] minified error nr:');
  });

  it.each<[string, boolean, string]>([
    ['mobx in a development bundle', true, 'mobx'],
    ['another package in a release bundle', false, 'decimal.js'],
    ['a file of mobx named in full', false, 'mobx/package.json'],
  ])('leaves %s to the usual resolution', (_, dev, name) => {
    expect(resolve(dev, name, appModule, 'android').asked).toEqual([name]);
  });

  it('gives the QR library its plain logo module on the phone, without the SVG parsers', () => {
    const library = join(ROOT, 'node_modules/react-native-qrcode-svg/src/index.js');
    const { asked, filePath } = resolve(false, './LogoSVG', library, 'android');
    expect(asked).toEqual([]);
    expect(filePath).toBe(join(ROOT, 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js'));
    expect(readFileSync(filePath, 'utf8')).not.toContain('react-native-svg/css');
    // The same name asked for by another module resolves as usual.
    const sibling = join(ROOT, 'node_modules/react-native-qrcode-svg/src/utils.js');
    expect(resolve(false, './LogoSVG', sibling, 'android').asked).toEqual(['./LogoSVG']);
  });
});
