import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore, type TestStore, type TestStoreOptions } from './createTestStore';

/** Renders inside the provider of a fresh test store (or of the one given). */
export async function renderWithStore(
  ui: ReactElement,
  options: TestStoreOptions & { store?: TestStore; render?: RenderOptions } = {},
) {
  const testStore = options.store ?? (await createTestStore(options));
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore.store}>{children}</Provider>;
  const screen = render(ui, { wrapper: Wrapper, ...options.render });
  // Parts loaded on first use (glyph sets, lazy screens) arrive a few promise turns after the first
  // draw; letting them in here keeps their redraw inside act, as a test's own steps are.
  await act(async () => {});
  return { ...testStore, screen };
}
