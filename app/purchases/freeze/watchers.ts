import { all, put, select } from 'typed-redux-saga';
import { clubIdOf as wholeId } from '../../club/clubInfo/clubId';
import { apiRequest, PG_FREEZE_CONTRACT, PG_FREEZE_TYPES, type StatusVerdict } from '../../core/api';
import { selectFreezeReasonId } from '../../core/config/readers';
import { formatInTimeZone } from '../../core/dates';
import { popBack } from '../../core/router/actions';
import type { RootState } from '../../core/store/rootReducer';
import { recordsOf } from '../../core/utils/mergeOwn';
import { selectClubTimeZone } from '../../core/utils/useClubTimeZone';
import { take } from '../../core/watchers/takePolicy';
import { loadContractFreezes, loadUserContracts } from '../contracts/actions';
import {
  FREEZE_CONTRACT,
  freezeContractFailed,
  freezeContractSuccess,
  LOAD_FREEZE_TYPES,
  loadFreezeTypesFailed,
  setFreezeTypes,
  type FreezeContractAction,
  type LoadFreezeTypesAction,
} from './actions';
import type { FreezeType } from './types';

const rootState = (state: RootState) => state;

// The platform reads the freeze's bounds as the club's wall-clock days: the offset is always written
// out ("+00:00", never "Z") and fractions of a second are left off.
const FREEZE_DATE_MASK = 'YYYY-MM-DDTHH:mm:ssZ';

export const freezeDateText = (date: Date, zone: string): string => formatInTimeZone(date, FREEZE_DATE_MASK, zone);

function* loadFreezeTypesWorker(action: LoadFreezeTypesAction) {
  const contractId = wholeId(action.contractId);
  if (contractId === undefined) {
    yield* put(loadFreezeTypesFailed(''));
    return;
  }
  const result = yield* apiRequest<{ elements?: unknown }>({
    actionType: LOAD_FREEZE_TYPES,
    path: PG_FREEZE_TYPES,
    query: { contractId },
    failure: loadFreezeTypesFailed,
  });
  if (result.ok) yield* put(setFreezeTypes(recordsOf<FreezeType>(result.body?.elements)));
}

// Whatever a 200 carries, the freeze is made: its body is not read.
const judgeFreeze = (status: number): StatusVerdict => (status === 200 ? 'done' : 'fail');

function* freezeContractWorker(action: FreezeContractAction) {
  const { contractId: rawId, freezeTypeId, startDate, endDate } = action.payload ?? {};
  const contractId = wholeId(rawId);
  const state = yield* select(rootState);
  const zone = selectClubTimeZone(state);
  const start =
    startDate instanceof Date || typeof startDate === 'string' ? freezeDateText(new Date(startDate), zone) : '';
  const end = endDate instanceof Date || typeof endDate === 'string' ? freezeDateText(new Date(endDate), zone) : '';
  if (contractId === undefined || !start || !end) {
    yield* put(freezeContractFailed(''));
    return;
  }
  const body = { startDate: start, endDate: end, freezeTypeId, reasonId: selectFreezeReasonId(state) };
  const result = yield* apiRequest({
    actionType: FREEZE_CONTRACT,
    path: PG_FREEZE_CONTRACT,
    query: { contractId },
    method: 'POST',
    body,
    judge: judgeFreeze,
    lenientRefusal: true,
    debugData: { contractId, freezeTypeId, startDate: start, endDate: end },
    failure: freezeContractFailed,
  });
  if (!result.ok) return;
  yield* put(freezeContractSuccess());
  yield* put(loadUserContracts());
  yield* put(loadContractFreezes(contractId));
  // Only the freeze screen is closed: a member who already went back keeps the page shown.
  if ((yield* select(rootState)).navigation.openedScreen === 'freezeContract') yield* put(popBack());
}

export function* watchFreezeActions() {
  yield* all([
    take<LoadFreezeTypesAction>('latest', LOAD_FREEZE_TYPES, loadFreezeTypesWorker),
    // Leading: a second tap before the overlay covers the button would freeze the same days twice.
    take<FreezeContractAction>('leading', FREEZE_CONTRACT, freezeContractWorker),
  ]);
}
