import { setLanguage } from '../app/brand/strings/strings';
import { startFakeBackend, type FakeBackend } from './fakeBackend';

export interface SetupFakeBackendOptions {
  /** Set before each test: the current language lives in the strings module, which outlives a test. */
  language?: string;
}

/**
 * Gives every test of the enclosing block its own back end, with the error log answered, and closes
 * it after the test on real timers. The returned handle always speaks for the current test's server,
 * so it can be held at file scope and passed to the stores like the server itself; a test may close
 * it early to cut the network.
 */
export function setupFakeBackend({ language }: SetupFakeBackendOptions = {}): FakeBackend {
  let current: FakeBackend | undefined;
  const server = () => {
    if (!current) throw new Error('The fake back end runs only inside a test');
    return current;
  };

  beforeEach(async () => {
    if (language) setLanguage(language);
    current = await startFakeBackend();
    current.route('POST', '/errorlog', { body: {} });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await current?.close();
    current = undefined;
  });

  return {
    get url() {
      return server().url;
    },
    get requests() {
      return server().requests;
    },
    route: (method, path, reply) => server().route(method, path, reply),
    once: (method, path, reply) => server().once(method, path, reply),
    requestsTo: (path, method) => server().requestsTo(path, method),
    waitFor: (path, count, timeoutMs) => server().waitFor(path, count, timeoutMs),
    close: () => server().close(),
  };
}
