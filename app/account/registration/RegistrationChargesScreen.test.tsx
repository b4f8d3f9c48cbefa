/*
 * Checks the first payment step at two levels. The helpers that pick the due fees and the offer
 * link are called directly; then the screen and the link are rendered on a test store with the
 * contract, payment and alert watchers running against a fake backend. The rendered tests press
 * elements by testID and read the actions the store recorded. The brand settings are shared
 * between tests and changed in place, so they are put back after each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { createTestStore, renderWithStore, type TestStore, setupFakeBackend } from '../../../test';
import { Strings } from '../../brand/strings';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { SHOW_ALERT } from '../../core/alerts/actions';
import { watchAlertedEvents } from '../../core/alerts/watchers';
import { PG_CONTRACT_FEES, PG_PRODUCTS_PAYMENT_URL } from '../../core/api';
import { OPEN_SCREEN, REPLACE_SCREEN } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { SET_PENDING_CONTRACT_FEES } from '../../purchases/contracts/actions';
import type { ContractCharge } from '../../purchases/contracts/types';
import { watchContractsActions } from '../../purchases/contracts/watchers';
import { BEGIN_PAYMENT_PROCESS, GENERATE_PAYMENT_URL_FAILED } from '../../purchases/payment/actions';
import { watchPaymentActions } from '../../purchases/payment/watchers';
import { offerLinksByClub } from './offerLinksByClub';
import { offerLinkOf, PublicOfferLinkLight } from './PublicOfferLink';
import { firstPaymentOf, RegistrationChargesScreen } from './RegistrationChargesScreen';

// Each wait spans replies of the loopback server, slow when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

/**
 * Copied when the module loads, before a test changes them, for afterEach to restore.
 */
const brandKeys = {
  PRICE_TO_FIXED: WhiteLabelConfig.PRICE_TO_FIXED,
  CURRENCY_SYMBOL: WhiteLabelConfig.CURRENCY_SYMBOL,
};
/**
 * Fixed dates far to either side of the present, so no test has to fake the clock.
 */
const PAST = '2020-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';
/**
 * Meets both conditions of a qualifying contract, status and isActive; a test overrides one field
 * to break it.
 */
const contract = {
  id: 7,
  status: 'Current',
  isActive: true,
  club: { id: 3, name: 'Riverside' },
  paymentPlan: { name: 'Day' },
};
/**
 * The defaults give a fee that is already due under the qualifying contract. `more` is spread
 * last, so it can replace any of them, even the contract with null.
 */
const fee = (id: number, leftToPay: number, dueDate: string | null = PAST, more: Partial<ContractCharge> = {}) =>
  ({ id, type: 'Membership', leftToPay, dueDate, contract, ...more }) as ContractCharge;

describe('first payment figures', () => {
  it('only fees already due count; the total is rounded to cents', () => {
    const {
      overdue,
      total,
      clubName,
      contract: shown,
    } = firstPaymentOf([fee(1, 100.1), fee(2, 200.2), fee(3, 999, FUTURE), fee(4, 5, null)]);
    // Fee 3 is due in the future and fee 4 has no due date, so neither counts.
    expect(overdue.map((f) => f.id)).toEqual([1, 2]);
    // In floating point 100.1 + 200.2 gives 300.29999999999995, so this exact match fails without
    // the rounding.
    expect(total).toBe(300.3);
    expect([shown.id, clubName]).toEqual([7, 'Riverside']);
  });

  it('without a current active contract among the due fees: an empty contract and no club', () => {
    // Only the status changes and isActive stays true: that is enough to lose the contract, yet
    // its fee still adds 10 to the total.
    const ended = { ...contract, status: 'Ended' };
    const result = firstPaymentOf([fee(1, 10, PAST, { contract: ended }), fee(2, 0), fee(3, 10, FUTURE)]);
    expect([result.contract, result.clubName, result.total]).toEqual([{}, '', 10]);
  });

  it.each<[string, { clubId: unknown; link: string }[], number, string | undefined]>([
    [
      'a configured entry of the same number wins',
      [{ clubId: 3, link: 'https://a.test/3.pdf' }],
      3,
      'https://a.test/3.pdf',
    ],
    ['a club id held as text does not match', [{ clubId: '3', link: 'https://a.test/3.pdf' }], 3, offerLinksByClub[3]],
    ['neither entry: nothing', [], 20, undefined],
  ])('offer link: %s', (_name, links, clubId, expected) => {
    // The cast lets the club id held as text past the parameter's type, which the second case
    // needs.
    expect(offerLinkOf(links as never, clubId)).toBe(expected);
  });
});

const backend = setupFakeBackend({ language: 'en' });
/**
 * Holds the back listener registered last, so that a test can press the hardware button by calling
 * it.
 */
let pressBack: (() => boolean | null | undefined) | undefined;
beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    pressBack = listener;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  // These are plain assignments, which restoring the mocks would not undo.
  Object.assign(WhiteLabelConfig, brandKeys);
  jest.restoreAllMocks();
});

/**
 * The overrides replace whole slices: a test that passes `user` has to give every user field it
 * relies on.
 */
const newStore = (persisted: Partial<RootState> = {}) =>
  createTestStore({
    backend,
    watchers: [
      ['watchContractsActions', watchContractsActions],
      ['watchPaymentActions', watchPaymentActions],
      ['watchAlertedEvents', watchAlertedEvents],
    ],
    persisted: {
      auth: { isLogined: true, token: 'member-token' },
      user: { id: 2001, email: 'new@example.com', firstName: 'Ann', birthdate: '1990-05-12T00:00:00', sex: 'Female' },
      clubInfo: { clubs: [], clubsById: {}, selectedClub: 3 },
      ...persisted,
    } as Partial<RootState>,
  });

async function open(fees: ContractCharge[]) {
  // Set before the render, so that the screen's request for the fees finds its answer.
  backend.route('GET', PG_CONTRACT_FEES, { body: { value: fees } });
  const store = await renderWithStore(<RegistrationChargesScreen />, { store: await newStore() });
  await act(() => store.waitForAction(SET_PENDING_CONTRACT_FEES, { seen: true }));
  return store;
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Keeps the order of dispatch, so index 0 is the first action of that type.
 */
const of = (store: TestStore, type: string) => store.actions.filter((a) => a.type === type);

describe('first payment screen', () => {
  it('rows at the brand decimals, the total to the cent; details on request; back does nothing; close goes home', async () => {
    WhiteLabelConfig.PRICE_TO_FIXED = 0;
    WhiteLabelConfig.CURRENCY_SYMBOL = ' ₽';
    // At zero decimals 10.5 is shown as 11 and 20.25 as 20, while the total stays 30.75: it is
    // summed from the exact amounts, not from the rounded rows, which would give 31. The 99 is not
    // due yet and must not appear.
    const store = await open([fee(1, 10.5), fee(2, 20.25, PAST, { type: 'JoiningFee' }), fee(3, 99, FUTURE)]);
    const fees = screen.getByTestId('registration-fees-card');
    expect(fees).toHaveTextContent(`${Strings.Membership}11 ₽`, { exact: false });
    expect(fees).toHaveTextContent(`${Strings.JoiningFee}20 ₽`, { exact: false });
    expect(fees).not.toHaveTextContent('99', { exact: false });
    expect(screen.getByTestId('registration-total')).toHaveTextContent('30.75 ₽');
    const card = screen.getByTestId('registration-contract-card');
    expect(card).toHaveTextContent(`${Strings.AgreementNum} №7${Strings.PaymentPlan}Day${Strings.Club}Riverside`, {
      exact: false,
    });
    // The member's own data stays out of the card until the details are opened.
    expect(card).not.toHaveTextContent('new@example.com', { exact: false });
    await press('registration-details-toggle');
    expect(card).toHaveTextContent(`${Strings.Email}new@example.com`, { exact: false });
    expect(card).toHaveTextContent(`${Strings.BirthDate}12.05.90${Strings.Gender}${Strings.GenderFemale}`, {
      exact: false,
    });

    // The captured listener is called directly; no screen may be replaced in answer.
    act(() => void pressBack?.());
    expect(of(store, REPLACE_SCREEN)).toHaveLength(0);
    await press('registration-step-header-right');
    expect(of(store, REPLACE_SCREEN).map((a) => a.payload)).toEqual(['_main']);
  });

  it('Pay asks for the payment page of the due fees with the card kept; a refusal is a toast and the screen stays', async () => {
    backend.route('POST', PG_PRODUCTS_PAYMENT_URL, { status: 400, body: { message: 'No page today' } });
    const store = await open([fee(1, 100), fee(2, 50, FUTURE)]);
    await press('registration-pay');
    // The id 1 is that of the fee, not of its contract, which is 7: `contracts` carries the
    // charges to pay. The club's name goes into the success text in quotes, with a space before
    // it.
    expect(of(store, BEGIN_PAYMENT_PROCESS)[0]?.payload).toMatchObject({
      method: 'paymentUrl',
      data: {
        saveCard: true,
        contracts: [{ id: 1 }],
        customSuccessText: Strings.FirstContractPaymentSuccess.replace('{0}', ' "Riverside"'),
      },
    });
    expect(
      (of(store, BEGIN_PAYMENT_PROCESS)[0]?.payload as { data: { contracts: unknown[] } }).data.contracts,
    ).toHaveLength(1);
    // Once the failure is recorded the request has been answered, so its body can be read below.
    await act(() => store.waitForAction(GENERATE_PAYMENT_URL_FAILED, { seen: true }));
    const sent = backend.requestsTo(PG_PRODUCTS_PAYMENT_URL)[0]?.body as Record<string, unknown>;
    // saveCard is sent as savePaymentSourceAfterSuccess, and the total is 100 because the fee of
    // 50 is not due.
    expect(sent).toMatchObject({ memberId: 2001, savePaymentSourceAfterSuccess: true, totalAmount: 100 });
    // The alert is put by another watcher, so it is polled for and not expected at once.
    await waitFor(() =>
      expect(of(store, SHOW_ALERT).map((a) => (a.payload as { type: string }).type)).toContain('danger'),
    );
    expect(screen.getByTestId('registration-pay')).toBeTruthy();
  });

  it('without a qualifying contract: the bare heading, empty quotes in the success text', async () => {
    // The fee is due and can be paid, but with no contract there is neither a number nor a club
    // name to show.
    const store = await open([fee(1, 100, PAST, { contract: null })]);
    expect(screen.getByTestId('registration-contract-card')).toHaveTextContent(
      `${Strings.AgreementNum}${Strings.MoreInfo}`,
    );
    await press('registration-pay');
    expect(of(store, BEGIN_PAYMENT_PROCESS)[0]?.payload).toMatchObject({
      data: { customSuccessText: Strings.FirstContractPaymentSuccess.replace('{0}', ' ""') },
    });
    // Waiting for the failure lets the payment run end inside this test.
    await act(() => store.waitForAction(GENERATE_PAYMENT_URL_FAILED, { seen: true }));
  });
});

describe('public offer link', () => {
  it.each<[string, number | undefined, string | undefined]>([
    ['club 1 when none is given', undefined, offerLinksByClub[1]],
    ['a club without any entry: nothing opens', 20, undefined],
  ])('%s', async (_name, clubId, url) => {
    // The configured club id is the text '1', which does not match the number 1, so the default
    // club opens its built-in address and not the configured one.
    const store = await renderWithStore(<PublicOfferLinkLight clubId={clubId} />, {
      store: await newStore({ config: { OFFER_LINKS: [{ clubId: '1', link: 'https://a.test/1.pdf' }] } } as never),
    });
    expect(screen.getByTestId('public-offer-link')).toHaveTextContent(Strings.PublicOffer);
    await press('public-offer-link');
    // Without an address the list must be empty, which proves that the tap opened nothing.
    expect(of(store, OPEN_SCREEN).map((a) => (a.props as { url: string }).url)).toEqual(url ? [url] : []);
  });
});
