/*
 * Checks the product page through its visible texts and the actions it dispatches: the display,
 * the lower limit of the stepper, and the two ways out, buying at once or adding to the basket.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import { setLanguage } from '../../brand/strings';
import { POP_BACK, REPLACE_SCREEN } from '../../core/router/actions';
import { addToCart } from './actions';
import { ProductAddToCartScreen } from './ProductAddToCartScreen';

beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('ru'));

const sauna = {
  id: 7,
  name: 'Sauna day',
  description: 'Two hours',
  defaultPriceGross: 1500,
  categoryId: 71,
  price: 1500,
};

/**
 * Mounts the page and adds a press helper for the stepper, which starts at 1, so n presses of plus
 * give a quantity of n + 1.
 */
async function openProduct(product: Record<string, unknown> = sauna) {
  const opened = await renderWithStore(<ProductAddToCartScreen product={product} />);
  const press = (label: 'plus' | 'minus', times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
  };
  return { ...opened, press };
}

describe('the product page', () => {
  it('shows the name, the description and the price; minus never goes below 1', async () => {
    const { press } = await openProduct();
    expect(screen.getByText('Sauna day')).toBeTruthy();
    expect(screen.getByText('Two hours')).toBeTruthy();
    expect(screen.getByText('Price: 1 500 ₽')).toBeTruthy();
    // Pressed at 1, it must change nothing; afterwards two plus and one minus give 1, 3, 2.
    press('minus');
    expect(within(screen.getByTestId('product-quantity')).getByText('1')).toBeTruthy();
    press('plus', 2);
    press('minus');
    expect(within(screen.getByTestId('product-quantity')).getByText('2')).toBeTruthy();
  });

  it('a product without a description shows no description block', async () => {
    // Covers null as a description and 0 as a price, which has to be shown as an amount and not
    // left out.
    await openProduct({ id: 8, name: 'Towel', description: null, defaultPriceGross: 0 });
    expect(screen.queryByTestId('product-description')).toBeNull();
    expect(screen.getByText('Price: 0 ₽')).toBeTruthy();
  });

  // The second product has no price field at all, so the expected 0 must come from the page.
  it.each([
    ['with a list price', sauna, 1500],
    ['without one: 0, never an amount that is no number', { id: 9, name: 'Gift' }, 0],
  ])(
    'Buy %s replaces the page with the payment of that quantity, leaving the basket',
    async (_case, product, price) => {
      const { press, actions, state, dispatch } = await openProduct(product);
      // A line already in the basket shows whether buying at once touches it.
      dispatch(addToCart({ id: 3, name: 'Kept', price: 10 }, 1));
      press('plus', 2);
      fireEvent.press(screen.getByText('Buy'));
      const replaced = actions.find((a) => a.type === REPLACE_SCREEN);
      expect(replaced?.payload).toBe('payment');
      // Two presses of plus make the count 3, and the product's own fields travel along unchanged.
      expect(replaced?.props).toEqual({ products: { [String(product.id)]: { ...product, price, count: 3 } } });
      expect(Object.keys(state().cart.products)).toEqual(['3']);
    },
  );

  it('"Add to basket" adds the quantity to the line and goes back', async () => {
    const { press, types, state, dispatch } = await openProduct();
    // The line starts with 3 and the page adds 2, so 5 proves that the quantity is added and does
    // not replace the old one.
    dispatch(addToCart(sauna, 3));
    press('plus');
    fireEvent.press(screen.getByText('Add to basket'));
    expect(state().cart.products['7']).toEqual({ ...sauna, count: 5 });
    expect(types().at(-1)).toBe(POP_BACK);
  });
});
