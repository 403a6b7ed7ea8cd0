import type { AudioPlayerHandle, PlayerState } from '@/core/platform/audio-player';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { ayahAudioUrl } from './surah-reading';

/** What a recitation needs of its surah: the per-ayah files are named by its number. */
export interface RecitedSurah {
  readonly number: number;
  /** The whole-surah recording. */
  readonly audioUrl: string;
}

export interface RecitationView {
  readonly isPlaying: boolean;
  /** The player is loading or waiting for data. */
  readonly isLoading: boolean;
  /** The ayah marked as recited; none while the whole surah plays or nothing does. */
  readonly currentAyah: number | undefined;
}

export interface RecitationEvents {
  /** An ayah was tapped while a player is there to recite it. */
  onAyahTapped(): void;
  /** The whole-surah recording, asked for by the bar, could not be loaded. */
  onLoadFailed(): void;
}

const SILENT: RecitationView = { isPlaying: false, isLoading: false, currentAyah: undefined };

/** The bar's line under the reciter's name. */
export function recitationStatus({ isPlaying, currentAyah }: RecitationView): string {
  if (!isPlaying) return 'প্লে করতে ট্যাপ করুন (যেকোনো আয়াতে ট্যাপ করেও শোনা যায়)';
  if (currentAyah === undefined) return 'সম্পূর্ণ সূরা চলছে...';
  return `আয়াত ${toBanglaDigits(String(currentAyah))} তিলাওয়াত হচ্ছে`;
}

/**
 * One surah's recitation over one player: an ayah's own file, or the whole surah when that file
 * cannot be had; the bar pauses and resumes whatever is loaded. The player's reports drive what
 * is shown; each tap starts a new sequence, and an older one still awaiting the player gives up.
 */
export class Recitation {
  private view = SILENT;
  private player: AudioPlayerHandle | undefined;
  private events: RecitationEvents | undefined;
  // The ayah whose file is loaded; undefined for the whole-surah recording.
  private loadedAyah: number | undefined;
  private sequence = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly surah: RecitedSurah) {}

  readonly getView = (): RecitationView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Recites through `player`, telling `events`, until the returned function releases it; taps before then do nothing. */
  attach(player: AudioPlayerHandle, events: RecitationEvents): () => void {
    this.player = player;
    this.events = events;
    const unsubscribe = player.onStateChange((state) => this.follow(state));
    return () => {
      // Sequences still awaiting this player give up.
      this.sequence += 1;
      this.player = undefined;
      this.events = undefined;
      unsubscribe();
      player.release();
    };
  }

  /** The bar's button: pauses, or plays what is loaded, the whole surah when nothing is. */
  readonly toggleSurah = async (): Promise<void> => {
    const player = this.player;
    if (!player) return;
    const isLatest = this.startSequence();
    try {
      if (this.view.isPlaying) {
        await player.pause();
        if (isLatest()) this.show({ currentAyah: undefined });
        return;
      }
      if (!player.source) {
        await player.load(this.surah.audioUrl);
        this.loadedAyah = undefined;
      }
      if (!isLatest()) return;
      await player.play();
      // What plays is what is loaded: a paused ayah resumes under its own mark, the surah under none.
      if (isLatest()) this.show({ currentAyah: this.loadedAyah });
    } catch {
      if (isLatest()) this.events?.onLoadFailed();
    }
  };

  /** Marks the ayah at once and plays its own file, or the whole surah when that cannot be loaded. */
  readonly playAyah = async (ayahNumber: number): Promise<void> => {
    const player = this.player;
    if (!player) return;
    this.events?.onAyahTapped();
    this.show({ currentAyah: ayahNumber });
    const isLatest = this.startSequence();
    try {
      await player.stop();
      await player.load(ayahAudioUrl(this.surah.number, ayahNumber));
      if (!isLatest()) return;
      this.loadedAyah = ayahNumber;
      await player.play();
    } catch {
      if (!isLatest()) return;
      // The per-ayah service is out of reach: the whole surah instead, the tapped ayah still marked.
      try {
        await player.load(this.surah.audioUrl);
        if (!isLatest()) return;
        this.loadedAyah = undefined;
        await player.play();
      } catch {
        // Nothing more to try; the view follows whatever the player reports.
      }
    }
  };

  private follow({ playing, processingState }: PlayerState): void {
    this.show({
      isPlaying: playing && processingState !== 'completed',
      isLoading: processingState === 'loading' || processingState === 'buffering',
      ...(processingState === 'completed' ? { currentAyah: undefined } : {}),
    });
  }

  private startSequence(): () => boolean {
    this.sequence += 1;
    const run = this.sequence;
    return () => run === this.sequence;
  }

  private show(change: Partial<RecitationView>): void {
    const next = { ...this.view, ...change };
    const { isPlaying, isLoading, currentAyah } = this.view;
    // The player repeats itself; a report that changes nothing redraws nothing.
    if (next.isPlaying === isPlaying && next.isLoading === isLoading && next.currentAyah === currentAyah) return;
    this.view = next;
    this.listeners.forEach((listener) => listener());
  }
}
