// The demo member's unpaid product purchase, paid off by the payment routes.
const debts = [{ id: 7001, memberId: 1001, productName: 'Гостевой визит', amountLeftToPay: 700, isDeleted: false }];

module.exports = { debts };
