import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useAppFonts } from '../../brand/ui/fonts';
import { createAppStore } from '../store/createAppStore';
import { ErrorBoundary } from './ErrorBoundary';
import { InnerRoot } from './InnerRoot';
import { useUpdatesOnResume } from './useUpdatesOnResume';

// Built once when the app's code loads: the store, then the watchers, then the restore.
const { store, persistor } = createAppStore();

export function App() {
  useUpdatesOnResume();
  // Text measured before its font arrives would lay out in the wrong widths, so wait for both.
  const fontsReady = useAppFonts();
  return (
    <ErrorBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady ? <InnerRoot /> : null}
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
