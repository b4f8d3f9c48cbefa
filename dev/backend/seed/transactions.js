// The demo member's payment history: about thirty rows over the last ten days, dated from the
// server's start. DEMO_PAYMENTS=2000 gives that many generated rows instead, for the benchmark.
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const MEMBER = 1001;

// Midnight of today in Moscow, the demo clubs' zone, so the times read as club times.
const MOSCOW = 3 * HOUR;
const clubMidnight = () => Math.floor((Date.now() + MOSCOW) / DAY) * DAY - MOSCOW;
const at = (daysAgo, hours, minutes = 0) =>
  new Date(clubMidnight() - daysAgo * DAY + hours * HOUR + minutes * 60 * 1000).toISOString();

const products = {
  visit: { name: 'Разовое посещение', defaultPriceGross: 700 },
  water: { name: 'Вода 0,5 л', defaultPriceGross: 100 },
  shake: { name: 'Протеиновый коктейль', defaultPriceGross: 500 },
  towel: { name: 'Аренда полотенца', defaultPriceGross: 150 },
  massage: { name: 'Массаж 30 минут', defaultPriceGross: 2000 },
  pt: { name: 'Персональная тренировка', defaultPriceGross: 2500 },
};

let nextId = 3001;
let nextReceipt = 8001;

/** One payment row as the platform sends it with its transaction and product expanded. */
function payment({ date, type = 'CreditCard', product, quantity = 1, gross, isRefund = false, receiptId, extra = {} }) {
  const id = nextId++;
  const amount = gross ?? (product ? product.defaultPriceGross * quantity : 0);
  return {
    id,
    memberId: MEMBER,
    isDeleted: false,
    date,
    dateString: null,
    type,
    isRefund,
    receiptId,
    receiptNumber: receiptId ? `R-${receiptId}` : null,
    amount: { gross: isRefund ? -amount : amount, net: amount },
    transaction: {
      product: product ? { ...product } : null,
      productQuantity: quantity,
      description: product ? product.name : 'Оплата',
      contractId: null,
      ...extra,
    },
  };
}

/** Rows paid together under one receipt. */
function receipt(date, type, lines) {
  const receiptId = nextReceipt++;
  return lines.map((line) => payment({ date, type, receiptId, ...line }));
}

function demoHistory() {
  const rows = [
    ...receipt(at(0, 9, 15), 'CreditCard', [{ product: products.water }, { product: products.shake, quantity: 3 }]),
    ...receipt(at(0, 8, 0), 'CashLessPrepaid', [{ product: products.towel }]),
    ...receipt(at(1, 19, 40), 'Cash', [{ product: products.visit }, { product: products.towel }]),
    // Paid with bonus points: the platform lists it, the member is not shown it.
    ...receipt(at(1, 12, 5), 'Bonus', [{ product: products.water }]),
    ...receipt(at(2, 18, 30), 'Online', [
      {
        product: null,
        gross: 4900,
        extra: { description: 'Членский взнос «Безлимит 12»', contractId: 501 },
      },
    ]),
    ...receipt(at(2, 10, 0), 'CreditCard', [{ product: products.massage }]),
    // The massage of the day before, returned to the card.
    ...receipt(at(2, 10, 20), 'CreditCard', [{ product: products.massage, isRefund: true }]),
    ...receipt(at(3, 7, 30), 'CashLessPrepaid', [{ product: products.pt, quantity: 2 }]),
    // A purchase on credit: the debt stands apart, this row is never shown.
    ...receipt(at(3, 21, 0), 'CashLessDebit', [{ product: products.visit }]),
    ...receipt(at(4, 17, 45), 'Cash', [{ product: products.water, quantity: 2 }, { product: products.towel }]),
    ...receipt(at(4, 8, 10), 'CreditCard', [{ product: products.visit }, { product: products.shake }]),
    ...receipt(at(5, 9, 0), 'MoneyTransfer', [{ product: products.pt }]),
    ...receipt(at(6, 19, 0), 'CashLessPrepaid', [{ product: products.towel }]),
    ...receipt(at(5, 0, 30), 'Online', [{ product: products.visit }]),
    ...receipt(at(6, 13, 10), 'Mixed', [
      { product: products.shake },
      { product: products.water },
      { product: products.towel },
    ]),
    ...receipt(at(7, 8, 25), 'CreditCard', [{ product: products.visit }, { product: products.water }]),
    ...receipt(at(7, 20, 0), 'OnlineEcard', [{ product: products.massage }]),
    ...receipt(at(8, 11, 0), 'Check', [{ product: products.pt }]),
    ...receipt(at(8, 18, 0), 'Cash', [{ product: products.shake, quantity: 2 }, { product: products.water }]),
    ...receipt(at(9, 10, 30), 'Other', [{ product: products.towel }, { product: products.water }]),
  ];
  return rows;
}

const KINDS = ['Cash', 'CreditCard', 'CashLessPrepaid', 'Online', 'MoneyTransfer'];
const LINES = Object.values(products);

/** `count` rows over a year, several to a receipt, newest first. */
function generatedHistory(count) {
  const rows = [];
  for (let i = 0; rows.length < count; i++) {
    const lines = (i % 3) + 1;
    const date = at(Math.floor(i / 6), 8 + (i % 12), (i * 7) % 60);
    rows.push(
      ...receipt(
        date,
        KINDS[i % KINDS.length],
        Array.from({ length: Math.min(lines, count - rows.length) }, (_, k) => ({
          product: LINES[(i + k) % LINES.length],
          quantity: ((i + k) % 4) + 1,
        })),
      ),
    );
  }
  return rows;
}

const count = Number(process.env.DEMO_PAYMENTS) || 0;
const payments = count > 0 ? generatedHistory(count) : demoHistory();

module.exports = { payments };
