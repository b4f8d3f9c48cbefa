// The bar's screens share their rows, prices and cart header: loaded from one module they make one
// chunk, where one chunk each would leave the shared part in the chunk that every start loads.
export { BarCartScreen } from './BarCartScreen';
export { BarCategoriesScreen } from './BarCategoriesScreen';
export { BarOrderInfoScreen } from './BarOrderInfoScreen';
export { BarProductsScreen } from './BarProductsScreen';
