import type { ActionPattern } from 'redux-saga/effects';
import { takeEvery, takeLatest, takeLeading } from 'typed-redux-saga';
import type { StoreAction } from '../store/types';

/**
 * How a watcher takes its actions: `every` starts a run per action; `latest` cancels the run in
 * progress; `leading` drops actions while a run is in progress.
 */
export type TakePolicy = 'every' | 'latest' | 'leading';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Worker<A extends StoreAction> = (action: A) => Generator<any, unknown, any>;

export function take<A extends StoreAction = StoreAction>(
  policy: TakePolicy,
  pattern: ActionPattern,
  worker: Worker<A>,
) {
  switch (policy) {
    case 'every':
      return takeEvery(pattern, worker as Worker<StoreAction>);
    case 'latest':
      return takeLatest(pattern, worker as Worker<StoreAction>);
    case 'leading':
      return takeLeading(pattern, worker as Worker<StoreAction>);
  }
}
