// The demo club bar: four categories (one hidden from members), products priced in hundredths.
const categories = [
  { category_id: '1', category_name: 'Coffee', category_photo: '/static/bar/category-1.png', category_hidden: '0' },
  { category_id: '2', category_name: 'Tea', category_photo: '/static/bar/category-2.png', category_hidden: '0' },
  { category_id: '3', category_name: 'Snacks', category_photo: '/static/bar/category-3.png' },
  { category_id: '4', category_name: 'Staff kitchen', category_photo: '', category_hidden: '1' },
];

/**
 * One sales point's entry for a product. Flags are text, '1' for visible and '0' for hidden, while
 * the price is a number in hundredths: spot(15000) is a visible price of 150.00.
 */
const spot = (price, visible = '1') => ({ spot_id: '1', visible, price });

/**
 * category_id repeats the text id of a category, while product_id is a number. The rows cover
 * several price cases: Cappuccino has a hidden entry at 20000 before a visible one at 23000, so
 * taking the first entry blindly gives the wrong price. Tea costs 18000, its Green modification
 * has its own 19000, and Black carries no spots at all.
 */
const products = [
  { product_id: 101, category_id: '1', product_name: 'Espresso', spots: [spot(15000)] },
  { product_id: 102, category_id: '1', product_name: 'Latte', spots: [spot(25000)] },
  { product_id: 103, category_id: '1', product_name: 'Cappuccino', spots: [spot(20000, '0'), spot(23000)] },
  {
    product_id: 201,
    category_id: '2',
    product_name: 'Tea',
    spots: [spot(18000)],
    modifications: [
      { modificator_id: 1, modificator_name: 'Green', spots: [spot(19000)] },
      { modificator_id: 2, modificator_name: 'Black' },
    ],
  },
  // Not on offer anywhere: the app lists no row for it.
  { product_id: 202, category_id: '2', product_name: 'Matcha', spots: [spot(30000, '0')] },
  { product_id: 301, category_id: '3', product_name: 'Protein bar', spots: [spot(12000)] },
  { product_id: 302, category_id: '3', product_name: 'Party platter', spots: [spot(150000)] },
];

/** Picture colours by file, drawn by the route as plain squares. */
const pictures = {
  'category-1.png': [120, 72, 40],
  'category-2.png': [70, 120, 60],
  'category-3.png': [160, 110, 40],
  'product-101.png': [90, 50, 30],
  'product-102.png': [200, 160, 120],
  'product-103.png': [170, 120, 80],
  'product-201.png': [110, 150, 70],
  'product-202.png': [120, 170, 90],
  'product-301.png': [150, 100, 60],
  'product-302.png': [200, 120, 90],
};

// The picture keys hold the product ids, as in 'product-101.png', so a new product needs a
// matching key to have a colour here.
module.exports = { categories, products, pictures };
