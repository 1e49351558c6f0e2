import { Injectable, InjectionToken, inject } from '@angular/core';

/** What the app uses of the device store. */
export interface KeyValueStore {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}

/**
 * Makes the device store. The store's code (and localforage under it) is fetched only
 * when the root component creates the store, so the start screen does not wait for it.
 */
export const KEY_VALUE_STORE = new InjectionToken<() => Promise<KeyValueStore>>('key-value store', {
  providedIn: 'root',
  factory: () => async () => new (await import('@ionic/storage-angular')).Storage(),
});

/**
 * The app's one key-value store. Every read and write waits for the store's creation,
 * which the root component starts; values are JSON documents.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly makeStore = inject(KEY_VALUE_STORE);
  private settle!: { resolve: (store: KeyValueStore) => void; reject: (error: unknown) => void };
  private readonly ready = new Promise<KeyValueStore>(
    (resolve, reject) => (this.settle = { resolve, reject }),
  );

  constructor() {
    // A store that could not be created reads as empty rather than leaving readers waiting.
    this.ready.catch(() => undefined);
  }

  create(): Promise<KeyValueStore> {
    this.makeStore()
      .then(async (store) => {
        await store.create();
        return store;
      })
      .then(this.settle.resolve, (error: unknown) => {
        console.warn('Store not created', error);
        this.settle.reject(error);
      });
    return this.ready;
  }

  /** The stored document, or null for a key never written (or no store at all). */
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const store = await this.ready;
      return ((await store.get(key)) as T | undefined) ?? null;
    } catch (error) {
      console.warn('Store read failed', key, error);
      return null;
    }
  }

  /** Not awaited by pages: a failed write is only logged. */
  set(key: string, value: unknown): void {
    this.ready
      .then((store) => store.set(key, value))
      .catch((error) => console.warn('Store write failed', key, error));
  }
}
