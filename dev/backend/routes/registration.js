const { route, ok, fail } = require('./route');
const { members } = require('../seed/members');
const { issueToken } = require('./auth');
const { signUpContract } = require('./contracts');

const normalEmail = (value) =>
  String(value || '')
    .trim()
    .toLowerCase();
const digits = (value) => String(value || '').replace(/\D/g, '');

let nextMemberId = 2001;

// Sign-up of a new member. A dry run ("simulate") only says the data would do; a phone
// registration ("smsRegistration") gets no token, since the one-time code check signs it in.
function signUp(request) {
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  if (body.simulate === true) return ok({});
  const email = normalEmail(body.email);
  const phone = digits(body.phoneNumber);
  if (!email) return fail(400, 'E-mail is required');
  if (members.some((m) => m.email === email)) return fail(400, 'This e-mail is already registered');
  if (phone && members.some((m) => digits(m.phoneNumber) === phone)) {
    return fail(400, 'This phone number is already registered');
  }
  const member = {
    id: nextMemberId++,
    email,
    password: typeof body.password === 'string' ? body.password : undefined,
    firstName: String(body.firstName || ''),
    lastName: String(body.lastName || ''),
    phoneNumber: body.phoneNumber ? `+${phone}` : '',
    homeClubId: Number.isSafeInteger(body.homeClubId) ? body.homeClubId : 1,
    sex: body.sex === 'Female' ? 'Female' : 'Male',
    birthdate: typeof body.birthDate === 'string' ? body.birthDate : undefined,
    agreements: Array.isArray(body.agreements) ? body.agreements : [],
  };
  members.push(member);
  // A plan chosen in the wizard becomes the newcomer's contract, its first fee to pay at once.
  if (Number.isSafeInteger(body.paymentPlanId)) signUpContract(member.id, body.paymentPlanId, member.homeClubId);
  if (body.smsRegistration === true) return ok({ memberId: member.id });
  return ok({ memberId: member.id, access_token: issueToken(member), token_type: 'bearer', expires_in: 86400 });
}

module.exports = [route('POST', '/Api/Users/SignUp', signUp)];
