/**
 * Device key-value store. Each key lives under its own name in localStorage,
 * holding the JSON of its value, so value types survive a round trip
 * (a text that itself holds JSON is stored as the JSON of that text).
 * A missing or unreadable key reads as the empty text.
 */
export type StorageValue = string | number | boolean | null | object;

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function getStorage<T = unknown>(key: string): T | '' {
  const raw = backend()?.getItem(key);
  if (raw === null || raw === undefined) return '';
  try {
    return JSON.parse(raw) as T;
  } catch {
    return '';
  }
}

export function setStorage(key: string, value: StorageValue | undefined): void {
  const store = backend();
  if (!store) return;
  if (value === undefined) {
    store.removeItem(key);
    return;
  }
  try {
    store.setItem(key, JSON.stringify(value));
  } catch (err) {
    console.error('storage: could not write', key, err);
  }
}

export function removeStorage(key: string): void {
  backend()?.removeItem(key);
}

export function clearStorage(): void {
  backend()?.clear();
}
