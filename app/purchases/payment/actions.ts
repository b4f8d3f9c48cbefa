/*
 * Defines the action types and creators that carry a payment from its start to its told outcome.
 * `beginPaymentProcess` names a method and its data; the creators for the three methods then pick
 * the fields that method needs. A start answers with a process key or a failure text, and the key
 * ties the later status checks, status updates and outcome reports to one payment.
 */
import type { PaymentMethod } from '../../core/api/constants';
import type { CartProducts } from '../cart/types';
import type { PaymentRequestData } from './types';

export const BEGIN_PAYMENT_PROCESS = 'BEGIN_PAYMENT_PROCESS';
export const PAY_WITH_SAVED_CARD = 'PAY_WITH_SAVED_CARD';
export const SET_CARD_PAYMENT_PROCESS_ID = 'SET_CARD_PAYMENT_PROCESS_ID';
export const PAY_WITH_SAVED_CARD_BEGIN_FAILED = 'PAY_WITH_SAVED_CARD_BEGIN_FAILED';
export const GENERATE_PAYMENT_URL = 'GENERATE_PAYMENT_URL';
export const PAYMENT_URL_GENERATED = 'PAYMENT_URL_GENERATED';
export const GENERATE_PAYMENT_URL_FAILED = 'GENERATE_PAYMENT_URL_FAILED';
/** Lowers the page-start flag; kept for the loading table, nothing sends it. */
export const END_PAYMENT_URL_GENERATION = 'END_PAYMENT_URL_GENERATION';
export const PAY_WITH_PREPAID_ACCOUNT = 'PAY_WITH_PREPAID_ACCOUNT';
export const PAY_WITH_PREPAID_ACCOUNT_FAILED = 'PAY_WITH_PREPAID_ACCOUNT_FAILED';
export const CHECK_PRODUCT_PAYMENT_STATUS = 'CHECK_PRODUCT_PAYMENT_STATUS';
export const SET_PRODUCT_PAYMENT_STATUS = 'SET_PRODUCT_PAYMENT_STATUS';
export const PAYMENT_SUCCESS = 'PAYMENT_SUCCESS';
export const PAYMENT_FAILED = 'PAYMENT_FAILED';
/** The member left the payment result screen. */
export const URL_PAYMENT_ENDED = 'URL_PAYMENT_ENDED';

/**
 * Keeps the whole request under `payload`, unlike the per-method creators below, which spread
 * their fields on the action itself.
 */
export const beginPaymentProcess = (method: PaymentMethod, data: PaymentRequestData) =>
  ({ type: BEGIN_PAYMENT_PROCESS, payload: { method, data } }) as const;

/**
 * Copies neither `saveCard` nor `customSuccessText`, so a handler of this action cannot read them
 * from it.
 */
export const payWithSavedCard = (data: PaymentRequestData) =>
  ({
    type: PAY_WITH_SAVED_CARD,
    sourceId: data.sourceId,
    contracts: data.contracts,
    transactions: data.transactions,
    forUser: data.forUser,
    products: data.products,
  }) as const;
/**
 * The prepaid account start also ends in this action, so the key is not necessarily that of a card
 * payment.
 */
export const setCardPaymentProcessID = (processKey: string, products: CartProducts | null | undefined) =>
  ({ type: SET_CARD_PAYMENT_PROCESS_ID, processKey, products }) as const;
export const payWithSavedCardBeginFailed = (payload: string) =>
  ({ type: PAY_WITH_SAVED_CARD_BEGIN_FAILED, payload }) as const;

/**
 * A missing `saveCard` becomes false, so keeping the card has to be asked for.
 */
export const generatePaymentURL = (data: PaymentRequestData) =>
  ({
    type: GENERATE_PAYMENT_URL,
    saveCard: data.saveCard ?? false,
    contracts: data.contracts,
    transactions: data.transactions,
    forUser: data.forUser,
    products: data.products,
    customSuccessText: data.customSuccessText,
  }) as const;
export const paymentURLGenerated = (url: string, processKey: string, products: CartProducts | null | undefined) =>
  ({ type: PAYMENT_URL_GENERATED, url, processKey, products }) as const;
export const generatePaymentUrlFailed = (payload: string) => ({ type: GENERATE_PAYMENT_URL_FAILED, payload }) as const;
export const endPaymentUrlGeneration = () => ({ type: END_PAYMENT_URL_GENERATION }) as const;

/**
 * Leaves out `sourceId` and `forUser`: no card is involved, and a related member given in the data
 * is dropped here.
 */
export const payWithPrepaidAccout = (data: PaymentRequestData) =>
  ({
    type: PAY_WITH_PREPAID_ACCOUNT,
    contracts: data.contracts,
    transactions: data.transactions,
    products: data.products,
  }) as const;
export const payWithPrepaidAccountFailed = (payload: string) =>
  ({ type: PAY_WITH_PREPAID_ACCOUNT_FAILED, payload }) as const;

/**
 * The payload is the process key itself, while the status update below holds it in `processKey`.
 */
export const checkProductPaymentStatus = (payload: string) =>
  ({ type: CHECK_PRODUCT_PAYMENT_STATUS, payload }) as const;
export const setProductPaymentStatus = (processKey: string, status: string) =>
  ({ type: SET_PRODUCT_PAYMENT_STATUS, processKey, status }) as const;
/** `processKey` names the payment whose outcome is told, so that each is told once. */
export const paymentSuccess = (processKey?: string | null) => ({ type: PAYMENT_SUCCESS, processKey }) as const;
export const paymentFailed = (processKey?: string | null) => ({ type: PAYMENT_FAILED, processKey }) as const;
export const urlPaymentEnded = () => ({ type: URL_PAYMENT_ENDED }) as const;

/**
 * Built from the creators' return types, where `as const` keeps each `type` a literal, so a switch
 * on `type` narrows to the right fields. A new creator must be added here to be part of the union.
 */
export type PaymentAction = ReturnType<
  | typeof beginPaymentProcess
  | typeof payWithSavedCard
  | typeof setCardPaymentProcessID
  | typeof payWithSavedCardBeginFailed
  | typeof generatePaymentURL
  | typeof paymentURLGenerated
  | typeof generatePaymentUrlFailed
  | typeof endPaymentUrlGeneration
  | typeof payWithPrepaidAccout
  | typeof payWithPrepaidAccountFailed
  | typeof checkProductPaymentStatus
  | typeof setProductPaymentStatus
  | typeof paymentSuccess
  | typeof paymentFailed
  | typeof urlPaymentEnded
>;
