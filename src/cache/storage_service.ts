import { token } from '@/base/di/token';

/** The device's key-value store. No failure ever leaves an operation: each answers its fallback instead. */
export interface StorageService {
  getString(key: string): Promise<string | null>;
  /** True when stored; false on any failure. */
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Every key in the store; empty when the keys can't be read. */
  getKeys(): Promise<Set<string>>;
}
export const StorageService = token<StorageService>('StorageService');

/** The store's handle; `localStorage` in the web view. */
export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** `StorageService` over `localStorage`. Every instance works on the same device store. */
export class SharedPreferencesService implements StorageService {
  private store: KeyValueStore | null = null;

  constructor(private readonly openStore: () => KeyValueStore = () => window.localStorage) {}

  /** Obtains the store once. localStorage is always live, so no reload is needed between calls. */
  private initIfNeeded(): KeyValueStore {
    this.store ??= this.openStore();
    return this.store;
  }

  private async attempt<T>(fallback: T, action: (store: KeyValueStore) => T): Promise<T> {
    try {
      return action(this.initIfNeeded());
    } catch {
      return fallback;
    }
  }

  getString(key: string): Promise<string | null> {
    return this.attempt(null, (store) => store.getItem(key));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.attempt(false, (store) => {
      store.setItem(key, value);
      return true;
    });
  }

  getBool(key: string): Promise<boolean | null> {
    return this.attempt(null, (store) => {
      const value = store.getItem(key);
      return value === 'true' ? true : value === 'false' ? false : null;
    });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> {
    return this.attempt(false, (store) => {
      store.removeItem(key);
      return true;
    });
  }

  getKeys(): Promise<Set<string>> {
    return this.attempt(new Set<string>(), (store) => {
      const keys = new Set<string>();
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key !== null) keys.add(key);
      }
      return keys;
    });
  }
}
