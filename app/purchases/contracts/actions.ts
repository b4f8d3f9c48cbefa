/*
 * Defines the messages for loading contracts, their freezes and pending fees, for signing a new
 * contract and for simulating the charges of one. A request action is answered by a separate
 * result or failure action, and the creators only build plain objects, with no request made here.
 * Simulation answers carry the plan's id, so that several can be under way and still be told
 * apart.
 */
import type { Contract, ContractCharge, ContractFreeze, SimulatedCharge } from './types';

/**
 * The three types follow one request: it is asked for, then either the list or an error text comes
 * back.
 */
export const LOAD_USER_CONTRACTS = 'LOAD_USER_CONTRACTS';
export const SET_USER_CONTRACTS = 'SET_USER_CONTRACTS';
export const LOAD_USER_CONTRACTS_FAILED = 'LOAD_USER_CONTRACTS_FAILED';
export const LOAD_CONTRACT_FREEZES = 'LOAD_CONTRACT_FREEZES';
export const SET_CONTRACT_FREEZES = 'SET_CONTRACT_FREEZES';
export const LOAD_PENDING_CONTRACT_FEES = 'LOAD_PENDING_CONTRACT_FEES';
export const SET_PENDING_CONTRACT_FEES = 'SET_PENDING_CONTRACT_FEES';
export const LOAD_PENDING_CONTRACT_FEES_FAILED = 'LOAD_PENDING_CONTRACT_FEES_FAILED';
export const ASSIGN_CONTRACT = 'ASSIGN_CONTRACT';
export const ASSIGN_CONTRACT_SUCCESS = 'ASSIGN_CONTRACT_SUCCESS';
export const ASSIGN_CONTRACT_FAILED = 'ASSIGN_CONTRACT_FAILED';
/**
 * The plural type covers a list of plans in one action, the singular one a single plan.
 */
export const SIMULATE_CONTRACTS_FOR_PAYMENT_PLANS = 'SIMULATE_CONTRACTS_FOR_PAYMENT_PLANS';
export const SIMULATE_CONTRACT = 'SIMULATE_CONTRACT';
export const SIMULATE_CONTRACT_SET_RESULT = 'SIMULATE_CONTRACT_SET_RESULT';
export const SIMULATE_CONTRACT_FAILED = 'SIMULATE_CONTRACT_FAILED';

export const loadUserContracts = () => ({ type: LOAD_USER_CONTRACTS }) as const;
/**
 * Carries a list of contracts, not a single record, as the payload.
 */
export const setUserContracts = (payload: Contract[]) => ({ type: SET_USER_CONTRACTS, payload }) as const;
export const loadUserContractsFailed = (payload: string) => ({ type: LOAD_USER_CONTRACTS_FAILED, payload }) as const;

/**
 * The payload is the bare contract id, while the answering `setContractFreezes` has the id beside
 * its payload.
 */
export const loadContractFreezes = (contractId: number) =>
  ({ type: LOAD_CONTRACT_FREEZES, payload: contractId }) as const;
/** `id` names the contract beside the payload. */
export const setContractFreezes = (id: number, freezes: ContractFreeze[]) =>
  ({ type: SET_CONTRACT_FREEZES, id, payload: { freezes } }) as const;

export const loadPendingContractFees = () => ({ type: LOAD_PENDING_CONTRACT_FEES }) as const;
export const setPendingContractFees = (payload: ContractCharge[]) =>
  ({ type: SET_PENDING_CONTRACT_FEES, payload }) as const;
export const loadPendingContractFeesFailed = (payload: string) =>
  ({ type: LOAD_PENDING_CONTRACT_FEES_FAILED, payload }) as const;

/**
 * Only the plan is required. The payment source may be null or left out, and either reaches the
 * payload unchanged.
 */
export interface AssignContractRequest {
  paymentPlanId: number;
  paymentSourceId?: number | null;
  /** The present moment when not given. */
  startDate?: Date | string;
  /** The present moment when not given. */
  signDate?: Date | string;
  voucherCode?: string;
}

/**
 * The default dates are taken when the action is created, not when it is handled, so any later
 * delay does not shift them. Only null and undefined are replaced: an empty text stays as given.
 * The result differs from call to call, so a test that compares whole actions should pass both
 * dates.
 */
export const assignContract = ({
  paymentPlanId,
  paymentSourceId,
  startDate,
  signDate,
  voucherCode,
}: AssignContractRequest) =>
  ({
    type: ASSIGN_CONTRACT,
    payload: {
      paymentPlanId,
      paymentSourceId,
      startDate: startDate ?? new Date(),
      signDate: signDate ?? new Date(),
      voucherCode,
    },
  }) as const;
/**
 * Carries no data about the new contract; whoever needs the record has to load the contracts.
 */
export const assignContractSuccess = () => ({ type: ASSIGN_CONTRACT_SUCCESS }) as const;
export const assignContractFailed = (payload: string) => ({ type: ASSIGN_CONTRACT_FAILED, payload }) as const;

/** A simulation concerns one plan; its busy flag is kept per plan id. */
export interface SimulateContractRequest {
  paymentPlanId: number;
  clubId?: number | null;
  startDate?: string;
  voucherCode?: string;
}

/**
 * The club, start date and voucher apply to all the listed plans alike; plans that need different
 * ones take separate requests.
 */
export interface SimulateContractsRequest {
  paymentPlansIds: number[];
  clubId?: number | null;
  startDate?: string;
  voucherCode?: string;
}

/**
 * Copies the four named fields into a new payload, so extra fields on the argument are left
 * behind.
 */
export const simulateContractsForPaymentPlans = ({
  paymentPlansIds,
  clubId,
  startDate,
  voucherCode,
}: SimulateContractsRequest) =>
  ({
    type: SIMULATE_CONTRACTS_FOR_PAYMENT_PLANS,
    payload: { paymentPlansIds, clubId, startDate, voucherCode },
  }) as const;
/**
 * Passes the request object on as the payload itself, without copying it.
 */
export const simulateContract = (payload: SimulateContractRequest) => ({ type: SIMULATE_CONTRACT, payload }) as const;
/**
 * The plan id travels with the charges because answers for different plans may arrive in any
 * order.
 */
export const simulateContractSetResult = (paymentPlanId: number, charges: SimulatedCharge[]) =>
  ({ type: SIMULATE_CONTRACT_SET_RESULT, payload: { paymentPlanId, charges } }) as const;
/**
 * Names the plan as well as the error, so that one plan's failure need not touch the others.
 */
export const simulateContractFailed = (paymentPlanId: number, error: string) =>
  ({ type: SIMULATE_CONTRACT_FAILED, payload: { paymentPlanId, error } }) as const;

export type AssignContractAction = ReturnType<typeof assignContract>;
export type SimulateContractAction = ReturnType<typeof simulateContract>;
export type SimulateContractsAction = ReturnType<typeof simulateContractsForPaymentPlans>;

/**
 * The `as const` on the creators keeps each `type` a literal, which lets a check of `action.type`
 * narrow this union to the matching payload. A new creator has to be added here to be part of it.
 */
export type ContractsAction =
  | AssignContractAction
  | SimulateContractAction
  | SimulateContractsAction
  | ReturnType<
      | typeof loadUserContracts
      | typeof setUserContracts
      | typeof loadUserContractsFailed
      | typeof loadContractFreezes
      | typeof setContractFreezes
      | typeof loadPendingContractFees
      | typeof setPendingContractFees
      | typeof loadPendingContractFeesFailed
      | typeof assignContractSuccess
      | typeof assignContractFailed
      | typeof simulateContractSetResult
      | typeof simulateContractFailed
    >;
