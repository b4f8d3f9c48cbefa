export const LOAD_USER_CONTRACTS = 'LOAD_USER_CONTRACTS';
export const SET_USER_CONTRACTS = 'SET_USER_CONTRACTS';
export const LOAD_USER_CONTRACTS_FAILED = 'LOAD_USER_CONTRACTS_FAILED';
export const LOAD_PENDING_CONTRACT_FEES = 'LOAD_PENDING_CONTRACT_FEES';
export const SET_PENDING_CONTRACT_FEES = 'SET_PENDING_CONTRACT_FEES';
export const LOAD_PENDING_CONTRACT_FEES_FAILED = 'LOAD_PENDING_CONTRACT_FEES_FAILED';
export const ASSIGN_CONTRACT = 'ASSIGN_CONTRACT';
export const ASSIGN_CONTRACT_SUCCESS = 'ASSIGN_CONTRACT_SUCCESS';
export const ASSIGN_CONTRACT_FAILED = 'ASSIGN_CONTRACT_FAILED';
export const SIMULATE_CONTRACT = 'SIMULATE_CONTRACT';
export const SIMULATE_CONTRACT_SET_RESULT = 'SIMULATE_CONTRACT_SET_RESULT';
export const SIMULATE_CONTRACT_FAILED = 'SIMULATE_CONTRACT_FAILED';

/** A simulation concerns one plan; its busy flag is kept per plan id. */
export interface SimulateContractRequest {
  paymentPlanId: number;
  clubId?: number | null;
  startDate?: string;
  voucherCode?: string;
}

export const simulateContract = (payload: SimulateContractRequest) => ({ type: SIMULATE_CONTRACT, payload }) as const;
export const simulateContractSetResult = (paymentPlanId: number, charges: unknown[]) =>
  ({ type: SIMULATE_CONTRACT_SET_RESULT, payload: { paymentPlanId, charges } }) as const;
export const simulateContractFailed = (paymentPlanId: number, error: string) =>
  ({ type: SIMULATE_CONTRACT_FAILED, payload: { paymentPlanId, error } }) as const;
