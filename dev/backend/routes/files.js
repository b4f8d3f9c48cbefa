const crypto = require('node:crypto');
const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const { seedFiles } = require('../seed/files');

// The file store, in memory. Each file's address carries a random key, as the platform's signed
// download links do, so that knowing an id is not enough to read a file.
const MAX_FILES = 200;
const MAX_BYTES = 10 * 1024 * 1024;
const stored = new Map();
let nextId = 1;

function keep(file) {
  const id = file.id ?? nextId;
  nextId = Math.max(nextId, id + 1);
  stored.set(id, { ...file, id, key: crypto.randomBytes(12).toString('hex') });
  // The oldest uploads go first when the store is full; seed files stay.
  for (const oldId of stored.keys()) {
    if (stored.size <= MAX_FILES) break;
    if (!seedFiles.some((seed) => seed.id === oldId)) stored.delete(oldId);
  }
  return id;
}
seedFiles.forEach(keep);

/** The parts of a multipart body, each with its name, file name, content type and bytes. */
function multipartParts(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] || boundary[2]}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] || '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1],
        fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
        bytes: part.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}

function upload(request) {
  if (request.rawBody.length > MAX_BYTES) return fail(413, 'The file is too large');
  const file = multipartParts(request.rawBody, request.headers['content-type']).find((p) => p.name === 'file');
  if (!file || !file.bytes.length) return fail(400, 'No file in the form');
  const id = keep({ name: file.fileName || 'file', type: file.type || 'application/octet-stream', bytes: file.bytes });
  return ok({ fileId: id });
}

function downloadUrl(request) {
  if (!memberOf(request)) return { status: 401, body: '' };
  const file = stored.get(Number(request.query.fileId));
  if (!file) return fail(404, 'File not found');
  const origin = `http://${request.headers.host || '127.0.0.1'}`;
  return ok({ fileDownloadUrl: `${origin}/files/${file.id}/${file.key}` });
}

function serve(request) {
  const file = stored.get(Number(request.params.id));
  if (!file || file.key !== request.params.key) return fail(404, 'File not found');
  return { status: 200, body: file.bytes, contentType: file.type };
}

const hasFile = (id) => stored.has(Number(id));

module.exports = [
  route('POST', '/Api/v2/Files/Upload', upload),
  route('GET', '/Api/v2/Files/GetDownloadUrl', downloadUrl),
  route('GET', '/files/:id/:key', serve),
];
module.exports.hasFile = hasFile;
module.exports.multipartParts = multipartParts;
