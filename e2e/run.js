// npm run test:e2e: exports the web build against the demo back end, serves both on 127.0.0.1 and
// runs the browser tests in headless Chromium.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { buildWeb } = require('../dev/buildWeb');
const { start } = require('../dev/backend/server');
const { serveStatic } = require('../dev/staticServer');
const { demoSettings } = require('../dev/demoSettings');
const { findChromium } = require('./browser');

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4310);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4311);

async function main() {
  findChromium(); // fail early, before the export, when no browser is installed
  // The tests reach the app's store through a hook that only this export has.
  if (!process.env.E2E_SKIP_BUILD) {
    // Maps draw no tiles here: the tests ask nothing of the outside.
    buildWeb({
      ...demoSettings(`http://127.0.0.1:${BACKEND_PORT}`),
      EXPO_PUBLIC_E2E_STORE_HOOK: '1',
      EXPO_PUBLIC_MAP_TILES_URL: 'none',
    });
  }
  const backend = await start(BACKEND_PORT);
  const web = await serveStatic(path.join(__dirname, '..', 'dist'), WEB_PORT);
  const files = process.argv.slice(2);
  // Asynchronous, so that this process keeps serving the app and the back end while the tests run.
  const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/'])], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: `http://127.0.0.1:${WEB_PORT}`,
      E2E_BACKEND_URL: `http://127.0.0.1:${BACKEND_PORT}`,
    },
  });
  const status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
  backend.close();
  web.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
