/**
 * Takes a member's health certificate, as an uploaded picture or a scanned code, and records it on
 * the member. Each accepted certificate gets a random number and an end a year away, kept in a map
 * and also written to the member as three custom attributes. One of those is a link to the
 * certificate page, which finds the entry by the same number. The map lives in memory, so such
 * links answer 404 after a restart.
 */
const crypto = require('node:crypto');
const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const { multipartParts } = require('./files');
const config = require('../seed/config');
const { page } = require('../seed/htmlPage');

const CODE_PREFIX = 'HC1:';
const certificates = new Map();

const pad = (n) => String(n).padStart(2, '0');
// The platform writes the end as a date and a time separated by a blank.
const endText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/**
 * A form must hold a non-empty part named "file", read from the raw bytes; any other body must
 * carry `qrData` starting with the prefix. So 'HC1:NCFOXN' passes and 'hello' does not.
 */
function certificateOf(request) {
  const contentType = request.headers['content-type'] || '';
  if (contentType.includes('multipart/form-data')) {
    const file = multipartParts(request.rawBody, contentType).find((part) => part.name === 'file');
    return file && file.bytes.length > 0;
  }
  const code = request.body && request.body.qrData;
  return typeof code === 'string' && code.startsWith(CODE_PREFIX);
}

// Stands in for the service's check of the certificate: a picture or a health-certificate code passes.
function validateAndSave(request) {
  const member = memberOf(request);
  if (!member) return { status: 401, body: '' };
  if (!certificateOf(request)) return fail(422, 'The certificate could not be read');
  // Two draws of eight digits, neither starting with 0, always join to sixteen. One draw could not
  // cover that range, as `randomInt` needs a span below 2^48.
  const number = `${crypto.randomInt(1e7, 1e8)}${crypto.randomInt(1e7, 1e8)}`;
  const end = new Date();
  // From 29 February this rolls over to 1 March.
  end.setFullYear(end.getFullYear() + 1);
  certificates.set(number, { end: endText(end) });
  const ids = [config.COVID_URL_ATTRIB_ID, config.COVID_NUMBER_ATTRIB_ID, config.COVID_DATE_ATTRIB_ID];
  // Earlier certificate values are taken out first, so a second save replaces them instead of
  // adding duplicates; the member's other attributes stay.
  const kept = member.additional.customAttributes.filter((attribute) => !ids.includes(attribute.attributeDefinitionId));
  member.additional.customAttributes = [
    ...kept,
    {
      attributeDefinitionId: ids[0],
      rawValue: `http://${request.headers.host || '127.0.0.1'}/covid/certificate/${number}`,
    },
    { attributeDefinitionId: ids[1], rawValue: number },
    { attributeDefinitionId: ids[2], rawValue: certificates.get(number).end },
  ];
  return { status: 200, body: '' };
}

/**
 * Asks for no token, so the link opens in a plain browser.
 */
function certificatePage(request) {
  const found = certificates.get(request.params.number);
  if (!found) return fail(404, 'No such certificate');
  return ok(page('Certificate', [`Certificate ${request.params.number}`, `Valid until ${found.end}`]));
}

module.exports = [
  route('POST', '/covid/ru/validateAndSave', validateAndSave),
  route('GET', '/covid/certificate/:number', certificatePage),
];
