import { Strings } from '../../brand/strings';
import type { Product } from '../../purchases/products/types';
import { dialogs } from '../../platform/dialogs';
import { offerPrice } from './rules';

/** Asks the member whether to buy the product a booking needs; true for "buy". */
export function offerProductPurchase(product: Product): Promise<boolean> {
  return new Promise((resolve) => {
    dialogs.show(Strings.Caution, `${Strings.NoPTBookingProduct}: ${offerPrice(product.defaultPriceGross)}`, [
      { text: Strings.BuyProduct, onPress: () => resolve(true) },
      { text: Strings.Cancel, style: 'cancel', onPress: () => resolve(false) },
    ]);
  });
}
