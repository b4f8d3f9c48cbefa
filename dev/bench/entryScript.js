// The web export's entry script: the one file every visitor downloads before anything draws.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const DIST = path.join(__dirname, '..', '..', 'dist');

/** Finds the entry script that index.html loads and returns its size, raw and gzip-compressed. */
function entryScript(dist = DIST) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Chunks split off by import() load later, from the entry script itself; index.html names only it.
  const src = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)]
    .map((m) => m[1])
    .find((s) => s.includes('/_expo/'));
  if (!src) throw new Error('index.html loads no entry script');
  const bytes = fs.readFileSync(path.join(dist, decodeURIComponent(src.replace(/^\//, ''))));
  return { file: src, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

module.exports = { entryScript, kb, mb, DIST };
