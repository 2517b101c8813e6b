import fs from 'fs';
import path from 'path';

// The bundler's module swaps (metro.config.js), checked against the library code they swap for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: Resolve };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const modules = path.join(__dirname, 'node_modules');
const passedOn: Resolution = { type: 'passedOn' };

function resolve(origin: string, moduleName: string, platform: string) {
  const context: Context = { originModulePath: origin, resolveRequest: () => passedOn };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

const WHOLE_WEB_IMPORTERS = [
  path.join(modules, '@react-navigation/stack/lib/module/views/InteractionManager.js'),
  path.join(modules, '@react-native-picker/picker/dist/module/PickerItem.js'),
];
const WEB_PARTS = path.join(__dirname, 'platform/reactNativeWebParts.web.js');

describe('the bundler\'s module swaps', () => {
  it.each(['ios', 'android', 'web'])('hands the accordion its section body in place of its collapsible (%s)', (platform) => {
    const accordion = path.join(modules, 'react-native-collapsible/Accordion.js');
    expect(resolve(accordion, './Collapsible', platform)).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'catalogue/SectionBody.tsx') });
    expect(resolve(path.join(__dirname, 'catalogue/SectionBody.tsx'), 'react-native-collapsible', platform)).toBe(passedOn);
  });

  it('gives the modules that take react-native-web whole only the names they read, on the web only', () => {
    for (const importer of WHOLE_WEB_IMPORTERS) {
      expect(resolve(importer, 'react-native-web/dist/index', 'web')).toEqual({ type: 'sourceFile', filePath: WEB_PARTS });
      expect(resolve(importer, 'react-native-web/dist/index', 'android')).toBe(passedOn);
    }
    expect(resolve(path.join(modules, 'some-library/index.js'), 'react-native-web/dist/index', 'web')).toBe(passedOn);
  });

  it('exports every name that those modules read from react-native-web', () => {
    const exported = [...fs.readFileSync(WEB_PARTS, 'utf8').matchAll(/as (\w+) \}/g)].map((m) => m[1]);
    for (const importer of WHOLE_WEB_IMPORTERS) {
      const code = fs.readFileSync(importer, 'utf8');
      const namespace = /import \* as (\w+) from 'react-native(?:-web)?'/.exec(code)?.[1];
      expect(namespace).toBeDefined();
      const read = [...code.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]);
      expect(read.length).toBeGreaterThan(0);
      expect(exported).toEqual(expect.arrayContaining(read));
    }
  });
});
