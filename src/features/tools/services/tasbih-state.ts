import {
  KEY_TASBIH_COUNT,
  KEY_TASBIH_INDEX,
  KEY_TASBIH_TARGET,
  type StorageService,
  type StoredEntry,
} from '@/core/services/storage-service';
import { dhikrList } from '../data/dhikr-data';

export interface TasbihState {
  count: number;
  target: number;
  selectedIndex: number;
}

/**
 * Each phrase's own count, by its place in the list, as JSON. The chosen phrase's count stays in
 * the counter key the app always used (and backups carry); this keeps the others meanwhile.
 */
export const KEY_TASBIH_PHRASE_COUNTS = 'tasbih_phrase_counts';

/**
 * What the counter opens with. An index outside the list opens on the first phrase. A target
 * below 1 can only come from a restored backup; the chosen phrase's own target counts in its
 * place, so every tap still has a multiple to reach.
 */
export function openingState(stored: TasbihState): TasbihState {
  const selectedIndex =
    Number.isInteger(stored.selectedIndex) && stored.selectedIndex >= 0 && stored.selectedIndex < dhikrList.length
      ? stored.selectedIndex
      : 0;
  const target = stored.target >= 1 ? stored.target : dhikrList[selectedIndex].defaultTarget;
  return { count: stored.count, target, selectedIndex };
}

/** The counter as the store holds it now, read as it opens. */
export function storedTasbihState(storage: StorageService): TasbihState {
  return openingState({ count: storage.tasbihCount, target: storage.tasbihTarget, selectedIndex: storage.tasbihIndex });
}

/** Every phrase's kept count; a missing, unreadable or impossible one is 0. */
export function readPhraseCounts(text: string | undefined): number[] {
  let parsed: unknown;
  try {
    parsed = text === undefined ? [] : JSON.parse(text);
  } catch {
    parsed = [];
  }
  const list = Array.isArray(parsed) ? parsed : [];
  return dhikrList.map((_, index) => {
    const value: unknown = list[index];
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
  });
}

/**
 * The writes that move the counter to another phrase: the current count kept under its phrase,
 * and the chosen phrase's own count and usual target brought back. Nothing for the same phrase.
 */
export function phraseSwitch(storage: StorageService, index: number): StoredEntry[] {
  const current = storedTasbihState(storage);
  if (index === current.selectedIndex) return [];
  const counts = readPhraseCounts(storage.getString(KEY_TASBIH_PHRASE_COUNTS));
  counts[current.selectedIndex] = current.count;
  return [
    [KEY_TASBIH_PHRASE_COUNTS, { type: 'text', value: JSON.stringify(counts) }],
    [KEY_TASBIH_INDEX, { type: 'int', value: index }],
    [KEY_TASBIH_TARGET, { type: 'int', value: dhikrList[index].defaultTarget }],
    [KEY_TASBIH_COUNT, { type: 'int', value: counts[index] }],
  ];
}

/** The strong pulse, and the gold count: every whole multiple of the target. */
export function reachesTarget(count: number, target: number): boolean {
  return count % target === 0;
}

/** The phrase offered once a target is reached: the next in the list, after the last the first. */
export function nextPhraseIndex(index: number): number {
  return (index + 1) % dhikrList.length;
}
