const { route, ok, fail } = require('./route');
const { memberOf } = require('./auth');
const { clubs } = require('../seed/clubs');
const seed = require('../seed/contracts');

const MINUTE = 60 * 1000;

// The filters the app sends, and no others: this is not an OData engine.
const PLANS_FILTER =
  "availableInApplications/any(c: c/application eq 'DuzadudAdeZo') AND isDeleted eq false AND isActive eq true";
const CONTRACTS_FILTER = /^memberId eq (\d+) AND isDeleted eq false$/;
const CHARGES_FILTER = /^memberId eq (\d+) AND leftToPay gt 0 AND isDeleted eq false$/;

// Contracts bought while the server runs join the seed's; ids go on from there.
const contracts = seed.contracts.map((contract) => ({ ...contract }));
const charges = seed.charges.map((charge) => ({ ...charge }));
let nextContractId = 600;
let nextChargeId = 9100;
let nextFreezeId = 800;

const onSale = () => seed.plans.filter((plan) => plan.isActive && !plan.isDeleted);

// Picture addresses are kept as paths, so they name whichever address this server answers on.
const withPictureOrigin = (request) => (plan) => ({
  ...plan,
  customAttributes: plan.customAttributes.map((attribute) =>
    attribute.attributeDefinitionId === seed.IMAGE_ATTRIB_ID
      ? { ...attribute, rawValue: `http://${request.headers.host || '127.0.0.1'}${attribute.rawValue}` }
      : attribute,
  ),
});

const planOf = (id) => seed.plans.find((plan) => plan.id === id);
const clubOf = (id) => clubs.find((club) => club.id === id);

// The record as the platform's contract list sends it: without the freezes and the member.
const asListed = ({ freezes: _freezes, memberId: _memberId, ...contract }) => ({
  ...contract,
  paymentPlan: planOf(contract.paymentPlanId) || null,
});

const platformErrors = (...errors) => ({ status: 400, body: { errors } });

/** The signed-in member whose id a filter names, or the refusal to send. */
function ownFilter(request, pattern) {
  const member = memberOf(request);
  if (!member) return { refusal: fail(401, 'Authorization has been denied for this request.') };
  const m = pattern.exec(request.query.$filter || '');
  if (!m) return { refusal: fail(400, `Unsupported $filter: ${request.query.$filter || ''}`) };
  if (Number(m[1]) !== member.id) return { refusal: fail(403, 'Records of another member') };
  return { member };
}

function paymentPlans(request) {
  if (request.query.$filter !== PLANS_FILTER) return fail(400, `Unsupported $filter: ${request.query.$filter || ''}`);
  return ok({ value: onSale().map(withPictureOrigin(request)) });
}

function memberContracts(request) {
  const { member, refusal } = ownFilter(request, CONTRACTS_FILTER);
  if (refusal) return refusal;
  return ok({ value: contracts.filter((c) => c.memberId === member.id && !c.isDeleted).map(asListed) });
}

// One contract with its freezes, in the older contract service's envelope.
function contractData(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Authorization has been denied for this request.');
  const contract = contracts.find((c) => c.id === Number(request.query.contractId) && c.memberId === member.id);
  if (!contract) return fail(404, 'Contract not found');
  return ok({ elements: [{ ...asListed(contract), freezes: contract.freezes.filter((f) => !f.isDeleted) }] });
}

const RUNNING = new Set(['Current', 'Freezed']);

/** The signed-in member's own contract that the query names, or the refusal to send. */
function ownContract(request) {
  const member = memberOf(request);
  if (!member) return { refusal: fail(401, 'Authorization has been denied for this request.') };
  const contract = contracts.find((c) => c.id === Number(request.query.contractId) && c.memberId === member.id);
  if (!contract) return { refusal: fail(404, 'Contract not found') };
  return { contract };
}

// Only a running contract can be frozen; the inactive type goes along, as the platform sends it.
function freezeTypes(request) {
  const { contract, refusal } = ownContract(request);
  if (refusal) return refusal;
  return ok({ elements: RUNNING.has(contract.status) ? seed.freezeTypes : [] });
}

const dayText = (time) => new Date(time).toISOString().slice(0, 10);

// Stores the freeze with the contract, so the next contract load lists it; days that overlap a
// freeze not ended are refused, bounds included.
function freezeContract(request) {
  const { contract, refusal } = ownContract(request);
  if (refusal) return refusal;
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  const type = seed.freezeTypes.find((t) => t.id === body.freezeTypeId && t.isActive && !t.isDeleted);
  if (!RUNNING.has(contract.status) || !type) return fail(400, 'This freeze is not available for the contract');
  const start = Date.parse(body.startDate);
  const end = Date.parse(body.endDate);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return fail(400, 'Invalid freeze dates');
  const clash = contract.freezes.find(
    (f) => !f.isDeleted && f.status !== 'Ended' && start <= Date.parse(f.endDate) && end >= Date.parse(f.startDate),
  );
  if (clash) {
    return fail(
      400,
      `The dates overlap the freeze from ${dayText(Date.parse(clash.startDate))} to ${dayText(Date.parse(clash.endDate))}`,
    );
  }
  // A new list: the seed's own stays as it was.
  contract.freezes = contract.freezes.concat({
    id: nextFreezeId++,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    status: start <= Date.now() ? 'Current' : 'Planned',
    isDeleted: false,
    freezeTypeId: type.id,
    reasonId: body.reasonId,
  });
  return ok({});
}

function memberCharges(request) {
  const { member, refusal } = ownFilter(request, CHARGES_FILTER);
  if (refusal) return refusal;
  const value = charges
    .map((charge) => ({ charge, contract: contracts.find((c) => c.id === charge.contractId) }))
    .filter(
      ({ charge, contract }) =>
        contract && contract.memberId === member.id && charge.leftToPay > 0 && !charge.isDeleted,
    )
    .map(({ charge, contract }) => {
      const plan = planOf(contract.paymentPlanId) || {};
      const club = clubOf(contract.clubId) || {};
      return {
        ...charge,
        contract: {
          id: contract.id,
          status: contract.status,
          isActive: contract.isActive,
          club: { id: club.id, name: club.name },
          paymentPlan: { name: plan.name, displayName: plan.displayName, isAdditional: plan.isAdditional },
        },
      };
    });
  return ok({ value });
}

/** The plan a purchase or simulation names in a club, or the platform's refusal. */
function planOnSale(planId, clubId) {
  const plan = onSale().find((p) => p.id === planId);
  if (!plan) return { refusal: platformErrors({ code: 'PaymentPlanNotFound', message: 'Payment plan not found' }) };
  if (!plan.availableInClubs.some((c) => c.id === clubId)) {
    return {
      refusal: platformErrors({ code: 'PaymentPlanNotAvailable', message: 'The plan is not sold in this club' }),
    };
  }
  return { plan };
}

// What a new contract of the plan costs at its start: the joining fee, when there is one, and the
// first period, at the offer price where the plan has one.
const feesOf = (plan) => [
  ...(plan.joiningFee.gross > 0 ? [{ type: 'JoiningFee', amount: plan.joiningFee.gross }] : []),
  { type: 'Membership', amount: (seed.simulatedFees[plan.id] || {}).Membership || plan.membershipFee.gross },
];

/** Makes a contract of a plan for a member, its first fee (the joining fee, else the first period) due at once. */
function makeContract(memberId, plan, clubId, start, signed) {
  const contract = {
    id: nextContractId++,
    memberId,
    clubId,
    paymentPlanId: plan.id,
    status: start > Date.now() ? 'NotStarted' : 'Current',
    startDate: new Date(start).toISOString(),
    endDate: null,
    signDate: new Date(signed).toISOString(),
    signUpDate: new Date(signed).toISOString(),
    isActive: true,
    isDeleted: false,
    freezes: [],
  };
  contracts.push(contract);
  const fee = feesOf(plan)[0];
  charges.push({
    id: nextChargeId++,
    contractId: contract.id,
    type: fee.type,
    dueDate: new Date(Date.now() - MINUTE).toISOString(),
    leftToPay: fee.amount,
    isDeleted: false,
  });
  return contract;
}

/** A newcomer's contract of the plan chosen at sign-up; false when the plan is not sold in the club. */
function signUpContract(memberId, planId, clubId) {
  const { plan } = planOnSale(planId, clubId);
  if (!plan) return false;
  const now = Date.now();
  makeContract(memberId, plan, clubId, now, now);
  return true;
}

// Browser tests that buy put the member's contracts back as the seed has them.
function resetContracts(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Authorization has been denied for this request.');
  const seeded = new Set(seed.contracts.map((c) => c.id));
  // Named contracts only, when the test names them: others may count on what earlier tests bought.
  const named = Array.isArray(request.body?.contractIds) ? new Set(request.body.contractIds) : undefined;
  const dropped = new Set(
    contracts
      .filter((c) => c.memberId === member.id && !seeded.has(c.id) && (!named || named.has(c.id)))
      .map((c) => c.id),
  );
  for (let i = contracts.length - 1; i >= 0; i -= 1) if (dropped.has(contracts[i].id)) contracts.splice(i, 1);
  for (let i = charges.length - 1; i >= 0; i -= 1) if (dropped.has(charges[i].contractId)) charges.splice(i, 1);
  return ok({ removed: dropped.size });
}

function addContract(request) {
  const member = memberOf(request);
  if (!member) return fail(401, 'Authorization has been denied for this request.');
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  if (body.memberId !== member.id)
    return platformErrors({ code: 'InvalidMember', message: 'A contract can only be added for yourself' });
  const data = body.contractData && typeof body.contractData === 'object' ? body.contractData : {};
  const { plan, refusal } = planOnSale(data.paymentPlanId, body.clubId);
  if (refusal) return refusal;
  const start = Date.parse(data.startDate);
  const signed = Date.parse(data.signUpDate);
  if (Number.isNaN(start) || Number.isNaN(signed)) {
    return platformErrors({ code: 'InvalidDate', message: 'The start and sign-up dates must be dates' });
  }
  const contract = makeContract(member.id, plan, body.clubId, start, signed);
  return ok({ contractId: contract.id });
}

function simulateNewContract(request) {
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  const { plan, refusal } = planOnSale(body.paymentPlanId, body.clubId);
  if (refusal) return refusal;
  return ok({ charges: feesOf(plan) });
}

/** Takes a paid amount off a member's open charge; answers whether the charge was his to pay. */
function payCharge(memberId, chargeId, amount) {
  const charge = charges.find((c) => c.id === chargeId && !c.isDeleted);
  const contract = charge && contracts.find((c) => c.id === charge.contractId);
  if (!contract || contract.memberId !== memberId) return false;
  charge.leftToPay = Math.max(0, charge.leftToPay - amount);
  return true;
}

const routes = [
  route('GET', '/Api/v2/odata/PaymentPlans', paymentPlans),
  route('GET', '/Api/v2/odata/Contracts', memberContracts),
  route('GET', '/Api/Contracts/Contract', contractData),
  route('GET', '/Api/Contracts/FreezeTypes', freezeTypes),
  route('POST', '/Api/Contracts/Freeze', freezeContract),
  route('GET', '/Api/v2/odata/ContractCharges', memberCharges),
  route('POST', '/Api/v2/Contracts/AddContract', addContract),
  route('POST', '/Api/v2/Contracts/SimulateNewContract', simulateNewContract),
  route('POST', '/demo/contracts/reset', resetContracts),
];

module.exports = Object.assign(routes, { payCharge, ownFilter, signUpContract });
