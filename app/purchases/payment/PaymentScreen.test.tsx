/*
 * Drives the payment screen through a test store and checks which options it offers, what it shows
 * for them and what payload Pay sends. The store is given an empty watcher list, so the tests
 * dispatch themselves what a reload of the member's data would bring. The draw helper sets up the
 * stored user and returns readers for the visible options and the started payments. Brand settings
 * are one shared object that tests change in place, so they are put back after each test.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test';
import type { PaymentSource } from '../../account/user/reducer';
import { LOAD_USER_ADDITIONAL_DATA, setUserAdditionalData } from '../../account/user/actions';
import { setLanguage } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { POP_BACK } from '../../core/router/actions';
import type { StoreAction } from '../../core/store/types';
import { BEGIN_PAYMENT_PROCESS, URL_PAYMENT_ENDED } from './actions';
import { PaymentScreen } from './PaymentScreen';

/**
 * A card the screen will offer: isDeleted is an explicit false, because a card without that mark
 * is left out. The id also ends the card number, which lets tests tell cards apart by their text.
 */
const card = (id: number, extra: Partial<PaymentSource> = {}): PaymentSource => ({
  id,
  paymentSource: 'CreditCard',
  isDeleted: false,
  publicData: `4111 **** **** ${id}`,
  validTo: '2030-07-31T00:00:00',
  ...extra,
});
/**
 * The one item being paid for in these tests; its 150 is the total that balances are measured
 * against.
 */
const fee = { id: 9001, leftToPay: 150 };

const brandKeys = ['SAVE_PAYMENT_CARD', 'HIDE_SAVE_CARD_BTN', 'CURRENCY_SYMBOL'] as const;
/**
 * Read when the module loads, before any test has changed a setting.
 */
const brandBefore = brandKeys.map((key) => WhiteLabelConfig[key]);
beforeEach(() => setLanguage('en'));
// Pairs keys and saved values by index, so both arrays must keep the same order. A setting that
// was unset at first is written back as undefined.
afterEach(() => brandKeys.forEach((key, i) => Object.assign(WhiteLabelConfig, { [key]: brandBefore[i] })));

/**
 * The extra props are spread after contracts, so a test can add to the scene's props or replace
 * the fee.
 */
async function draw(sources: PaymentSource[], balance: number, props: Record<string, unknown> = {}) {
  const drawn = await renderWithStore(<PaymentScreen contracts={[fee]} {...props} />, {
    watchers: [],
    persisted: { user: { id: 1001, paymentSources: sources, memberBalance: { prepaidBalance: balance } } },
  });
  // Gives pairs of option key and checked state, in screen order. The pattern allows no further
  // hyphen after the prefix, so "payment-option-savedCard:501" counts as a row and
  // "payment-option-savedCard:501-picture" does not.
  const shown = () =>
    drawn.screen
      .queryAllByTestId(/^payment-option-[^-]*$/)
      .map((row) => [String(row.props.testID).slice('payment-option-'.length), row.props.accessibilityState?.checked]);
  // Payloads of the start action in the order sent; an empty list means Pay started nothing.
  const begun = () =>
    drawn.actions.filter((a) => a.type === BEGIN_PAYMENT_PROCESS).map((a) => (a as StoreAction).payload);
  return { ...drawn, shown, begun };
}

describe('the payment screen', () => {
  // Rows give the cards, the balance, extra props and the expected pairs. Against the total of
  // 150, a balance of 100 leaves the prepaid account out and exactly 150 lets it in, though
  // another card stays the preselected option. Paying for member 77 removes both the card and the
  // prepaid account.
  it.each([
    ['no card and a balance below the total', [], 100, {}, [['paymentUrl', true]]],
    [
      'a card and enough balance',
      [card(501)],
      1000,
      {},
      [
        ['savedCard:501', true],
        ['prepaidAccount', false],
        ['paymentUrl', false],
      ],
    ],
    [
      'a total equal to the balance',
      [],
      150,
      {},
      [
        ['prepaidAccount', false],
        ['paymentUrl', true],
      ],
    ],
    ['a card whose deletion mark is missing', [card(501, { isDeleted: undefined })], 0, {}, [['paymentUrl', true]]],
    ['the prepaid account hidden', [], 1000, { disableAvance: true }, [['paymentUrl', true]]],
    ['a purchase for another member', [card(501)], 1000, { forUser: 77 }, [['paymentUrl', true]]],
  ])('offers, with %s, these options', async (_name, sources, balance, props, expected) => {
    const { shown, actions } = await draw(sources, balance, props);
    expect(shown()).toEqual(expected);
    // Opening the screen asks for the member's data once, whatever was already stored.
    expect(actions.filter((a) => a.type === LOAD_USER_ADDITIONAL_DATA)).toHaveLength(1);
  });

  it('shows a card with its picture and expiry, and the balance in thousands with the currency', async () => {
    WhiteLabelConfig.CURRENCY_SYMBOL = '₽';
    const { screen } = await draw([card(501), card(502, { publicData: '**** 502' })], 12500);
    // Searching inside the first row keeps the second card's texts from matching.
    const first = within(screen.getByTestId('payment-option-savedCard:501'));
    expect(first.getByText('4111 **** **** 501')).toBeTruthy();
    // The card's validTo of 2030-07-31 is cut down to month and two-digit year.
    expect(first.getByText('Действует до 07/30')).toBeTruthy();
    expect(screen.getByTestId('payment-option-savedCard:501-picture')).toBeTruthy();
    // Card 502's number begins with asterisks instead of digits, and its row has no picture.
    expect(screen.queryByTestId('payment-option-savedCard:502-picture')).toBeNull();
    expect(screen.getByText('Prepaid account (12 500₽)')).toBeTruthy();
  });

  it('pays by the card chosen at open; a spinner stands in for Pay while the start is under way', async () => {
    // The brand allows the save-card row here, so its absence below comes from a saved card being
    // chosen.
    Object.assign(WhiteLabelConfig, { HIDE_SAVE_CARD_BTN: false, SAVE_PAYMENT_CARD: false });
    const { screen, begun } = await draw([card(501)], 0);
    expect(screen.queryByTestId('payment-save-card')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(begun()).toEqual([
      { method: 'savedCard', data: { sourceId: 501, contracts: [fee], transactions: null, products: null } },
    ]);
    // The press alone brings the spinner, and taking Pay away prevents a second start.
    expect(screen.getByTestId('payment-spinner')).toBeTruthy();
    expect(screen.queryByTestId('payment-pay')).toBeNull();
  });

  it('asks for a page with the save-card choice, shown only for another card', async () => {
    Object.assign(WhiteLabelConfig, { HIDE_SAVE_CARD_BTN: false, SAVE_PAYMENT_CARD: false });
    const { screen, begun } = await draw([card(501)], 0);
    // Another card has to be chosen first: with card 501 preselected, the save-card row is not on
    // the screen.
    fireEvent.press(screen.getByTestId('payment-option-paymentUrl'));
    // Flips the choice from the brand's false to true, which must reach the payload.
    fireEvent.press(screen.getByTestId('payment-save-card'));
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(begun()).toEqual([
      {
        method: 'paymentUrl',
        data: { saveCard: true, contracts: [fee], products: null, transactions: null, forUser: null },
      },
    ]);
  });

  it('for another member: no save-card row and no card kept, whatever the brand saves', async () => {
    // The brand default alone would make saveCard true, so the false in the payload comes from
    // forUser.
    WhiteLabelConfig.SAVE_PAYMENT_CARD = true;
    const { screen, begun } = await draw([card(501)], 1000, { forUser: 77 });
    expect(screen.queryByTestId('payment-save-card')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(begun()).toEqual([
      { method: 'paymentUrl', data: expect.objectContaining({ saveCard: false, forUser: 77 }) },
    ]);
  });

  it('hides the save-card row where the brand says so and still sends its choice', async () => {
    // With the row hidden the member cannot change the choice, so the brand's true is sent as it
    // stands.
    Object.assign(WhiteLabelConfig, { HIDE_SAVE_CARD_BTN: true, SAVE_PAYMENT_CARD: true });
    const { screen, begun } = await draw([], 0);
    expect(screen.queryByTestId('payment-save-card')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(begun()[0]).toMatchObject({ data: { saveCard: true } });
  });

  it('keeps the chosen card when a reload drops another, and starts at another card when the cards come late', async () => {
    const { screen, dispatch, shown } = await draw([card(501), card(502)], 0);
    fireEvent.press(screen.getByTestId('payment-option-savedCard:502'));
    // The reload drops card 501, the one preselected at open; the member's own pick, 502, must
    // stay checked.
    act(() => void dispatch(setUserAdditionalData({ paymentSources: [card(502)] })));
    expect(shown()).toEqual([
      ['savedCard:502', true],
      ['paymentUrl', false],
    ]);

    // Opened without cards, the screen settles on another card. Card 501 then joins the list above
    // it but must not take over the check.
    const late = await draw([], 0);
    act(() => void late.dispatch(setUserAdditionalData({ paymentSources: [card(501)] })));
    expect(late.shown()).toEqual([
      ['savedCard:501', false],
      ['paymentUrl', true],
    ]);
  });

  it('goes back from the header without ending a payment', async () => {
    const { screen, types } = await draw([], 0);
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(types()).toContain(POP_BACK);
    // Leaving this screen is mere navigation; no payment has started, so none may be reported as
    // ended.
    expect(types()).not.toContain(URL_PAYMENT_ENDED);
  });
});
