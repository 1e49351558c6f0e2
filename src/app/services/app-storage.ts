import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's one key-value store. Every read and write waits for the store's creation,
 * which the root component starts; values are JSON documents.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly storage = inject(Storage);
  private settle!: { resolve: (store: Storage) => void; reject: (error: unknown) => void };
  private readonly ready = new Promise<Storage>(
    (resolve, reject) => (this.settle = { resolve, reject }),
  );

  constructor() {
    // A store that could not be created reads as empty rather than leaving readers waiting.
    this.ready.catch(() => undefined);
  }

  create(): Promise<Storage> {
    this.storage.create().then(this.settle.resolve, (error) => {
      console.warn('Store not created', error);
      this.settle.reject(error);
    });
    return this.ready;
  }

  /** The stored document, or null for a key never written (or no store at all). */
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const store = await this.ready;
      return (await store.get(key)) ?? null;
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
