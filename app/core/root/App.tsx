import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { createAppStore } from '../store/createAppStore';
import { InnerRoot } from './InnerRoot';
import { useUpdatesOnResume } from './useUpdatesOnResume';

// Built once when the app's code loads: the store, then the watchers, then the restore.
const { store, persistor } = createAppStore();

export function App() {
  useUpdatesOnResume();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <InnerRoot />
      </PersistGate>
    </Provider>
  );
}
