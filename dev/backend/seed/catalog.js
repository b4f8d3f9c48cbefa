// The deeper part of the demo catalog: a third level under the shop's fitness (10) and spa (20)
// roots, and the spa services under category 2 that the service catalog shows, each bookable
// service with its personal-training definition. Every "availableFor" value and a free product
// appear in both halves; rows take the same form as those of seed/products.js, which merges them in.
const ALL_CLUBS = [1, 2, 3];
// The level held by the demo spa specialists (seed/instructors.js).
const MASSAGE_LEVEL = 3;

const products = [
  // Shop: fitness.
  { id: 420, name: 'Пакет из 8 групповых занятий', defaultPriceGross: 4800, availableFor: 'WithActiveContract' },
  { id: 421, name: 'Пробное групповое занятие', defaultPriceGross: 0, availableFor: 'All' },
  { id: 422, name: 'Йога, разовое занятие', defaultPriceGross: 700, availableFor: 'All' },
  { id: 423, name: 'Бассейн, разовое посещение', defaultPriceGross: 600, availableFor: 'WithoutContract' },
  { id: 424, name: 'Бассейн, 10 посещений', defaultPriceGross: 5000, availableFor: 'WithPaymentPlan' },
  // Shop: spa care.
  {
    id: 425,
    name: 'Маска для лица',
    description: 'Увлажняющая маска с массажем, 40 минут.',
    defaultPriceGross: 1800,
    availableFor: 'All',
  },
  { id: 426, name: 'Обёртывание', defaultPriceGross: 3200, availableFor: 'WithActiveContract' },
  { id: 427, name: 'Пилинг, проба', defaultPriceGross: 0, availableFor: 'All' },
  // Spa services.
  {
    id: 440,
    name: 'Классический массаж',
    description: 'Массаж всего тела с маслом: снимает напряжение после тренировок.',
    defaultPriceGross: 3500,
    availableFor: 'All',
  },
  { id: 441, name: 'Массаж всего тела, долгий', defaultPriceGross: 5200, availableFor: 'All' },
  { id: 442, name: 'Тайский массаж', defaultPriceGross: 4800, availableFor: 'WithActiveContract' },
  { id: 443, name: 'Стоун-терапия', defaultPriceGross: 4500, availableFor: 'WithPaymentPlan' },
  { id: 444, name: 'Массаж лица', defaultPriceGross: 2000, availableFor: 'All' },
  { id: 445, name: 'Консультация косметолога', defaultPriceGross: 0, availableFor: 'All' },
  { id: 446, name: 'Гостевой сеанс массажа', defaultPriceGross: 2500, availableFor: 'WithoutContract' },
].map((product) => ({ categoryId: 72, clubs: ALL_CLUBS, ...product }));

const placements = (entries) => entries.map(([productId, order]) => ({ productId, order, isDeleted: false }));

const catalog = [
  { id: 410, name: 'Занятия', parentCategoryId: 10, order: 3, products: [] },
  {
    id: 411,
    name: 'Групповые программы',
    parentCategoryId: 410,
    order: 1,
    products: placements([
      [420, 1],
      [421, 2],
      [422, 3],
    ]),
  },
  {
    id: 412,
    name: 'Бассейн',
    parentCategoryId: 410,
    order: 2,
    products: placements([
      [423, 1],
      [424, 2],
    ]),
  },
  { id: 414, name: 'Уход', parentCategoryId: 20, order: 3, products: [] },
  { id: 415, name: 'Для лица', parentCategoryId: 414, order: 1, products: placements([[425, 1]]) },
  {
    id: 416,
    name: 'Для тела',
    parentCategoryId: 414,
    order: 2,
    products: placements([
      [426, 1],
      [427, 2],
    ]),
  },
  // Only free products: the shop, which hides them, leaves it out.
  { id: 417, name: 'Пробные процедуры', parentCategoryId: 414, order: 3, products: placements([[427, 1]]) },

  // The services hang under category 2, which is not offered to the app itself: the shop's view of
  // the whole catalog never shows them.
  { id: 430, name: 'Массаж', parentCategoryId: 2, order: 1, products: placements([[6, 1]]) },
  {
    id: 431,
    name: 'Классический',
    parentCategoryId: 430,
    order: 1,
    products: placements([
      [440, 1],
      [441, 2],
      [446, 3],
    ]),
  },
  {
    id: 432,
    name: 'Восточные техники',
    parentCategoryId: 430,
    order: 2,
    products: placements([
      [442, 1],
      [443, 2],
    ]),
  },
  // The personal trainings hang under category 1, the fitness booking setup's root, as the spa
  // services do under 2.
  {
    id: 460,
    name: 'Персональные тренировки',
    parentCategoryId: 1,
    order: 1,
    products: placements([
      [4, 1],
      [3, 2],
    ]),
  },
  {
    id: 433,
    name: 'Уход за лицом',
    parentCategoryId: 2,
    order: 2,
    // The mask has no definition: the service catalog leaves it out.
    products: placements([
      [444, 1],
      [445, 2],
      [425, 3],
    ]),
  },
];

// Bookable spa services: their length and the level of the specialists who give them.
const spaDefinitions = [
  [451, 'Классический массаж, 60 минут', 440, 'PT1H'],
  [452, 'Массаж всего тела, 75 минут', 441, 'PT1H15M'],
  [453, 'Тайский массаж', 442, 'PT1H30M'],
  [454, 'Стоун-терапия', 443, 'PT1H'],
  [455, 'Массаж лица', 444, 'PT30M'],
  [456, 'Консультация косметолога', 445, 'PT30M'],
  [457, 'Гостевой сеанс массажа', 446, 'PT45M'],
].map(([id, name, productId, duration]) => ({
  id,
  name,
  productId,
  duration,
  activityEmployeeLevelId: MASSAGE_LEVEL,
  isDeleted: false,
}));

// DEMO_CATALOG_PRODUCTS=3000 adds that many bookable spa services under category 2, twenty to a
// category, for timing the catalog on a long tree: fifteen groups, each with products of its own
// and nine sub-categories (150 categories for 3,000 services). Their names all hold "Услуга".
const LONG_PER_CATEGORY = 20;
const LONG_CHILDREN = 9;
function addLongCatalog(count) {
  if (!Number.isInteger(count) || count <= 0) return;
  const categories = Math.ceil(count / LONG_PER_CATEGORY);
  let made = 0;
  for (let c = 0; c < categories; c += 1) {
    const group = Math.floor(c / (LONG_CHILDREN + 1));
    const isGroup = c % (LONG_CHILDREN + 1) === 0;
    const id = 1000 + c;
    const entries = [];
    for (let i = 0; i < LONG_PER_CATEGORY && made < count; i += 1, made += 1) {
      const productId = 10000 + made;
      products.push({
        id: productId,
        name: `Услуга ${made + 1}`,
        defaultPriceGross: 1000 + (made % 40) * 100,
        availableFor: 'All',
        categoryId: 72,
        clubs: ALL_CLUBS,
      });
      spaDefinitions.push({
        id: 10000 + made,
        name: `Услуга ${made + 1}`,
        productId,
        duration: made % 2 ? 'PT1H' : 'PT30M',
        activityEmployeeLevelId: MASSAGE_LEVEL,
        isDeleted: false,
      });
      entries.push([productId, i]);
    }
    catalog.push({
      id,
      name: isGroup ? `Группа ${group + 1}` : `Раздел ${group + 1}.${c % (LONG_CHILDREN + 1)}`,
      parentCategoryId: isGroup ? 2 : 1000 + group * (LONG_CHILDREN + 1),
      order: c,
      products: placements(entries),
    });
  }
}
addLongCatalog(Number(process.env.DEMO_CATALOG_PRODUCTS || 0));

module.exports = { products, catalog, spaDefinitions };
