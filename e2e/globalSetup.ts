import { existsSync } from 'node:fs';

import { crashReportDsn } from '../dev-server/crashReports';
import { standInEnvironment } from '../dev-server/hosts';
import { startStandIn } from '../dev-server/standIn';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/serveStatic';

import { findChromium } from './support/chromium';
import { APP_ORIGIN, BUILD_DIR, STAND_IN_ORIGIN } from './support/ports';

type Closer = () => Promise<void>;

export default async function globalSetup() {
  // Found (and unpacked) once before the export, so a missing browser fails fast.
  await findChromium();
  // E2E_REUSE_BUILD=1 skips the export when iterating on tests alone.
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(BUILD_DIR))) {
    await buildWeb(BUILD_DIR, {
      ...standInEnvironment(STAND_IN_ORIGIN),
      EXPO_PUBLIC_WEBSITE_URL: APP_ORIGIN,
      EXPO_PUBLIC_E2E_FIXTURES: '1',
      // The crash reporter runs, and posts its reports to the stand-in's envelope sink.
      EXPO_PUBLIC_SENTRY_DSN: crashReportDsn(STAND_IN_ORIGIN),
    });
  }
  const standIn = await startStandIn({ port: Number(new URL(STAND_IN_ORIGIN).port) });
  const web = await serveStatic(BUILD_DIR, Number(new URL(APP_ORIGIN).port));
  (globalThis as { e2eClosers?: Closer[] }).e2eClosers = [standIn.close, web.close];
}
