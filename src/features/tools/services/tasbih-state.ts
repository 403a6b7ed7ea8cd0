import type { StorageService } from '@/core/services/storage-service';
import { dhikrList } from '../data/dhikr-data';

export interface TasbihState {
  count: number;
  target: number;
  selectedIndex: number;
}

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

/** The strong pulse: every whole multiple of the target. */
export function reachesTarget(count: number, target: number): boolean {
  return count % target === 0;
}
