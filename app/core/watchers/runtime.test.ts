import { call, put, take as takeEffect } from 'typed-redux-saga';
import { createTestStore, startFakeBackend, type FakeBackend } from '../../../test';
import { settings } from '../settings';
import { RESET_LOADING_INDICATORS } from '../loading/actions';
import type { StoreAction } from '../store/types';
import { setWatcherFailureReporter } from './failures';
import { redactSecrets } from './redact';
import type { Watcher } from './rootWatcher';
import { take, type TakePolicy } from './takePolicy';

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  backend.route('GET', '/slow', (request) => ({ body: { n: request.query.n }, delay: 150 }));
});
afterEach(() => backend.close());

async function fetchSlow(n: unknown): Promise<{ n: string }> {
  const reply = await fetch(`${settings.API_URL}/slow?n=${String(n)}`);
  return reply.json();
}

const watcherWith = (policy: TakePolicy): Watcher =>
  function* watchSlow() {
    yield* take(policy, 'ASK', function* ask(action: StoreAction) {
      const reply = yield* call(fetchSlow, action.payload);
      yield* put({ type: 'ANSWER', payload: reply.n });
    });
  };

describe('take policies', () => {
  it.each([
    ['every', 2, ['1', '2']],
    ['latest', 2, ['2']],
    ['leading', 1, ['1']],
  ] as const)('%s: a second action while the first waits for its reply', async (policy, requests, answers) => {
    const { dispatch, actions, waitForAction } = await createTestStore({
      backend,
      watchers: [['watchSlow', watcherWith(policy)]],
    });
    dispatch({ type: 'ASK', payload: 1 });
    await backend.waitFor('/slow', 1);
    dispatch({ type: 'ASK', payload: 2 });
    await waitForAction('ANSWER');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(backend.requestsTo('/slow')).toHaveLength(requests);
    expect(actions.filter((a) => a.type === 'ANSWER').map((a) => a.payload)).toEqual(answers);
  });
});

describe('restart loop', () => {
  it('restarts a failing watcher once, resets the flags, reports once and handles the next action', async () => {
    const failures: { error: string; stack: string }[] = [];
    setWatcherFailureReporter((failure) => failures.push(failure));
    function* watchContractsActions() {
      yield* take('every', 'CONTRACT', function* work(action: StoreAction) {
        if (action.payload === 'bad') throw new Error('boom');
        yield* put({ type: 'CONTRACT_DONE' });
      });
    }
    const { dispatch, types, waitForAction } = await createTestStore({
      watchers: [['watchContractsActions', watchContractsActions]],
    });
    dispatch({ type: 'SIGN_IN', payload: { login: 'a', password: 'secret' } });
    dispatch({ type: 'CONTRACT', payload: 'bad' });
    expect(types().filter((t) => t === RESET_LOADING_INDICATORS)).toHaveLength(1);
    expect(failures).toHaveLength(1);
    expect(failures[0]?.error).toBe('watchContractsActions: boom');
    const stack = JSON.parse(failures[0]?.stack ?? '{}');
    // The record read before the reset: the failing action, with the sign-in before it, password hidden.
    expect(stack.type).toBe('CONTRACT');
    expect(stack.stack[0]).toEqual({ type: 'SIGN_IN', payload: { login: 'a', password: '[redacted]' } });

    dispatch({ type: 'CONTRACT', payload: 'good' });
    await waitForAction('CONTRACT_DONE', { seen: true });
    expect(failures).toHaveLength(1);
  });

  it('keeps tokens and codes carried as bare payloads out of the reported stack', async () => {
    const failures: { error: string; stack: string }[] = [];
    setWatcherFailureReporter((failure) => failures.push(failure));
    function* watchUserActions() {
      yield* takeEffect('LOAD_USER_DATA');
      throw new Error('boom');
    }
    const { dispatch } = await createTestStore({ watchers: [['watchUserActions', watchUserActions]] });
    dispatch({ type: 'VALIDATE_CODE', payload: '4821' });
    dispatch({ type: 'SET_PUSH_NOTIFICATION_TOKEN', payload: 'device-secret' });
    dispatch({ type: 'SET_RELATED', payload: { relatedMemberTokens: { 12: 'related-secret' } } });
    dispatch({ type: 'SET_AUTH_TOKEN', payload: 'tok-secret' });
    dispatch({ type: 'LOAD_USER_DATA' });
    expect(failures).toHaveLength(1);
    const stack = failures[0]?.stack ?? '';
    ['4821', 'device-secret', 'related-secret', 'tok-secret'].forEach((secret) => expect(stack).not.toContain(secret));
    expect(JSON.parse(stack).stack[0]).toEqual({ type: 'SET_AUTH_TOKEN', payload: '[redacted]' });
  });

  it('leaves the other watchers running when one fails', async () => {
    setWatcherFailureReporter(() => undefined);
    function* failing() {
      yield* takeEffect('GO');
      throw new Error('down');
    }
    function* steady() {
      yield* take('every', 'GO', function* echo() {
        yield* put({ type: 'STEADY' });
      });
    }
    const { dispatch, types } = await createTestStore({
      watchers: [
        ['failing', failing],
        ['steady', steady],
      ],
    });
    dispatch({ type: 'GO' });
    dispatch({ type: 'GO' });
    expect(types().filter((t) => t === 'STEADY')).toHaveLength(2);
  });
});

it('a wait begun after an action is not satisfied by it', async () => {
  function* waiter() {
    yield* takeEffect('START');
    yield* put({ type: 'EARLY' });
    yield* takeEffect('EARLY');
    yield* put({ type: 'SAW_EARLY' });
  }
  const { dispatch, types } = await createTestStore({ watchers: [['waiter', waiter]] });
  dispatch({ type: 'START' });
  expect(types()).not.toContain('SAW_EARLY');
  dispatch({ type: 'EARLY' });
  expect(types()).toContain('SAW_EARLY');
});

describe('redactSecrets', () => {
  it('hides secret fields at any depth and leaves the rest', () => {
    const value = {
      type: 'SAVE_LOGIN_DATA',
      payload: {
        access_token: 'a',
        user: { name: 'Ann', refreshToken: 'r', oldPassword: 'p' },
        list: [{ code: 1234 }],
      },
      token: 't',
      tokenType: 'bearer',
    };
    expect(redactSecrets(value)).toEqual({
      type: 'SAVE_LOGIN_DATA',
      payload: {
        access_token: '[redacted]',
        user: { name: 'Ann', refreshToken: '[redacted]', oldPassword: '[redacted]' },
        list: [{ code: '[redacted]' }],
      },
      token: '[redacted]',
      tokenType: 'bearer',
    });
  });
});
