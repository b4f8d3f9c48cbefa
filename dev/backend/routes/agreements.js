/**
 * Answers for the member agreement types and for the HTML pages their attachments point to.
 * `collection` applies the query to the seed rows first, and the rows it lets through are then
 * copied with their attachment paths made whole or left out. The pages come from the same seed,
 * looked up by the name in the path.
 */
const { route, ok, fail } = require('./route');
const { collection } = require('./odata');
const { agreementTypes, documents } = require('../seed/agreements');

// Document addresses are kept as paths, so they name whichever address this server answers on.
const withDocumentOrigin = (request) => (agreement) => ({
  ...agreement,
  attachments: agreement.attachments.map((attachment) => ({
    ...attachment,
    url: `http://${request.headers.host || '127.0.0.1'}${attachment.url}`,
  })),
});

const page = ([title, text]) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${text}</p></body></html>`;

module.exports = [
  route('GET', '/Api/v2/odata/MemberAgreementTypes', (request) => {
    const reply = collection(agreementTypes, request);
    // A refusal goes back as it came, before its body is read for a `value` list.
    if (reply.status !== 200) return reply;
    // The documents come with the types only when asked for.
    const expand = request.query.$expand === 'attachments';
    return ok({
      value: reply.body.value.map((agreement) =>
        expand ? withDocumentOrigin(request)(agreement) : { ...agreement, attachments: undefined },
      ),
    });
  }),
  route('GET', '/docs/:name', (request) =>
    Object.prototype.hasOwnProperty.call(documents, request.params.name)
      ? { status: 200, body: page(documents[request.params.name]) }
      : fail(404, 'No such document'),
  ),
];
