import { standInEnvironment } from '../dev-server/hosts';
import { DEMO_CODE, DEMO_EMAIL } from '../dev-server/seed';
import { startStandIn } from '../dev-server/standIn';

import { buildWeb } from './buildWeb';
import { serveStatic } from './serveStatic';

const API_PORT = Number(process.env.DEMO_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8090);

async function main() {
  const apiOrigin = `http://127.0.0.1:${API_PORT}`;
  const webOrigin = `http://127.0.0.1:${WEB_PORT}`;
  console.log('Building the web app…');
  await buildWeb('dist-demo', {
    ...standInEnvironment(apiOrigin),
    EXPO_PUBLIC_WEBSITE_URL: webOrigin,
  });
  // Started after the build, so a failed build exits with code 1 and leaves no server listening.
  await startStandIn({ port: API_PORT });
  await serveStatic('dist-demo', WEB_PORT);
  console.log(`\nVesk is running at ${webOrigin}`);
  console.log(`API stand-in: ${apiOrigin}/api`);
  console.log(`Sign in with ${DEMO_EMAIL} and the code ${DEMO_CODE}. Ctrl+C stops both.`);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
