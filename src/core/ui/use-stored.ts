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
  /** The store's own change count when the value was read. */
  readonly storeVersion: number;
  readonly value: T;
}

/**
 * What the selector reads from the store, kept current: any write, from this screen or another (a
 * restore, a setting), redraws the caller when the selected value changes, and only then. A
 * selector that costs something (a schedule, a scan of the stored days) names the keys it reads
 * in `watches`, so that writes of other keys (a tasbih tap, a qaza count) do not run it again.
 */
export function useStored<T>(
  select: (storage: StorageService) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
  watches?: (key: string) => boolean,
): T {
  const storage = useStorage();
  const last = useRef<Selected<T> | null>(null);
  // Counts the writes that concern this caller; with no `watches` every write does. Another store
  // is read afresh anyway (the cached value names its store).
  const relevant = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A write between the first drawing and this subscription is not known by its keys: read again.
      if (last.current && last.current.storeVersion !== storage.version) relevant.current += 1;
      return storage.onChange((keys) => {
        if (watches && !keys.some(watches)) return;
        relevant.current += 1;
        onChange();
      });
    },
    [storage, watches],
  );
  const snapshot = () => {
    const seen = last.current;
    const version = watches ? relevant.current : storage.version;
    if (seen && seen.storage === storage && seen.select === select && seen.version === version) {
      return seen.value;
    }
    const next = select(storage);
    const value = seen && seen.storage === storage && isEqual(seen.value, next) ? seen.value : next;
    last.current = { storage, select, version, storeVersion: storage.version, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
