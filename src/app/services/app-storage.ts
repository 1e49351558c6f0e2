import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's one key-value store. Every read and write waits for the store's creation,
 * which the root component starts; values are JSON documents.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly storage = inject(Storage);
  private resolveReady!: (store: Storage) => void;
  private readonly ready = new Promise<Storage>((resolve) => (this.resolveReady = resolve));

  create(): Promise<Storage> {
    this.storage
      .create()
      .then(this.resolveReady, (error) => console.warn('Store not created', error));
    return this.ready;
  }

  /** The stored document, or null for a key never written. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.ready;
    return (await store.get(key)) ?? null;
  }

  /** Not awaited by pages: a failed write is only logged. */
  set(key: string, value: unknown): void {
    this.ready
      .then((store) => store.set(key, value))
      .catch((error) => console.warn('Store write failed', key, error));
  }
}
