// The web export's entry script: what every visitor downloads and runs before anything draws. Once
// the app splits code into chunks, the export loads its module runtime and shared modules in files
// of their own beside the entry, all from index.html; together they are the entry script.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const DIST = path.join(__dirname, '..', '..', 'dist');

/** The scripts index.html loads, with their size together, raw and gzip-compressed (each file on its own). */
function entryScript(dist = DIST) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Chunks split off by import() are not among them: the entry fetches those when they are first needed.
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  if (!files.length) throw new Error('index.html loads no script');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dist, decodeURIComponent(file.replace(/^\//, ''))));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files, file: files.map((file) => path.basename(file)).join(' + '), raw, gzip };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

module.exports = { entryScript, kb, mb, DIST };
