const { test } = require('node:test');
const assert = require('node:assert/strict');
const { entryScript, mb } = require('../dev/bench/entryScript');

// Every visitor downloads and runs the entry script before the first frame; its size is the same on
// every machine, so unlike the start's timings it can fail a build.
const LIMIT = 1.6e6;

test('the entry script of the web export stays within its size limit', (t) => {
  const { file, raw } = entryScript();
  const line = `entry script ${file}: ${mb(raw)} minified (${raw} bytes), limit ${mb(LIMIT)}`;
  t.diagnostic(line);
  // Every real entry holds at least the renderer; less means the measure missed the app's code.
  assert.ok(raw > 300e3, `${line}: too small to hold the app`);
  assert.ok(
    raw <= LIMIT,
    `${mb(raw)} is over the ${mb(LIMIT)} limit: load what a guest's start does not need on first use`,
  );
});
