import { all, call, put, race, select, take as takeAction } from 'typed-redux-saga';
import { selectMemberId } from '../../account/user/selectors';
import { LOGOUT } from '../../account/auth/actions';
import { SET_USER_DATA } from '../../account/user/actions';
import { WhiteLabelConfig } from '../../brand/whiteLabel';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { apiRequest, type ApiRequest, type ApiResult } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { recordsOf } from '../../core/utils/mergeOwn';
import { take } from '../../core/watchers/takePolicy';
import {
  LOAD_CONTRACT_FREEZES,
  LOAD_PENDING_CONTRACT_FEES,
  LOAD_USER_CONTRACTS,
  loadPendingContractFeesFailed,
  loadUserContractsFailed,
  setContractFreezes,
  setPendingContractFees,
  setUserContracts,
} from './actions';
import { isOverdue } from './charges';
import { contractFreezesQuery, memberContractsQuery, pendingChargesQuery } from './queries';
import type { Contract, ContractCharge, ContractFreeze } from './types';

/** An OData collection reply; `value` is checked where it is read. */
interface Collection {
  value?: unknown;
}

const rootState = (state: RootState) => state;

/**
 * One member's request: a reply that comes after sign-out belongs to the member who left and is
 * dropped, so it cannot refill the emptied slice. Undefined when it was dropped.
 */
function* memberRequest<T>(request: ApiRequest) {
  const { result } = yield* race({ result: call(apiRequest<T>, request), signedOut: takeAction(LOGOUT) });
  return result as ApiResult<T> | undefined;
}

function* loadUserContractsWorker() {
  const state = yield* select(rootState);
  // A guest has no contracts to ask for, and is told nothing.
  if (state.auth?.isLogined !== true) return;
  const memberId = selectMemberId(state);
  if (memberId === undefined) {
    yield* put(loadUserContractsFailed(''));
    return;
  }
  const result = yield* memberRequest<Collection>({
    actionType: LOAD_USER_CONTRACTS,
    ...memberContractsQuery(memberId),
    failure: loadUserContractsFailed,
  });
  if (result === undefined) yield* put(loadUserContractsFailed(''));
  else if (result.ok) yield* put(setUserContracts(recordsOf<Contract>(result.body?.value)));
}

// A failed freezes load tells nothing: the contract is shown with the freezes it had.
function* loadContractFreezesWorker(action: StoreAction) {
  const contractId = wholeId(action.payload);
  if (contractId === undefined) return;
  const result = yield* memberRequest<{ elements?: unknown }>({
    actionType: LOAD_CONTRACT_FREEZES,
    ...contractFreezesQuery(contractId),
  });
  if (!result?.ok) return;
  const contract = recordsOf<{ freezes?: unknown }>(result.body?.elements)[0];
  yield* put(setContractFreezes(contractId, recordsOf<ContractFreeze>(contract?.freezes)));
}

/** The charges to pay now: every open one when the brand shows them all, else the overdue ones. */
const chargesToPay = (charges: ContractCharge[], now: number): ContractCharge[] =>
  WhiteLabelConfig.SHOW_ALL_CHARGES === true ? charges : charges.filter((charge) => isOverdue(charge.dueDate, now));

/** Loads the member's open contract charges; runs to its end inside the purchase too. */
export function* fetchPendingContractFees() {
  const memberId = selectMemberId(yield* select(rootState));
  if (memberId === undefined) {
    yield* put(loadPendingContractFeesFailed(''));
    return;
  }
  // An error reply keeps the charges held: an empty list would tell the badges and the start-up
  // payment check that nothing is owed.
  const result = yield* memberRequest<Collection>({
    actionType: LOAD_PENDING_CONTRACT_FEES,
    ...pendingChargesQuery(memberId),
    contentType: 'none',
    failure: loadPendingContractFeesFailed,
  });
  if (result === undefined) yield* put(loadPendingContractFeesFailed(''));
  else if (result.ok) {
    yield* put(setPendingContractFees(chargesToPay(recordsOf<ContractCharge>(result.body?.value), Date.now())));
  }
}

export function* watchLoadUserContracts() {
  yield* take('leading', LOAD_USER_CONTRACTS, loadUserContractsWorker);
}

export function* watchLoadContractFreezes() {
  yield* take('latest', LOAD_CONTRACT_FREEZES, loadContractFreezesWorker);
}

// Every load of the member record asks for the charges again, outside the leading rule of the
// explicit loads.
export function* watchPendingContractFees() {
  yield* all([
    take('leading', LOAD_PENDING_CONTRACT_FEES, fetchPendingContractFees),
    take('every', SET_USER_DATA, fetchPendingContractFees),
  ]);
}
