/*
 * Checks that the signing plugin puts the publisher's key into both native projects and refuses to
 * build without one. The first block applies the plugin to the real app.json and runs the
 * resulting changes on empty in-memory inputs. It does so while the tests are collected, so a bad
 * key setting fails before its tests run. The second block uses a temporary folder as the project
 * root.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appJson from '../app.json';

const withCodePushSigning = require('./withCodePushSigning');

const projectRoot = path.resolve(__dirname, '..');
type ModConfig = { modResults: unknown; modRequest: { nextMod: (config: ModConfig) => unknown } };
type Mod = (config: ModConfig) => Promise<{ modResults: unknown }>;

/** Runs one of the config's native file changes over `modResults`. */
async function runMod(mod: Mod, modResults: unknown) {
  // An identity `nextMod`, so a change that hands its config on gets it back untouched.
  const result = await mod({ modResults, modRequest: { nextMod: async (config) => config } });
  return result.modResults;
}

describe('the release build', () => {
  // Plugins in app.json may be plain strings; only the `[name, options]` form can carry the key
  // file's path. Without a match the options are undefined and the plugin throws.
  const entry = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withCodePushSigning',
  );
  const options = Array.isArray(entry) ? entry[1] : undefined;
  // The explicit root makes the key's relative path resolve from the repository, whatever
  // directory the tests were started in.
  const { mods } = withCodePushSigning(
    { ...appJson.expo, _internal: { projectRoot } },
    options,
  ) as { mods: { ios: { infoPlist: Mod }; android: { strings: Mod } } };

  test('gives the iOS update client the publisher public key', async () => {
    const plist = (await runMod(mods.ios.infoPlist, {})) as Record<string, string>;
    expect(plist.CodePushPublicKey).toMatch(
      /^-----BEGIN PUBLIC KEY-----[\s\S]+-----END PUBLIC KEY-----$/,
    );
  });

  test('gives the Android update client the same key as a string resource', async () => {
    // The iOS value serves as the reference, so this fails if the two platforms ever receive
    // different keys.
    const plist = (await runMod(mods.ios.infoPlist, {})) as Record<string, string>;
    const strings = (await runMod(mods.android.strings, { resources: {} })) as {
      resources: { string: { $: { name: string }; _: string }[] };
    };
    expect(strings.resources.string).toContainEqual(
      expect.objectContaining({
        $: expect.objectContaining({ name: 'CodePushPublicKey' }),
        _: plist.CodePushPublicKey,
      }),
    );
  });
});

describe('a build without a usable key fails', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'codepush-key-'));
  const config = { name: 'x', slug: 'x', _internal: { projectRoot: dir } };
  writeFileSync(path.join(dir, 'not-a-key.pem'), 'hello');

  test.each([
    ['no key file named', {}],
    ['a missing key file', { publicKeyFile: 'missing.pem' }],
    ['a file that holds no public key', { publicKeyFile: 'not-a-key.pem' }],
  ])('%s', (_case, options) => {
    // The message must carry the plugin's own prefix; a file-system error for `missing.pem` would
    // not match.
    expect(() => withCodePushSigning(config, options)).toThrow(/withCodePushSigning/);
  });
});
