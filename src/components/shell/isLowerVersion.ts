import semver from 'semver';

// Semantic Versioning 2.0.0 exactly: no "v" prefix, no missing parts, no leading zeros.
const SEMVER_2 =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

const withoutPreRelease = (version: string) => version.split('-')[0];

/**
 * Whether `installed` comes before `required`, pre-release parts dropped. Anything that is not a
 * strict semantic version on either side gives false, so a bad value never locks the app.
 */
export function isLowerVersion(installed: string, required: string): boolean {
  if (!SEMVER_2.test(installed) || !SEMVER_2.test(required)) return false;
  try {
    return semver.lt(withoutPreRelease(installed), withoutPreRelease(required), { loose: true });
  } catch {
    return false;
  }
}
