/*
 * Tests the update prompt against an in-memory device, dialogs and links, and the reading of
 * version texts as numbers. storeWith puts a configuration into a store that runs the version
 * watcher; check then asks for one validation and tells whether it brought up a new dialog. The
 * app's own countdown is live in that store, so the number and order of checks matter.
 */
import { createTestStore } from '../../../test';
import { Strings } from '../../brand/strings';
import { memoryDevice } from '../../platform/device/memory';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryLinking } from '../../platform/linking/memory';
import { SET_CONFIG } from '../config/actions';
import { VALIDATE_APP_VERSION_SKIP, validateAppVersion } from './actions';
import { versionNumber } from './version';
import { watchValidateAppVersion } from './watchers';

async function storeWith(config: Record<string, unknown>) {
  const store = await createTestStore({ watchers: [['watchValidateAppVersion', watchValidateAppVersion]] });
  store.dispatch({ type: SET_CONFIG, payload: config });
  return store;
}

const check = async (store: Awaited<ReturnType<typeof storeWith>>) => {
  const before = memoryDialogs.all().length;
  store.dispatch(validateAppVersion());
  // The worker awaits canOpenURL before it shows a dialog; a timer turn lets those promises
  // settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return memoryDialogs.all().length > before;
};

describe('update prompt', () => {
  // 2.10 reads as 2.1, which is below 2.9, so no prompt; 2.9.9 reads as 2.9, below 3. The text
  // beta gives no number and so cannot prompt.
  it.each([
    ['ios', '2.10', '2.9', false],
    ['ios', '3.0', '2.9.9', true],
    ['android', '3.0', '2.9.9', true],
    ['ios', 'beta', '2.9', false],
  ])('on %s, required %s against installed %s: prompt %s', async (os, required, installed, prompts) => {
    memoryDevice.set({ os: os as 'ios' | 'android', appVersion: installed });
    const store = await storeWith({
      APP_VERSION_IOS: required,
      APP_VERSION_ANDROID: required,
      STORE_URL_IOS: 'https://store.example/ios',
      STORE_URL_ANDROID: 'https://store.example/android',
    });
    expect(await check(store)).toBe(prompts);
  });

  it('never prompts without a store page', async () => {
    memoryDevice.set({ os: 'android', appVersion: '1.0' });
    const store = await storeWith({ APP_VERSION_ANDROID: '9.0', STORE_URL_IOS: 'https://store.example/ios' });
    expect(await check(store)).toBe(false);
    // A second check shows that the silence is not just the countdown's doing.
    expect(await check(store)).toBe(false);
  });

  it('stays quiet for one check after "Later", and "Update" opens the store page', async () => {
    memoryDevice.set({ os: 'ios', appVersion: '1.0' });
    const store = await storeWith({ APP_VERSION_IOS: '2.0', STORE_URL_IOS: 'https://store.example/ios' });
    expect(await check(store)).toBe(true);
    expect(memoryDialogs.last()?.buttons.map((b) => b.text)).toEqual([Strings.Update, Strings.Later]);
    memoryDialogs.press(Strings.Later);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "Later" sets the countdown to 2: this check lowers it to 1 and stays quiet, the next reaches
    // 0 and prompts.
    expect(await check(store)).toBe(false);
    expect(await check(store)).toBe(true);
    memoryDialogs.press(Strings.Update);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(memoryLinking.opened()).toEqual(['https://store.example/ios']);
    // "Update" leaves the countdown at 0, so the next check prompts again.
    expect(await check(store)).toBe(true);
  });

  it('a prompt left open while a newer check runs still opens the store page, but its "Later" is ignored', async () => {
    memoryDevice.set({ os: 'ios', appVersion: '1.0' });
    const store = await storeWith({ APP_VERSION_IOS: '2.0', STORE_URL_IOS: 'https://store.example/ios' });
    for (let i = 0; i < 3; i += 1) expect(await check(store)).toBe(true);
    const press = (dialog: number, text: string) =>
      memoryDialogs
        .all()
        [dialog]?.buttons.find((b) => b.text === text)
        ?.onPress?.();
    // The first two runs were cancelled by newer checks. "Later" only settles a promise that
    // nobody waits for, while "Update" opens the page from the button itself.
    press(0, Strings.Later);
    press(1, Strings.Update);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.types()).not.toContain(VALIDATE_APP_VERSION_SKIP);
    expect(memoryLinking.opened()).toEqual(['https://store.example/ios']);
  });

  it.each([
    ['2.10.3', 2.1],
    ['2.9', 2.9],
    ['10', 10],
    ['v2', undefined],
    ['', undefined],
  ])('reads %s as %s', (text, expected) => {
    expect(versionNumber(text)).toBe(expected);
  });
});
