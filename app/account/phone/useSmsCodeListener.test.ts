/*
 * Feeds message texts through an in-memory SMS source to a mounted hook and checks which code, if
 * any, reaches the callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import { memorySms } from '../../platform/sms/memory';
import { useSmsCodeListener } from './useSmsCodeListener';

// A Cyrillic letter may touch the code because the pattern excludes only Latin letters, digits and
// underscores. In "1234567" neither run of six stands alone, so nothing is passed on.
describe('reading the code from a message', () => {
  it.each([
    ['six digits after a blank', 'Ваш код: 123456', '123456'],
    ['six digits alone', '654321', '654321'],
    ['a run of seven digits', 'Code 1234567', null],
    ['six digits right after a Latin letter', 'Code A123456', null],
    ['six digits right after a Cyrillic letter', 'Код123456', '123456'],
    ['six digits before an underscore', 'id 123456_x', null],
    ['the first standalone run', 'order 1234567, code 222333 or 444555', '222333'],
    ['no code', 'Welcome to the club', null],
  ])('%s', (_name, text, code) => {
    const setCode = jest.fn();
    renderHook(() => useSmsCodeListener(setCode));
    act(() => memorySms.deliver(text));
    expect(setCode.mock.calls).toEqual(code === null ? [] : [[code]]);
  });

  it('stops listening when the screen goes', () => {
    const { unmount } = renderHook(() => useSmsCodeListener(jest.fn()));
    // Counting before the unmount as well shows that the listener was really added.
    expect(memorySms.listenerCount()).toBe(1);
    unmount();
    expect(memorySms.listenerCount()).toBe(0);
  });
});
