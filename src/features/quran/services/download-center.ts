import type { AudioFileStore, StoredAudioFile } from '@/core/platform/audio-files';
import {
  deleteSurahFiles,
  downloadSurah,
  keptSurahs,
  outcomeText,
  type DownloadedSurah,
  type DownloadProgress,
  type KeptSurah,
} from './surah-download';

/** One surah's download as the pages show it. */
export interface SurahDownloadState {
  /** Set while a run goes on. */
  readonly progress?: DownloadProgress;
  /** What the last run ended with, in words. */
  readonly message?: string;
  readonly failed?: boolean;
}

const IDLE: SurahDownloadState = Object.freeze({});

/**
 * The downloads of one store: each surah's run goes on while pages open and close, and every page
 * showing a surah or the list hears of its progress.
 */
export class DownloadCenter {
  private readonly states = new Map<number, SurahDownloadState>();
  private readonly runs = new Map<number, AbortController>();
  private kept: readonly KeptSurah[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: AudioFileStore) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly stateOf = (surahNumber: number): SurahDownloadState => this.states.get(surahNumber) ?? IDLE;

  /** The surahs with kept files, as last read from the store. */
  readonly getKept = (): readonly KeptSurah[] => this.kept;

  /** Reads the store's list again. */
  async refresh(): Promise<void> {
    let files: StoredAudioFile[] = [];
    try {
      files = await this.store.list();
    } catch {
      // A store that cannot be read lists nothing.
    }
    this.kept = keptSurahs(files);
    this.tell();
  }

  /** `neededBytes`: the size shown before the start, when one was found. */
  async start(surah: DownloadedSurah, wifiOnly: boolean, neededBytes?: number): Promise<void> {
    if (this.runs.has(surah.number)) return;
    const run = new AbortController();
    this.runs.set(surah.number, run);
    this.set(surah.number, { progress: { done: 0, total: surah.totalAyahs } });
    const outcome = await downloadSurah(this.store, surah, {
      signal: run.signal,
      wifiOnly,
      neededBytes,
      onProgress: (progress) => this.set(surah.number, { progress }),
    }).catch(() => ({ kind: 'failed', failed: surah.totalAyahs }) as const);
    this.runs.delete(surah.number);
    this.set(surah.number, { message: outcomeText(outcome), failed: outcome.kind !== 'done' });
    await this.refresh();
  }

  cancel(surahNumber: number): void {
    this.runs.get(surahNumber)?.abort();
  }

  async remove(surahNumber: number): Promise<void> {
    this.cancel(surahNumber);
    await deleteSurahFiles(this.store, surahNumber).catch(() => undefined);
    this.set(surahNumber, IDLE);
    await this.refresh();
  }

  private set(surahNumber: number, state: SurahDownloadState): void {
    this.states.set(surahNumber, state);
    this.tell();
  }

  private tell(): void {
    this.listeners.forEach((listener) => listener());
  }
}

const centers = new WeakMap<AudioFileStore, DownloadCenter>();

/** The one center of a store. */
export function downloadCenterOf(store: AudioFileStore): DownloadCenter {
  let center = centers.get(store);
  if (!center) {
    center = new DownloadCenter(store);
    centers.set(store, center);
  }
  return center;
}
