import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import type { StoreAction } from './types';

function build(reducer: Reducer, middleware: Middleware[]) {
  return configureStore({
    reducer,
    // Developer tools would see every state, the token included, and every action, the sign-in
    // password included: development builds only.
    devTools: __DEV__,
    // The store holds plain records restored from JSON; the checks only slow every dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(middleware),
  });
}

export type AppStore = ReturnType<typeof build>;

let kept: AppStore | null = null;

/** Keeps the app's one store, so that code outside components can reach it. */
export const StoreHolder = {
  create(reducer: Reducer, middleware: Middleware[]): AppStore {
    kept = build(reducer, middleware);
    return kept;
  },
  getStore(): AppStore {
    if (!kept) throw new Error('The store has not been created yet');
    return kept;
  },
};

export type AppDispatch = (action: StoreAction) => StoreAction;
