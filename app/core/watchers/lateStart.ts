import type { Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { logLine } from './redact';
import { rootWatcher, type WatcherTable } from './rootWatcher';

/** Wait before watchers whose code failed to arrive are fetched again. */
export const LATE_WATCHERS_RETRY_MS = 2000;

/**
 * Starts watchers whose code arrives after the store has begun. Each action dispatched before they
 * start is held, and handed to them in order when they do, so none of them misses what the start
 * dispatched meanwhile; from then on they see every action as the other watchers do. A fetch that
 * fails is tried again, the actions still held.
 */
export function lateWatcherStart(coming: Promise<WatcherTable>, fetchAgain: () => Promise<WatcherTable>) {
  // A watcher middleware of their own, so that their channel can be fed the held actions alone. (The
  // named exports for that are re-exported through CommonJS, which the web export's tree shaking drops.)
  const late = createSagaMiddleware();
  let held: unknown[] | undefined = [];
  let forward: ((action: unknown) => unknown) | undefined;

  const middleware: Middleware = (store) => {
    // Given an action, it hands it to the late watchers' channel; the store's own chain runs here.
    forward = late(store)(() => undefined);
    return (next) => (action) => {
      const result = next(action);
      if (held) held.push(action);
      else forward?.(action);
      return result;
    };
  };

  function start(table: WatcherTable): void {
    if (!held || !forward) return;
    late.run(rootWatcher, table);
    // What the late watchers dispatch while the held actions are handed over queues behind them.
    while (held.length) forward(held.shift());
    held = undefined;
  }

  function wait(table: Promise<WatcherTable>): void {
    table.then(start, (error: unknown) => {
      logLine('Watchers did not load', error instanceof Error ? error.message : String(error));
      setTimeout(() => wait(fetchAgain()), LATE_WATCHERS_RETRY_MS);
    });
  }

  /** Call once the store exists. */
  const begin = () => wait(coming);

  return { middleware, begin };
}
