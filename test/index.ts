export { startFakeBackend, type FakeBackend, type RecordedRequest, type ScriptedReply } from './fakeBackend';
export { setupFakeBackend, type SetupFakeBackendOptions } from './setupFakeBackend';
export {
  createTestStore,
  seedPersistedState,
  flushPromises,
  type TestStore,
  type TestStoreOptions,
} from './createTestStore';
export { renderWithStore } from './renderWithStore';
export { setDeviceTimeZone, restoreDeviceTimeZone } from './deviceTimeZone';
export { navigateInAct } from './navigate';
export { realDelay, waitUntil } from './realTime';
