// The demo member's unpaid product purchases, paid off by the payment routes; dated from the server's start.
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();

const debts = [
  { id: 7001, memberId: 1001, date: daysAgo(3), productName: 'Гостевой визит', amountLeftToPay: 700, isDeleted: false },
  {
    id: 7002,
    memberId: 1001,
    date: daysAgo(1),
    productName: 'Аренда полотенца',
    amountLeftToPay: 150,
    isDeleted: false,
  },
];

module.exports = { debts };
