// Exports the browser build into dist/ (offline; settings come from EXPO_PUBLIC_* variables).
const { spawnSync } = require('node:child_process');

function buildWeb(env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

if (require.main === module) buildWeb();

module.exports = { buildWeb };
