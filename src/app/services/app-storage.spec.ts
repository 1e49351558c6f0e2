/*
 * Checks that AppStorage holds reads and writes back until create() has finished, and that
 * failures of the store end in a log line and an empty answer. The stub store keeps its values in
 * a map and throws when used too early, so a call that slipped ahead of creation would show up.
 * Tests issue calls first, let pending promises run with tick, and then create the store.
 */
import { TestBed } from '@angular/core/testing';
import { AppStorage, KEY_VALUE_STORE } from './app-storage';

/** An Ionic store that throws when used before `create()`, as the real one does. */
function storeStub() {
  // Returned beside the store, so a test can seed or inspect the contents without going through
  // AppStorage.
  const values = new Map<string, unknown>();
  let created = false;
  const store = {
    create: vi.fn(async () => {
      created = true;
      return store;
    }),
    get: vi.fn(async (key: string) => {
      if (!created) throw new Error('Database not created. Must call create() first');
      return values.get(key);
    }),
    set: vi.fn(async (key: string, value: unknown) => {
      if (!created) throw new Error('Database not created. Must call create() first');
      values.set(key, value);
    }),
  };
  return { store, values };
}

function appStorageWith(store: unknown): AppStorage {
  // The token provides a function that makes the store, not the store itself, hence the async
  // wrapper around the stub.
  TestBed.configureTestingModule({
    providers: [{ provide: KEY_VALUE_STORE, useValue: async () => store }],
  });
  return TestBed.inject(AppStorage);
}

/**
 * Lets the promise callbacks already queued run; needed because set returns nothing that could be
 * awaited.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStorage', () => {
  it('answers a read issued before create() once the store has been created', async () => {
    const { store, values } = storeStub();
    values.set('news', [{ id: 6581 }]);
    const storage = appStorageWith(store);
    let answer: unknown = 'pending';
    // Must not be awaited here: the read cannot settle before create(), so the test would hang.
    const read = storage.get('news').then((value) => (answer = value));
    await tick();
    expect(answer).toBe('pending');
    expect(store.get).not.toHaveBeenCalled();
    await storage.create();
    await read;
    expect(answer).toEqual([{ id: 6581 }]);
  });

  it('writes a value set before create() once the store has been created', async () => {
    const { store, values } = storeStub();
    const storage = appStorageWith(store);
    // Called too early on purpose; the write has to be held, not lost or sent to an uncreated
    // store.
    storage.set('sponsorList', [{ id_type: 28, sponsors: [] }]);
    await tick();
    expect(store.set).not.toHaveBeenCalled();
    await storage.create();
    await tick();
    expect(values.get('sponsorList')).toEqual([{ id_type: 28, sponsors: [] }]);
    expect(await storage.get('sponsorList')).toEqual([{ id_type: 28, sponsors: [] }]);
  });

  it('makes the device store only when the root component creates it', async () => {
    const { store } = storeStub();
    const make = vi.fn(async () => store);
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: make }] });
    const storage = TestBed.inject(AppStorage);
    storage.set('news', []);
    void storage.get('news');
    await tick();
    // Neither the write nor the read above may trigger the factory, since calling it is what would
    // load the real store's code.
    expect(make).not.toHaveBeenCalled();
    await storage.create();
    expect(make).toHaveBeenCalledTimes(1);
    expect(store.create).toHaveBeenCalledTimes(1);
  });

  it('gives null for a key never written', async () => {
    const { store } = storeStub();
    const storage = appStorageWith(store);
    await storage.create();
    // The map answers undefined for an unknown key; AppStorage turns that into null, so callers
    // have one empty value to test for.
    expect(await storage.get('player31')).toBeNull();
  });

  it('does not throw when a write fails, and only logs it', async () => {
    const { store } = storeStub();
    // Fails only the next call; later writes go back to the stub's normal behaviour.
    store.set.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = appStorageWith(store);
    await storage.create();
    // The rejection arrives later, in a promise, so the log is checked after a tick and not
    // straight after the call.
    expect(() => storage.set('news', [])).not.toThrow();
    await tick();
    expect(warn).toHaveBeenCalledWith('Store write failed', 'news', expect.any(Error));
    warn.mockRestore();
  });

  it('reads as empty when a read fails, and only logs it', async () => {
    const { store } = storeStub();
    store.get.mockRejectedValueOnce(new DOMException('The read failed.', 'UnknownError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = appStorageWith(store);
    await storage.create();
    expect(await storage.get('sponsorAdv')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Store read failed', 'sponsorAdv', expect.any(DOMException));
    warn.mockRestore();
  });

  it('reads as empty when the store cannot be created, so no page waits for ever', async () => {
    const { store } = storeStub();
    store.create.mockRejectedValueOnce(new Error('IndexedDB unavailable'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = appStorageWith(store);
    // Started before creation fails, so this covers a reader already waiting and not just one that
    // comes afterwards.
    const read = storage.get('news');
    // create() returns the same promise the readers wait on, so it rejects here too and has to be
    // caught by the test.
    await storage.create().catch(() => undefined);
    expect(await read).toBeNull();
    // A write after the failed creation takes the logging path as well, without throwing at the
    // caller.
    expect(() => storage.set('news', [])).not.toThrow();
    await tick();
    warn.mockRestore();
  });
});
