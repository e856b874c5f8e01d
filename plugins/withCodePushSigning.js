const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

const PUBLIC_KEY_NAME = 'CodePushPublicKey';
const PEM_PUBLIC_KEY =
  /^-----BEGIN PUBLIC KEY-----\r?\n[A-Za-z0-9+/=\r\n]+-----END PUBLIC KEY-----$/;

/**
 * The publisher's public key, from the file the app config names. A build without a readable key
 * fails here: the update client would otherwise install bundles without checking who made them.
 */
function readPublicKey(projectRoot, publicKeyFile) {
  if (!publicKeyFile) {
    throw new Error(
      'withCodePushSigning: set "publicKeyFile" to the update publisher\'s public key.',
    );
  }
  const file = path.resolve(projectRoot, publicKeyFile);
  const key = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : '';
  if (!PEM_PUBLIC_KEY.test(key)) {
    throw new Error(`withCodePushSigning: ${publicKeyFile} holds no PEM public key.`);
  }
  return key;
}

/** The key as the Android client reads it: a string resource of the app. */
function setAndroidPublicKey(strings, key) {
  return AndroidConfig.Strings.setStringItem(
    [{ $: { name: PUBLIC_KEY_NAME, moduleConfig: 'true' }, _: key }],
    strings,
  );
}

/** Makes the over-the-air update client verify every bundle's signature before installing it. */
function withCodePushSigning(config, { publicKeyFile } = {}) {
  const key = readPublicKey(config._internal?.projectRoot ?? process.cwd(), publicKeyFile);
  const signed = withInfoPlist(config, (modConfig) => {
    modConfig.modResults[PUBLIC_KEY_NAME] = key;
    return modConfig;
  });
  return withStringsXml(signed, (modConfig) => {
    modConfig.modResults = setAndroidPublicKey(modConfig.modResults, key);
    return modConfig;
  });
}

module.exports = withCodePushSigning;
module.exports.readPublicKey = readPublicKey;
module.exports.setAndroidPublicKey = setAndroidPublicKey;
