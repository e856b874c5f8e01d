const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files (src/theme/fonts.web.ts), and the code scanner's
// WebAssembly reader ships as an asset of the web build.
config.resolver.assetExts.push('woff2', 'wasm');

// Browser-test builds open fixture pages at "/?fixture=<name>"; other builds carry none of them.
const FIXTURES_MODULE = 'vesk-e2e-fixtures';
const fixturesFile =
  process.env.EXPO_PUBLIC_E2E_FIXTURES === '1'
    ? path.join(__dirname, 'e2e/fixtures/FixtureRoot.tsx')
    : path.join(__dirname, 'e2e/fixtures/noFixtures.ts');

// Browser-test builds scan the texts a test hands them instead of reading a camera, and take
// their pushes from the test.
const TEST_BUILD_TWINS = [
  [
    /[\\/]src[\\/]platform[\\/]codeScanner(\.web)?\.tsx$/,
    path.join(__dirname, 'e2e/fixtures/testCodeScanner.tsx'),
  ],
  [
    /[\\/]src[\\/]platform[\\/]pushMessaging(\.web)?\.ts$/,
    path.join(__dirname, 'e2e/fixtures/testPushMessaging.ts'),
  ],
];

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === FIXTURES_MODULE) {
    return { type: 'sourceFile', filePath: fixturesFile };
  }
  const resolution = (defaultResolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
  if (process.env.EXPO_PUBLIC_E2E_FIXTURES === '1' && resolution.type === 'sourceFile') {
    const twin = TEST_BUILD_TWINS.find(([pattern]) => pattern.test(resolution.filePath));
    if (twin) return { type: 'sourceFile', filePath: twin[1] };
  }
  return resolution;
};

// In the browser a module runs when it is first used rather than all at once before the first
// frame, which shortens the start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
