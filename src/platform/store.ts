// A persistent key-value store of texts.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const data = new Map(Object.entries(initial));
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
  };
}

/** The browser's local storage; a private window that refuses it keeps the values for this run only. */
export function browserStore(storage: Storage | undefined): KeyValueStore {
  const fallback = memoryStore();
  return {
    getItem(key) {
      try {
        return storage ? storage.getItem(key) : fallback.getItem(key);
      } catch {
        return fallback.getItem(key);
      }
    },
    setItem(key, value) {
      try {
        if (storage) storage.setItem(key, value);
        else fallback.setItem(key, value);
      } catch {
        fallback.setItem(key, value);
      }
    },
  };
}
