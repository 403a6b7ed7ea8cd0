import type { AudioPlayerHandle, PlayerState } from '@/core/platform/audio-player';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import {
  ayahPlan,
  firstStep,
  nextStep,
  PLAIN_RECITATION,
  surahPlan,
  type PlanStep,
  type RecitationPlan,
  type RepeatChoice,
} from './recitation-plan';
import { ayahAudioUrl } from './surah-reading';

/** What a recitation needs of its surah: the per-ayah files are named by its number. */
export interface RecitedSurah {
  readonly number: number;
  readonly totalAyahs: number;
  /** The whole-surah recording. */
  readonly audioUrl: string;
}

/** Where an ayah's recording is played from: a downloaded file when there is one, the network otherwise. */
export type AyahSource = (surahNumber: number, ayahNumber: number) => Promise<string>;

const networkSource: AyahSource = async (surahNumber, ayahNumber) => ayahAudioUrl(surahNumber, ayahNumber);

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
  /** The recitation asked for by the bar could not be loaded, from the ayah's file nor the whole surah. */
  onLoadFailed(): void;
}

const SILENT: RecitationView = { isPlaying: false, isLoading: false, currentAyah: undefined };

/** Which play of the ayah is on, when it plays more than once: "২/৩". */
export interface PlayCount {
  readonly play: number;
  readonly of: number;
}

/** The bar's line under the reciter's name. */
export function recitationStatus({ isPlaying, currentAyah }: RecitationView, count?: PlayCount): string {
  if (!isPlaying) return 'প্লে করতে ট্যাপ করুন (যেকোনো আয়াতে ট্যাপ করেও শোনা যায়)';
  if (currentAyah === undefined) return 'সম্পূর্ণ সূরা চলছে...';
  const line = `আয়াত ${toBanglaDigits(String(currentAyah))} তিলাওয়াত হচ্ছে`;
  return count && count.of > 1 ? `${line} (${toBanglaDigits(`${count.play}/${count.of}`)})` : line;
}

/**
 * One surah's recitation over one player. A tapped ayah plays alone, as often as each ayah is to
 * play; the bar plays ayah by ayah from the current one to the end, or the chosen range as often
 * as chosen, and pauses and resumes in place. An ayah's file that cannot be had gives the whole
 * surah instead. The player's reports drive what is shown; each tap starts a new sequence, and an
 * older one still awaiting the player gives up.
 */
export class Recitation {
  private view = SILENT;
  private player: AudioPlayerHandle | undefined;
  private events: RecitationEvents | undefined;
  // The ayah whose file is loaded; undefined for the whole-surah recording.
  private loadedAyah: number | undefined;
  private plan: RecitationPlan | undefined;
  private step: PlanStep | undefined;
  private choice: RepeatChoice = PLAIN_RECITATION;
  private startAyah = 1;
  private count: PlayCount | undefined;
  // A player may report an ending more than once; only the first moves the plan on.
  private ended = false;
  private sequence = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly surah: RecitedSurah,
    private readonly source: AyahSource = networkSource,
  ) {}

  readonly getView = (): RecitationView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Which play of the current ayah is on, while a plan plays it. */
  readonly getPlayCount = (): PlayCount | undefined => this.count;

  /** How the next recitation repeats; one playing goes on as it began. */
  setRepeat(choice: RepeatChoice): void {
    this.choice = choice;
  }

  /** Where the bar starts when nothing is loaded: the ayah the reader is at. */
  setStartAyah(ayahNumber: number): void {
    this.startAyah = ayahNumber;
  }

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

  /**
   * The bar's button: pauses; resumes a paused recitation in place; otherwise plays from the
   * current ayah on (or the chosen range).
   */
  readonly toggleSurah = async (): Promise<void> => {
    const player = this.player;
    if (!player) return;
    const isLatest = this.startSequence();
    if (this.view.isPlaying) {
      try {
        await player.pause();
      } catch {
        return;
      }
      if (isLatest()) this.show({ currentAyah: undefined });
      return;
    }
    const resumable = player.source !== undefined && (this.loadedAyah === undefined || this.plan !== undefined);
    if (resumable) {
      try {
        await player.play();
      } catch {
        if (isLatest()) this.events?.onLoadFailed();
        return;
      }
      // What plays is what is loaded: a paused ayah resumes under its own mark, the surah under none.
      if (isLatest()) this.show({ currentAyah: this.loadedAyah });
      return;
    }
    this.plan = surahPlan(this.choice, this.startAyah, this.surah.totalAyahs);
    const step = firstStep(this.plan);
    this.setStep(step);
    const played = await this.playStep(player, step, isLatest);
    if (!played && isLatest()) this.events?.onLoadFailed();
  };

  /** Marks the ayah at once and plays its own file, or the whole surah when that cannot be loaded. */
  readonly playAyah = async (ayahNumber: number): Promise<void> => {
    const player = this.player;
    if (!player) return;
    this.events?.onAyahTapped();
    this.plan = ayahPlan(this.choice, ayahNumber);
    const step = firstStep(this.plan);
    this.setStep(step);
    const isLatest = this.startSequence();
    await this.playStep(player, step, isLatest);
  };

  /**
   * Plays one step's ayah from its file, or the whole surah when that fails (which ends the plan).
   * Resolves false when neither could be loaded by the newest sequence.
   */
  private async playStep(player: AudioPlayerHandle, step: PlanStep, isLatest: () => boolean): Promise<boolean> {
    this.show({ currentAyah: step.ayah });
    try {
      await player.stop();
      await player.load(await this.source(this.surah.number, step.ayah));
      if (!isLatest()) return true;
      this.loadedAyah = step.ayah;
      await player.play();
      return true;
    } catch {
      if (!isLatest()) return true;
    }
    // The ayah's file is out of reach: the whole surah instead, the ayah still marked.
    this.plan = undefined;
    this.setStep(undefined);
    try {
      await player.load(this.surah.audioUrl);
      if (!isLatest()) return true;
      this.loadedAyah = undefined;
      await player.play();
      return true;
    } catch {
      // Nothing more to try; the view follows whatever the player reports.
      return !isLatest();
    }
  }

  /** An ayah's file has ended: the plan's next step, or the end of the recitation. */
  private advance(): void {
    const player = this.player;
    const next = this.plan && this.step ? nextStep(this.plan, this.step) : undefined;
    if (!player || !next || this.loadedAyah === undefined) {
      // Played again from the bar, a finished recitation starts where it began.
      if (this.plan) this.startAyah = this.plan.from;
      this.plan = undefined;
      this.setStep(undefined);
      this.show({ currentAyah: undefined });
      return;
    }
    const repeated = next.ayah === this.step?.ayah;
    this.setStep(next);
    const isLatest = this.startSequence();
    if (repeated) {
      // The same file again, from its start.
      player.play().catch(() => undefined);
      return;
    }
    this.playStep(player, next, isLatest).catch(() => undefined);
  }

  private follow({ playing, processingState }: PlayerState): void {
    this.show({
      isPlaying: playing && processingState !== 'completed',
      isLoading: processingState === 'loading' || processingState === 'buffering',
    });
    const ended = processingState === 'completed';
    if (ended && !this.ended) {
      this.ended = true;
      this.advance();
    } else if (!ended) {
      this.ended = false;
    }
  }

  private setStep(step: PlanStep | undefined): void {
    this.step = step;
    const count = step && this.plan ? { play: step.play, of: this.plan.eachTimes } : undefined;
    if (count?.play !== this.count?.play || count?.of !== this.count?.of) {
      this.count = count;
      this.listeners.forEach((listener) => listener());
    }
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
