// The demo chain's membership plans, the demo member's contracts with their freezes, and their
// charges. Dates are set relative to the server's start, so the overdue charge is always overdue.
const DAY = 24 * 60 * 60 * 1000;
const at = (days) => new Date(Date.now() + days * DAY).toISOString();

// The custom attribute that holds a plan's picture (the configuration's PAYMENT_PLAN_IMAGE_ATTRIB_ID).
const IMAGE_ATTRIB_ID = 41;

const plans = [
  {
    id: 11,
    name: 'Безлимит 12',
    displayName: 'Безлимит на 12 месяцев',
    descriptionShort: 'Все клубы сети в любое время',
    descriptionLong: 'Безлимитное посещение всех клубов сети, групповые занятия включены.',
    isAdditional: false,
    newContractIsAdditional: false,
    isAddOnPaymentPlan: false,
    paymentInterval: { months: 1, days: 0 },
    membershipFee: { gross: 4900 },
    joiningFee: { gross: 1500 },
    availableInClubs: [{ id: 1 }, { id: 2 }, { id: 3 }],
    // A path: the route makes it whole for the address the server answers on.
    customAttributes: [{ attributeDefinitionId: IMAGE_ATTRIB_ID, rawValue: '/static/clubs/club-1-a.png' }],
    isActive: true,
    isDeleted: false,
  },
  {
    id: 12,
    name: 'Дневной',
    displayName: null,
    descriptionShort: 'Будни до 17:00',
    descriptionLong: 'Посещение клуба по будним дням с открытия до 17:00.',
    isAdditional: false,
    newContractIsAdditional: false,
    isAddOnPaymentPlan: false,
    paymentInterval: { months: 1, days: 0 },
    membershipFee: { gross: 2900 },
    joiningFee: { gross: 1000 },
    availableInClubs: [{ id: 1 }, { id: 2 }],
    customAttributes: [],
    isActive: true,
    isDeleted: false,
  },
  {
    id: 13,
    name: 'Шкафчик',
    displayName: 'Личный шкафчик',
    descriptionShort: 'Дополнение к абонементу',
    descriptionLong: 'Закреплённый за вами шкафчик в раздевалке клуба.',
    isAdditional: true,
    newContractIsAdditional: true,
    isAddOnPaymentPlan: true,
    paymentInterval: { months: 1, days: 0 },
    membershipFee: { gross: 500 },
    joiningFee: { gross: 0 },
    availableInClubs: [{ id: 2 }, { id: 3 }],
    customAttributes: [],
    isActive: true,
    isDeleted: false,
  },
];

// Sold in club 2 alone, where it is on offer below its listed fee (see `simulatedFees`).
plans.push({
  id: 14,
  name: 'Утро 2',
  displayName: 'Утренний в клубе 2',
  descriptionShort: 'Каждый день до 12:00, только клуб 2',
  descriptionLong: 'Посещение клуба 2 каждый день с открытия до 12:00.',
  isAdditional: false,
  newContractIsAdditional: false,
  isAddOnPaymentPlan: false,
  paymentInterval: { months: 1, days: 0 },
  membershipFee: { gross: 2400 },
  joiningFee: { gross: 500 },
  availableInClubs: [{ id: 2 }],
  customAttributes: [],
  isActive: true,
  isDeleted: false,
});

// Membership amounts a simulation gives instead of the plan's own fee, by plan id.
const simulatedFees = { 14: { Membership: 1900 } };

// Contract 501 is the one the member record names.
const contracts = [
  {
    id: 501,
    memberId: 1001,
    clubId: 1,
    paymentPlanId: 11,
    status: 'Current',
    startDate: '2021-02-15T00:00:00',
    endDate: null,
    signDate: '2021-02-15T10:30:00',
    signUpDate: '2021-02-15T10:30:00',
    isActive: true,
    isDeleted: false,
    freezes: [
      { id: 71, startDate: '2023-07-01T00:00:00', endDate: '2023-07-31T00:00:00', status: 'Ended', isDeleted: false },
    ],
  },
  {
    id: 502,
    memberId: 1001,
    clubId: 2,
    paymentPlanId: 12,
    status: 'Ended',
    startDate: '2019-09-01T00:00:00',
    endDate: '2020-08-31T00:00:00',
    signDate: '2019-08-28T18:05:00',
    signUpDate: '2019-08-28T18:05:00',
    isActive: false,
    isDeleted: false,
    freezes: [],
  },
  // A day plan signed yesterday that starts next month.
  {
    id: 503,
    memberId: 1001,
    clubId: 1,
    paymentPlanId: 12,
    status: 'NotStarted',
    startDate: at(30).slice(0, 10) + 'T00:00:00',
    endDate: at(395).slice(0, 10) + 'T00:00:00',
    signDate: at(-1),
    signUpDate: at(-1),
    isActive: false,
    isDeleted: false,
    freezes: [],
  },
];

const sameDay = at(-3);
const charges = [
  { id: 9001, contractId: 501, type: 'Membership', dueDate: at(-5), leftToPay: 4900, isDeleted: false },
  { id: 9002, contractId: 501, type: 'Membership', dueDate: at(30), leftToPay: 4900, isDeleted: false },
  // Two fees of one contract due on one day, paid together.
  ...['Membership', 'AddOn'].map((type, i) => ({
    id: 9004 + i,
    contractId: 501,
    type,
    dueDate: sameDay,
    leftToPay: 1000 - 500 * i,
    isDeleted: false,
  })),
  // Paid up: never listed.
  { id: 9003, contractId: 502, type: 'JoiningFee', dueDate: '2019-09-01T00:00:00', leftToPay: 0, isDeleted: false },
];

// The kinds of freeze offered for a running contract; the inactive one is never offered.
const freezeTypes = [
  {
    id: 31,
    name: 'Заморозка по дням',
    isActive: true,
    isDeleted: false,
    minimumInterval: 7,
    maximumInterval: 30,
    freezePeriod: 'Day',
    fixedFee: 500,
  },
  {
    id: 32,
    name: 'Заморозка на месяцы',
    isActive: true,
    isDeleted: false,
    minimumInterval: 1,
    maximumInterval: 3,
    freezePeriod: 'Month',
    fixedFee: null,
  },
  {
    id: 33,
    name: 'Летняя заморозка',
    isActive: false,
    isDeleted: false,
    minimumInterval: 14,
    maximumInterval: 14,
    freezePeriod: 'Day',
    fixedFee: 0,
  },
];

module.exports = { plans, contracts, charges, freezeTypes, simulatedFees, IMAGE_ATTRIB_ID };
