/*
 * Exercises `lazyScreen` through counted loaders: a cold render, a preloaded one, and a retry
 * after a failed preload.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './sceneScreens';

const Hello = () => <Text>hello</Text>;

describe('a lazily fetched scene', () => {
  it('waits for its code the first time, and draws at once when fetched ahead', async () => {
    const load = jest.fn(async () => Hello);
    const Cold = lazyScreen(load);
    const cold = render(<Cold />);
    expect(cold.queryByText('hello')).toBeNull();
    await act(async () => undefined);
    expect(await cold.findByText('hello')).toBeTruthy();

    // A new wrapper starts with nothing loaded, so it calls `load` again: one call for Cold and
    // one for Warm make 2, and rendering Warm adds none.
    const Warm = lazyScreen(load);
    await Warm.preload();
    expect(render(<Warm />).getByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a fetch that failed ahead is tried again at use', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('Network request failed');
    // The rejection cleared the stored promise, so rendering calls `load` a second time.
    const drawn = render(<Screen />);
    expect(await drawn.findByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
