import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { usePlatform } from '@/core/ui/app-services';
import { Recitation, recitationStatus, type RecitationView, type RecitedSurah } from './recitation';
import type { RepeatChoice } from './recitation-plan';
import { keptOrNetworkSource } from './surah-download';

export interface RecitationControls extends RecitationView {
  /** The bar's line under the reciter's name. */
  status: string;
  toggleSurah: () => Promise<void>;
  playAyah: (ayahNumber: number) => Promise<void>;
  /** Where the bar starts when nothing is loaded. */
  setStartAyah: (ayahNumber: number) => void;
}

/**
 * The surah's recitation through a player of the page's own, released when the page closes; each
 * ayah from its downloaded file when there is one.
 */
export function useRecitation(surah: RecitedSurah, repeat: RepeatChoice, onLoadFailed: () => void): RecitationControls {
  const { audio, audioFiles, haptics } = usePlatform();
  const latestOnLoadFailed = useRef(onLoadFailed);
  useEffect(() => {
    latestOnLoadFailed.current = onLoadFailed;
  }, [onLoadFailed]);

  const { number, totalAyahs, audioUrl } = surah;
  const recitation = useMemo(
    () => new Recitation({ number, totalAyahs, audioUrl }, keptOrNetworkSource(audioFiles)),
    [number, totalAyahs, audioUrl, audioFiles],
  );
  useEffect(
    () =>
      recitation.attach(audio.create(), {
        onAyahTapped: () => haptics.light(),
        onLoadFailed: () => latestOnLoadFailed.current(),
      }),
    [recitation, audio, haptics],
  );
  useEffect(() => recitation.setRepeat(repeat), [recitation, repeat]);
  const view = useSyncExternalStore(recitation.subscribe, recitation.getView);
  const count = useSyncExternalStore(recitation.subscribe, recitation.getPlayCount);

  return {
    ...view,
    status: recitationStatus(view, count),
    toggleSurah: recitation.toggleSurah,
    playAyah: recitation.playAyah,
    setStartAyah: useMemo(() => (ayah: number) => recitation.setStartAyah(ayah), [recitation]),
  };
}
