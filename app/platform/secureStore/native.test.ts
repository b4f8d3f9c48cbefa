/*
 * Runs the chunking store against a keychain mocked as a Map, so tests can count the entries left
 * behind as well as read values back. The shared mock state can slow every call down or make one
 * chosen write fail; it is reset before each test, which the write numbers rely on.
 */
import { secureStore } from './index';

/**
 * Jest lets a mock factory use outer variables only when their names start with "mock".
 */
const mockStored = new Map<string, string>();
// Each call of the keychain takes its own time, as on a device, so calls of overlapping writes interleave.
const mockStore = { slow: false, failWriteNo: 0, writes: 0 };
const mockPause = () => (mockStore.slow ? new Promise((resolve) => setTimeout(resolve, Math.random() * 3)) : undefined);
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string, o: { keychainService: string }) => {
    await mockPause();
    return mockStored.get(`${o.keychainService}/${key}`) ?? null;
  },
  setItemAsync: async (key: string, value: string, o: { keychainService: string }) => {
    await mockPause();
    mockStore.writes += 1;
    // Writes are counted from 1, so a failWriteNo of 0 never matches and nothing fails.
    if (mockStore.writes === mockStore.failWriteNo) throw new Error('keychain unavailable');
    mockStored.set(`${o.keychainService}/${key}`, value);
  },
  deleteItemAsync: async (key: string, o: { keychainService: string }) => {
    await mockPause();
    mockStored.delete(`${o.keychainService}/${key}`);
  },
}));

const ns = { service: 'svc', preferences: 'prefs' };

describe('native secure store', () => {
  beforeEach(() => {
    mockStored.clear();
    Object.assign(mockStore, { slow: false, failWriteNo: 0, writes: 0 });
  });

  it('writes long values in chunks, reads them back whole and leaves no chunk behind', async () => {
    const long = 'x'.repeat(5000);
    await secureStore.setItem('root', long, ns);
    // 5000 characters need three chunks of at most 1800, and the head makes four entries.
    expect(mockStored.size).toBe(4);
    expect(await secureStore.getItem('root', ns)).toBe(long);

    await secureStore.setItem('root', 'y'.repeat(2000), ns);
    // The two new chunks go to set b and the three of set a are dropped, leaving two chunks and
    // the head.
    expect(mockStored.size).toBe(3);
    await secureStore.setItem('root', 'short', ns);
    expect([...mockStored.keys()]).toEqual(['svc/root']);
    expect(await secureStore.getItem('root', ns)).toBe('short');

    await secureStore.setItem('root', long, ns);
    await secureStore.deleteItem('root', ns);
    expect(mockStored.size).toBe(0);
  });

  it('keeps a short value that looks like a chunk marker as a value', async () => {
    // Stored as it is, this text would be read as a head naming two chunks that do not exist,
    // giving null. The store therefore writes it as a chunk although it is short.
    await secureStore.setItem('k', 'chunks:2', ns);
    expect(await secureStore.getItem('k', ns)).toBe('chunks:2');
  });

  it('runs overlapping writes one after another, so every read finds one value whole', async () => {
    mockStore.slow = true;
    const values = ['a'.repeat(9000), 'b'.repeat(4000), 'c'.repeat(7000)];
    const reads: Promise<string | null>[] = [];
    const writes = values.map((value) => {
      const written = secureStore.setItem('root', value, ns);
      // Queued right behind its own write and ahead of the next one, so each read must return
      // exactly the value just written.
      reads.push(secureStore.getItem('root', ns));
      return written;
    });
    await Promise.all(writes);
    expect(await Promise.all(reads)).toEqual(values);
    expect(await secureStore.getItem('root', ns)).toBe(values[2]);
    // Four chunks and the head of the last value; anything more would be chunks left from the
    // earlier writes.
    expect(mockStored.size).toBe(1 + Math.ceil(7000 / 1800));
  });

  it('keeps the older value whole when a write is cut off among its chunks', async () => {
    const older = 'o'.repeat(5000);
    await secureStore.setItem('root', older, ns);
    // The first value took four writes, so this picks the sixth: the second chunk of the new
    // value. By then one chunk lies in set b while the head still names set a.
    mockStore.failWriteNo = mockStore.writes + 2;
    await expect(secureStore.setItem('root', 'n'.repeat(6000), ns)).rejects.toThrow('keychain unavailable');
    expect(await secureStore.getItem('root', ns)).toBe(older);
    // The next write fills set b again, overwriting the chunk the failed one left there.
    await secureStore.setItem('root', 'm'.repeat(4000), ns);
    expect(await secureStore.getItem('root', ns)).toBe('m'.repeat(4000));
  });

  it('reads a value chunked in the older layout', async () => {
    mockStored.set('svc/root', 'chunks:2');
    mockStored.set('svc/root.0', 'x'.repeat(1800));
    mockStored.set('svc/root.1', 'yz');
    expect(await secureStore.getItem('root', ns)).toBe(`${'x'.repeat(1800)}yz`);
    // A head without a letter counts as "not a", so the new chunks go to set a and the unlettered
    // ones are deleted.
    await secureStore.setItem('root', 'q'.repeat(2000), ns);
    expect([...mockStored.keys()].sort()).toEqual(['svc/root', 'svc/root.a.0', 'svc/root.a.1']);
  });
});
