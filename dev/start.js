// npm start: the demo back end and the web app, both on 127.0.0.1.
const { spawn } = require('node:child_process');
const { start } = require('./backend/server');
const { demoSettings } = require('./demoSettings');

const BACKEND_PORT = Number(process.env.BACKEND_PORT || 4000);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);

async function main() {
  await start(BACKEND_PORT);
  console.log(`Demo back end: http://127.0.0.1:${BACKEND_PORT}`);
  // Output is piped, not inherited, so the handler below can read it as well as pass it on.
  // `demoSettings` is spread last but gets `process.env`, so a non-empty variable there still
  // wins.
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT), '--localhost'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      ...demoSettings(`http://127.0.0.1:${BACKEND_PORT}`, process.env),
    },
  });
  let announced = false;
  web.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (!announced && /Waiting on|Web is waiting|Metro/.test(String(chunk))) {
      announced = true;
      console.log(`\nThe app: http://127.0.0.1:${WEB_PORT}\n`);
    }
  });
  // The back end was started inside this process, so exiting here ends both; a null code, left by
  // a signal, becomes 0.
  web.on('exit', (code) => process.exit(code ?? 0));
  // Only the child is signalled; its exit event then ends this process.
  process.on('SIGINT', () => web.kill('SIGINT'));
  process.on('SIGTERM', () => web.kill('SIGTERM'));
}

main();
