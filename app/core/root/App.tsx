import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { loadAppFonts } from '../../brand/ui/fonts';
import { createAppStore } from '../store/createAppStore';
import { ErrorBoundary } from './ErrorBoundary';
import { InnerRoot } from './InnerRoot';
import { useUpdatesOnResume } from './useUpdatesOnResume';

// Built once when the app's code loads: the store, then the watchers, then the restore. The fonts
// load alongside; the splash draws no text, so only the scenes after it wait for them.
const { store, persistor } = createAppStore();
void loadAppFonts();

export function App() {
  useUpdatesOnResume();
  return (
    <ErrorBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <InnerRoot />
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
