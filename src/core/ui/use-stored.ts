import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { StorageService } from '@/core/services/storage-service';
import { useStorage } from './app-services';

/** Equal primitives, or plain objects whose own members are equal primitives. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

interface Selected<T> {
  readonly storage: StorageService;
  readonly select: (storage: StorageService) => T;
  readonly version: number;
  readonly value: T;
}

/**
 * What the selector reads from the store, kept current: any write, from this screen or another (a
 * restore, a setting), redraws the caller when the selected value changes, and only then.
 */
export function useStored<T>(
  select: (storage: StorageService) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const storage = useStorage();
  const last = useRef<Selected<T> | null>(null);
  const subscribe = useCallback((onChange: () => void) => storage.onChange(onChange), [storage]);
  const snapshot = () => {
    const seen = last.current;
    if (seen && seen.storage === storage && seen.select === select && seen.version === storage.version) {
      return seen.value;
    }
    const next = select(storage);
    const value = seen && seen.storage === storage && isEqual(seen.value, next) ? seen.value : next;
    last.current = { storage, select, version: storage.version, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
