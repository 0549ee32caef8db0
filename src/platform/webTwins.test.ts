/**
 * @jest-environment node
 */
import { lstatSync, readdirSync } from 'fs';
import path from 'path';

import { resolve, type ResolutionContext } from 'metro-resolver';

// The bundler tries each source extension in turn, the platform's file first, then the
// plain one: a `.web.tsx` twin loses to a plain `.ts` file of the same name, and the web
// build silently runs the native adapter.

const PLATFORM_DIR = __dirname;
const TWIN = /^(.+)\.web\.tsx?$/;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../metro.config.js') as {
  resolver: { sourceExts: string[]; assetExts: string[] };
};

function resolveAdapter(name: string, platform: 'web' | 'ios' | 'android'): string {
  const context = {
    allowHaste: false,
    assetExts: new Set(metroConfig.resolver.assetExts),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    extraNodeModules: null,
    dev: false,
    getPackage: () => null,
    getPackageForModule: () => null,
    fileSystemLookup: (file: string) => {
      try {
        const stat = lstatSync(file);
        return { exists: true, type: stat.isDirectory() ? 'd' : 'f', realPath: file };
      } catch {
        return { exists: false };
      }
    },
    doesFileExist: () => false,
    mainFields: ['react-native', 'browser', 'main'],
    nodeModulesPaths: [],
    originModulePath: path.join(PLATFORM_DIR, 'index.ts'),
    preferNativePlatform: platform !== 'web',
    redirectModulePath: (file: string) => file,
    resolveAsset: () => null,
    resolveHasteModule: () => undefined,
    resolveHastePackage: () => undefined,
    sourceExts: metroConfig.resolver.sourceExts,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: false,
    unstable_logWarning: () => undefined,
  } as unknown as ResolutionContext;
  const resolution = resolve(context, `./${name}`, platform);
  return resolution.type === 'sourceFile' ? path.basename(resolution.filePath) : resolution.type;
}

const files = readdirSync(PLATFORM_DIR);
// Adapters with both a native file and a web twin (a web-only helper has no native file).
const twins = files.flatMap((file) => {
  const match = TWIN.exec(file);
  if (!match || file.includes('.test.')) return [];
  const name = match[1]!;
  return files.some((f) => f === `${name}.ts` || f === `${name}.tsx`) ? [{ name, web: file }] : [];
});

describe('platform adapters in the bundles', () => {
  it('finds the web twins', () => {
    expect(twins.map((t) => t.web)).toEqual(expect.arrayContaining(['alert.web.tsx']));
  });

  it.each(twins)(
    'the web build of $name takes $web, the phone builds the native file',
    ({ name, web }) => {
      expect(resolveAdapter(name, 'web')).toBe(web);
      for (const platform of ['ios', 'android'] as const) {
        expect(resolveAdapter(name, platform)).not.toMatch(/\.web\./);
      }
    },
  );
});
