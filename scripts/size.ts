/*
 * Builds the web app and prints the raw and gzip size of its JavaScript files, with totals for
 * what loads at start and for everything. With `--packages` it also builds source maps and uses
 * them to list the packages that add the most code.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './buildWeb';
import { packageSizes, type SourceMap } from './sourceMapPackages';

const OUT_DIR = 'dist-size';
const JS_DIR = join(OUT_DIR, '_expo/static/js/web');
const TOP_PACKAGES = 20;

/**
 * Decimal kilobytes, padded to line up with the ten-character headings: 1234567 bytes gives "
 * 1234.6 KB".
 */
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`.padStart(10);

async function main() {
  const listPackages = process.argv.includes('--packages');
  await buildWeb(OUT_DIR, {}, { sourceMaps: listPackages });
  const html = await readFile(join(OUT_DIR, 'index.html'), 'utf8');
  const files = (await readdir(JS_DIR)).filter((name) => name.endsWith('.js')).sort();
  const bundles = await Promise.all(
    files.map(async (name) => ({ name, code: await readFile(join(JS_DIR, name), 'utf8') })),
  );

  const totals = { start: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 } };
  console.log(`\n${'raw'.padStart(10)}${'gzip'.padStart(10)}  file`);
  for (const { name, code } of bundles) {
    // Counts UTF-8 bytes, since the string's length would count "é" as one instead of two.
    const raw = Buffer.byteLength(code);
    const gzip = gzipSync(code).length;
    // The page loads its script tags at start; the other files are chunks loaded on demand.
    const atStart = html.includes(name);
    // A file loaded at start counts in both totals, so the second total includes the first.
    for (const total of atStart ? [totals.start, totals.all] : [totals.all]) {
      total.raw += raw;
      total.gzip += gzip;
    }
    console.log(`${kilobytes(raw)}${kilobytes(gzip)}  ${name}${atStart ? '' : ' (on demand)'}`);
  }
  console.log(`${kilobytes(totals.start.raw)}${kilobytes(totals.start.gzip)}  loaded at start`);
  console.log(`${kilobytes(totals.all.raw)}${kilobytes(totals.all.gzip)}  all JavaScript`);

  // The maps read below exist only when the build was asked for them with the same flag.
  if (!listPackages) return;
  const withMaps = await Promise.all(
    bundles.map(async ({ name, code }) => ({
      code,
      map: JSON.parse(await readFile(join(JS_DIR, `${name}.map`), 'utf8')) as SourceMap,
    })),
  );
  console.log(`\nBiggest packages (raw, all JavaScript):`);
  for (const [name, size] of packageSizes(withMaps).slice(0, TOP_PACKAGES)) {
    console.log(`${kilobytes(size)}  ${name}`);
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
