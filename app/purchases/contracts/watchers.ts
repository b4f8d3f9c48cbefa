/*
 * Starts the watchers for contract loads, purchase and simulation side by side in one `all`, so an
 * error that escapes one of them cancels the rest.
 */
import { all, call } from 'typed-redux-saga';
import { watchLoadContractFreezes, watchLoadUserContracts, watchPendingContractFees } from './loads';
import { watchAssignContract, watchSimulateContract, watchSimulateContractsForPaymentPlans } from './purchase';

export function* watchContractsActions() {
  yield* all([
    call(watchPendingContractFees),
    call(watchAssignContract),
    call(watchLoadUserContracts),
    call(watchLoadContractFreezes),
    call(watchSimulateContract),
    call(watchSimulateContractsForPaymentPlans),
  ]);
}
