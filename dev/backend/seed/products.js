// The demo chain's products, the member's purchases and the two-level product catalog. Product
// categories follow the demo configuration's fitness and spa category lists.
const deeper = require('./catalog');

const APP = 'DuzadudAdeZo';
const inApp = [{ app: APP, isDeleted: false }];
const VISIBLE_CLUBS = [1, 2, 3];
const clubs = (ids) => ids.map((id) => ({ id }));

const products = [
  // The prepaid top-up the home widget offers (the configuration's advance product).
  {
    id: 1,
    name: 'Пополнение депозита',
    defaultPriceGross: 1000,
    categoryId: 1,
    availableFor: 'All',
    clubs: VISIBLE_CLUBS,
  },
  {
    id: 2,
    name: 'Разовое посещение',
    description: 'Один визит в клуб в любое время его работы: тренажёрный зал и групповые занятия.',
    defaultPriceGross: 1500,
    categoryId: 68,
    availableFor: 'WithoutContract',
    clubs: VISIBLE_CLUBS,
  },
  {
    id: 3,
    name: 'Персональная тренировка',
    description: 'Час с тренером по вашей программе.',
    defaultPriceGross: 3000,
    categoryId: 64,
    availableFor: 'WithActiveContract',
    clubs: VISIBLE_CLUBS,
  },
  {
    id: 4,
    name: 'Пакет из 10 персональных тренировок',
    defaultPriceGross: 27000,
    categoryId: 64,
    availableFor: 'WithActiveContract',
    clubs: [1, 2],
  },
  {
    id: 5,
    name: 'Гостевой визит',
    defaultPriceGross: 800,
    categoryId: 68,
    availableFor: 'WithPaymentPlan',
    clubs: [1],
  },
  {
    id: 6,
    name: 'Массаж спины',
    description: 'Классический массаж, 30 минут.',
    defaultPriceGross: 2500,
    categoryId: 72,
    availableFor: 'All',
    clubs: [1, 3],
  },
  {
    id: 7,
    name: "Spa & Sauna 'Day'",
    defaultPriceGross: 2000,
    categoryId: 71,
    availableFor: 'All',
    clubs: VISIBLE_CLUBS,
  },
  { id: 8, name: 'Солярий, 10 минут', defaultPriceGross: 400, categoryId: 78, availableFor: 'All', clubs: [2] },
  { id: 9, name: 'Полотенце', defaultPriceGross: 0, categoryId: 1, availableFor: 'All', clubs: VISIBLE_CLUBS },
  {
    id: 10,
    name: 'Старый абонемент в бассейн',
    defaultPriceGross: 900,
    categoryId: 68,
    availableFor: 'All',
    clubs: VISIBLE_CLUBS,
    isDeleted: true,
  },
  // Sold at the desk only: not offered to this application.
  {
    id: 11,
    name: 'Аренда шкафчика',
    defaultPriceGross: 300,
    categoryId: 1,
    availableFor: 'All',
    clubs: VISIBLE_CLUBS,
    targets: [],
  },
  { id: 12, name: 'Стретчинг, мини-группа', defaultPriceGross: 1200, categoryId: 68, availableFor: 'All', clubs: [3] },
  ...deeper.products,
].map(({ clubs: ids, targets = inApp, isDeleted = false, ...product }) => ({
  description: null,
  ...product,
  isDeleted,
  targets,
  availableInClubs: clubs(ids),
}));

const categoryNames = {
  1: 'Услуги',
  64: 'Персональные тренировки',
  68: 'Посещения',
  71: 'Сауна',
  72: 'Массаж',
  78: 'Солярий',
};

// The member's purchases: a pack of personal trainings with uses left, a spa day without count, a
// used-up pack of massages and a lapsed solarium pass (the last two listed nowhere in the app).
const memberProducts = [
  {
    id: 9001,
    memberId: 1001,
    productId: 4,
    currentQuantity: 7,
    initialQuantity: 10,
    expiryDate: '2027-06-30T00:00:00',
    isDeleted: false,
  },
  {
    id: 9002,
    memberId: 1001,
    productId: 7,
    currentQuantity: 1,
    initialQuantity: 0,
    expiryDate: null,
    isDeleted: false,
  },
  {
    id: 9003,
    memberId: 1001,
    productId: 6,
    currentQuantity: 0,
    initialQuantity: 5,
    expiryDate: null,
    isDeleted: false,
  },
  {
    id: 9004,
    memberId: 1001,
    productId: 8,
    currentQuantity: 4,
    initialQuantity: 10,
    expiryDate: '2024-01-31T00:00:00',
    isDeleted: false,
  }, // Five face massages: a spa service the member can book at once.
  {
    id: 9006,
    memberId: 1001,
    productId: 444,
    currentQuantity: 5,
    initialQuantity: 5,
    expiryDate: null,
    isDeleted: false,
  },
];

const inApi = [{ application: 'Api', isDeleted: false }];
const placements = (entries) => entries.map(([productId, order]) => ({ productId, order, isDeleted: false }));

// Fitness (10) and Spa (20) are the shop's roots the configuration names, each with two children
// here and a third, deeper one in seed/catalog.js; the spa services' root (2) is there too.
const catalog = [
  { id: 10, name: 'Фитнес', parentCategoryId: null, order: 1, products: [] },
  {
    id: 11,
    name: 'Разовые посещения',
    parentCategoryId: 10,
    order: 1,
    products: placements([
      [2, 1],
      [5, 2],
      [12, 3],
    ]),
  },
  {
    id: 12,
    name: 'Персональные тренировки',
    parentCategoryId: 10,
    order: 2,
    products: placements([
      [3, 1],
      [4, 2],
    ]),
  },
  { id: 20, name: 'Спа', parentCategoryId: null, order: 2, products: [] },
  { id: 21, name: 'Массаж', parentCategoryId: 20, order: 1, products: placements([[6, 1]]) },
  {
    id: 22,
    name: 'Сауна и солярий',
    parentCategoryId: 20,
    order: 2,
    products: [
      ...placements([
        [7, 1],
        [8, 2],
      ]),
      { productId: 10, order: 3, isDeleted: true },
    ],
  },
  { id: 30, name: 'Архив', parentCategoryId: null, order: 3, products: [], isDeleted: true },
  ...deeper.catalog,
].map(({ isDeleted = false, ...category }) => ({ ...category, isDeleted, availableInApplications: inApi }));

module.exports = { APP, products, categoryNames, memberProducts, catalog };
