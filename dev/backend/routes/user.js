const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const { hasFile } = require('./files');
const { clubs } = require('../seed/clubs');

const refused = { status: 401, body: '' };

// The member record as the platform sends it: everything but the password, the extra data and the files.
function record(member) {
  const { password: _password, additional: _additional, files: _files, ...rest } = member;
  return rest;
}

// "Members(1001)" is one path segment, so this route matches the path itself.
const additionalData = {
  method: 'GET',
  pattern: '/Api/v2/odata/Members(:id)',
  test: (pathname) => {
    const m = /^\/Api\/v2\/odata\/Members\((\d+)\)$/i.exec(pathname);
    return m ? { id: m[1] } : null;
  },
  handle(request) {
    const member = memberOf(request);
    if (!member) return refused;
    if (member.id !== Number(request.params.id)) return fail(403, 'Access denied');
    // The documents list asks the same record for its files alone.
    if (request.query.$expand === 'files') return ok({ id: member.id, files: member.files || [] });
    const homeClub = clubs.find((club) => club.id === member.homeClubId);
    return ok({ id: member.id, ...member.additional, homeClub: homeClub ? { name: homeClub.name } : null });
  },
};

function setPhoto(request) {
  const member = memberOf(request);
  if (!member) return refused;
  const { memberId, fileId, role } = request.body || {};
  if (Number(memberId) !== member.id) return fail(403, 'Access denied');
  if (role !== 'ProfilePicture' || !hasFile(fileId)) return fail(400, 'Unknown file');
  // The new profile picture goes first, where the app looks for it.
  const others = member.additional.photos.filter((photo) => photo.fileId !== Number(fileId));
  member.additional.photos = [{ fileId: Number(fileId), role }, ...others];
  return { status: 204 };
}

// Each attribute's text replaces the member's value of that definition; the reply holds the record's attributes.
function setCustomAttributes(request) {
  const member = memberOf(request);
  if (!member) return refused;
  const { memberId, customAttributes } = request.body || {};
  if (Number(memberId) !== member.id) return fail(403, 'Access denied');
  if (!Array.isArray(customAttributes)) return fail(400, 'customAttributes must be a list');
  const valid = customAttributes.every(
    (a) => a && Number.isSafeInteger(a.customAttributeDefinitionId) && typeof a.value === 'string',
  );
  if (!valid) return fail(400, 'Each attribute needs a definition id and a text value');
  for (const { customAttributeDefinitionId: id, value } of customAttributes) {
    const kept = member.additional.customAttributes.filter((a) => a.attributeDefinitionId !== id);
    member.additional.customAttributes = [...kept, { attributeDefinitionId: id, rawValue: value }];
  }
  return ok({ memberId: member.id, customAttributes: member.additional.customAttributes });
}

module.exports = [
  route('GET', '/Api/Users/User', (request) => {
    const member = memberOf(request);
    return member ? ok({ elements: [record(member)] }) : refused;
  }),
  additionalData,
  route('POST', '/Api/v2/Members/SetPhoto', setPhoto),
  route('POST', '/Api/v2/Members/SetMemberCustomAttributes', setCustomAttributes),
];
