import { secureStore } from './index';

const mockStored = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string, o: { keychainService: string }) =>
    mockStored.get(`${o.keychainService}/${key}`) ?? null,
  setItemAsync: async (key: string, value: string, o: { keychainService: string }) =>
    void mockStored.set(`${o.keychainService}/${key}`, value),
  deleteItemAsync: async (key: string, o: { keychainService: string }) =>
    void mockStored.delete(`${o.keychainService}/${key}`),
}));

const ns = { service: 'svc', preferences: 'prefs' };

describe('native secure store', () => {
  beforeEach(() => mockStored.clear());

  it('writes long values in chunks, reads them back whole and leaves no chunk behind', async () => {
    const long = 'x'.repeat(5000);
    await secureStore.setItem('root', long, ns);
    expect(mockStored.size).toBe(4);
    expect(await secureStore.getItem('root', ns)).toBe(long);

    await secureStore.setItem('root', 'y'.repeat(2000), ns);
    expect(mockStored.size).toBe(3);
    await secureStore.setItem('root', 'short', ns);
    expect([...mockStored.keys()]).toEqual(['svc/root']);
    expect(await secureStore.getItem('root', ns)).toBe('short');

    await secureStore.setItem('root', long, ns);
    await secureStore.deleteItem('root', ns);
    expect(mockStored.size).toBe(0);
  });

  it('keeps a short value that looks like a chunk marker as a value', async () => {
    await secureStore.setItem('k', 'chunks:2', ns);
    expect(await secureStore.getItem('k', ns)).toBe('chunks:2');
  });
});
