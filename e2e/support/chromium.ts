import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import chromium from '@sparticuz/chromium';

/** A browser binary and what its process needs in its environment. */
export type ChromiumBinary = { executablePath: string; env?: Record<string, string> };

const BROWSERS_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

/** Where Chrome installs itself outside the `PATH`. */
const INSTALLED_BROWSERS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  ...[process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)'], process.env.LOCALAPPDATA]
    .filter(Boolean)
    .map((root) => join(root as string, 'Google', 'Chrome', 'Application', 'chrome.exe')),
];

/**
 * The Chromium to drive: CHROME_PATH, else a system Chromium or Chrome, else (Linux x64) the one
 * packaged in the @sparticuz/chromium dev dependency, so a fresh machine needs no browser install.
 */
export async function findChromium(): Promise<ChromiumBinary> {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (existsSync(configured)) return { executablePath: configured };
    throw new Error(`CHROME_PATH is set to ${configured}, which does not exist.`);
  }
  const system = findSystemBrowser();
  if (system) return { executablePath: system };
  if (process.platform === 'linux' && process.arch === 'x64') return unpackPackagedChromium();
  throw new Error(
    'The browser tests need Chrome or Chromium: install one, or set CHROME_PATH to its binary.',
  );
}

function findSystemBrowser(): string | undefined {
  const suffix = process.platform === 'win32' ? '.exe' : '';
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((folder: string) => BROWSERS_ON_PATH.map((name) => join(folder, name + suffix)));
  return [...onPath, ...INSTALLED_BROWSERS].find((candidate) => existsSync(candidate));
}

/**
 * The packaged build links against NSS and Expat, which a bare Debian lacks; the package ships
 * them for its own Linux, and they load here too once they are on the library path.
 */
async function unpackPackagedChromium(): Promise<ChromiumBinary> {
  const executablePath = await chromium.executablePath();
  const libraries = join(tmpdir(), 'al2023');
  if (!existsSync(libraries)) {
    const archive = join(
      dirname(require.resolve('@sparticuz/chromium')),
      '../../bin/al2023.tar.br',
    );
    // Unpacked aside and moved in whole, so an interrupted run never leaves half a folder.
    const unpacking = `${libraries}.${process.pid}`;
    mkdirSync(unpacking, { recursive: true });
    execFileSync('tar', ['-x', '-C', unpacking], {
      input: brotliDecompressSync(readFileSync(archive)),
    });
    renameSync(unpacking, libraries);
  }
  const libraryPath = [join(libraries, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean);
  return {
    executablePath,
    env: {
      LD_LIBRARY_PATH: libraryPath.join(':'),
      FONTCONFIG_PATH: join(tmpdir(), 'fonts'),
    },
  };
}
