import { bytesPerSource, packageOf, packageSizes } from './sourceMapPackages';

const APP_FILE = '/src/App.tsx';
const PACKAGE_FILE = '/node_modules/@scope/lib/index.js';
// Line 1: 4 characters of the app, then 2 of the package. Line 2: 1 of the app, then one
// character mapped to no source. Line 3: 16 of the app (a two-digit column step), 4 of the package.
const bundle = {
  code: `aaaabb\ncc\n${'d'.repeat(20)}`,
  map: { sources: [APP_FILE, PACKAGE_FILE], mappings: 'AAAA,ICAA;ADAA,C;AAAA,gBCAA' },
};

test('each generated character counts for the source its segment maps to', () => {
  expect(Object.fromEntries(bytesPerSource(bundle.map, bundle.code))).toEqual({
    [APP_FILE]: 4 + 1 + 16,
    [PACKAGE_FILE]: 2 + 4,
  });
});

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
  ['/node_modules/a/node_modules/@b/c/x.js', '@b/c'],
  ['/src/services/Logger.ts', '(app)'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

test('packages are summed over the bundles, biggest first', () => {
  expect(packageSizes([bundle, bundle])).toEqual([
    ['(app)', 42],
    ['@scope/lib', 12],
  ]);
});
