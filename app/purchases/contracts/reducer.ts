import { createReducer } from '@reduxjs/toolkit';
import { LOGIN, LOGOUT } from '../../account/auth/actions';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { isPlainRecord, mergeOwn, recordsOf } from '../../core/utils/mergeOwn';
import type { StoreAction } from '../../core/store/types';
import {
  SET_CONTRACT_FREEZES,
  SET_PENDING_CONTRACT_FEES,
  SET_USER_CONTRACTS,
  SIMULATE_CONTRACT_SET_RESULT,
  type setPendingContractFees,
  type setUserContracts,
  type simulateContractSetResult,
} from './actions';
import type { Contract, ContractCharge, SimulatedCharge } from './types';

export interface ContractsState {
  /** The charges of the last charges load that are to be paid now. */
  pendingContractFees: ContractCharge[];
  /** The member's contracts of the last load, in reply order. */
  userContracts: Contract[];
  /** The same contracts by id, with the freezes loaded for them. */
  userContractsById: Record<string, Contract>;
  /** The charges a new contract of each plan would bring, by plan id. */
  simulatedChargesByPaymentPlan: Record<string, SimulatedCharge[]>;
}

export const initialContracts: ContractsState = {
  pendingContractFees: [],
  userContracts: [],
  userContractsById: {},
  simulatedChargesByPaymentPlan: {},
};

const own = <T>(map: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export const contractsReducer = createReducer(initialContracts, (builder) =>
  builder
    .addCase(SET_PENDING_CONTRACT_FEES, (state, action: ReturnType<typeof setPendingContractFees>) => {
      state.pendingContractFees = recordsOf<ContractCharge>(action.payload);
    })
    // Each contract is laid over the record held under its id, so the freezes loaded for it survive
    // a reload of the list; contracts the list no longer holds are dropped.
    .addCase(SET_USER_CONTRACTS, (state, action: ReturnType<typeof setUserContracts>) => {
      const contracts = recordsOf<Contract>(action.payload);
      const byId: Record<string, Contract> = {};
      for (const contract of contracts) {
        const id = wholeId(contract.id);
        if (id === undefined) continue;
        const key = String(id);
        byId[key] = mergeOwn<Contract>(own(state.userContractsById, key) ?? ({} as Contract), contract);
      }
      state.userContracts = contracts;
      state.userContractsById = byId;
    })
    .addCase(SET_CONTRACT_FREEZES, (state, action: StoreAction) => {
      const id = wholeId(action.id);
      if (id === undefined || !isPlainRecord(action.payload)) return;
      const key = String(id);
      state.userContractsById[key] = mergeOwn<Contract>(own(state.userContractsById, key) ?? ({} as Contract), {
        ...action.payload,
        freezes: recordsOf(action.payload.freezes),
      });
    })
    .addCase(SIMULATE_CONTRACT_SET_RESULT, (state, action: ReturnType<typeof simulateContractSetResult>) => {
      const planId = wholeId(action.payload?.paymentPlanId);
      if (planId !== undefined) state.simulatedChargesByPaymentPlan[String(planId)] = recordsOf(action.payload.charges);
    })
    // One member's contracts and charges: the next member to sign in on this device must not see them.
    .addCase(LOGOUT, () => initialContracts)
    // A sign-in over a kept session starts from nothing too: its charges would be paid under the new id.
    .addCase(LOGIN, (state) => {
      state.pendingContractFees = [];
    }),
);
