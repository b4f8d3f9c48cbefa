import { call, put, race, select, take } from 'typed-redux-saga';
import { apiRequest } from '../../core/api';
import type { RootState } from '../../core/store/rootReducer';
import type { StoreAction } from '../../core/store/types';
import { recordsOf } from '../../core/utils/mergeOwn';
import { LOGOUT } from '../auth/actions';
import { selectMemberId } from './selectors';

export interface MemberLoad<T> {
  actionType: string;
  path: string;
  query: (memberId: number) => Record<string, string>;
  store: (records: T[]) => StoreAction;
  failure: (message: string) => StoreAction;
  /** Put for a guest instead of a request; null leaves the state as it is. */
  guest: StoreAction | null;
}

/**
 * A load of the signed-in member's own records. A reply that comes after sign-out belongs to the
 * member who left and is dropped.
 */
export function* memberLoad<T>({ actionType, path, query, store, failure, guest }: MemberLoad<T>) {
  const state = yield* select((root: RootState) => root);
  if (state.auth?.isLogined !== true) {
    if (guest) yield* put(guest);
    return;
  }
  const memberId = selectMemberId(state);
  // Signed in, but the member record has not come yet: there is no one to ask for.
  if (memberId === undefined) {
    yield* put(failure(''));
    return;
  }
  const { result } = yield* race({
    result: call(apiRequest<{ value?: unknown }>, { actionType, path, query: query(memberId), failure }),
    signedOut: take(LOGOUT),
  });
  if (result?.ok) yield* put(store(recordsOf<T>(result.body?.value)));
}
