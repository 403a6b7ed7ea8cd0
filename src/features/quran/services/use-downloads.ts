import { useEffect, useSyncExternalStore } from 'react';

import { usePlatform } from '@/core/ui/app-services';
import { downloadCenterOf, type DownloadCenter, type SurahDownloadState } from './download-center';
import type { KeptSurah } from './surah-download';

export function useDownloadCenter(): DownloadCenter {
  return downloadCenterOf(usePlatform().audioFiles);
}

/** One surah's download and its kept files, kept current. */
export function useSurahDownload(surahNumber: number): { state: SurahDownloadState; kept: KeptSurah | undefined } {
  const center = useDownloadCenter();
  useEffect(() => {
    center.refresh();
  }, [center]);
  const state = useSyncExternalStore(center.subscribe, () => center.stateOf(surahNumber));
  const kept = useSyncExternalStore(center.subscribe, center.getKept).find((entry) => entry.surah === surahNumber);
  return { state, kept };
}

/** Every surah with kept files, read from the store when the caller opens. */
export function useKeptSurahs(): readonly KeptSurah[] {
  const center = useDownloadCenter();
  useEffect(() => {
    center.refresh();
  }, [center]);
  return useSyncExternalStore(center.subscribe, center.getKept);
}
