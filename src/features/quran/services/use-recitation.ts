import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { usePlatform } from '@/core/ui/app-services';
import { Recitation, recitationStatus, type RecitationView, type RecitedSurah } from './recitation';

export interface RecitationControls extends RecitationView {
  /** The bar's line under the reciter's name. */
  status: string;
  toggleSurah: () => Promise<void>;
  playAyah: (ayahNumber: number) => Promise<void>;
}

/** The surah's recitation through a player of the page's own, released when the page closes. */
export function useRecitation(surah: RecitedSurah, onLoadFailed: () => void): RecitationControls {
  const { audio, haptics } = usePlatform();
  const latestOnLoadFailed = useRef(onLoadFailed);
  useEffect(() => {
    latestOnLoadFailed.current = onLoadFailed;
  }, [onLoadFailed]);

  const { number, audioUrl } = surah;
  const recitation = useMemo(() => new Recitation({ number, audioUrl }), [number, audioUrl]);
  useEffect(
    () =>
      recitation.attach(audio.create(), {
        onAyahTapped: () => haptics.light(),
        onLoadFailed: () => latestOnLoadFailed.current(),
      }),
    [recitation, audio, haptics],
  );
  const view = useSyncExternalStore(recitation.subscribe, recitation.getView);

  return {
    ...view,
    status: recitationStatus(view),
    toggleSurah: recitation.toggleSurah,
    playAyah: recitation.playAyah,
  };
}
