import { StorageFullError, type AudioFileStore, type StoredAudioFile } from '@/core/platform/audio-files';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { AyahSource } from './recitation';
import { ayahAudioUrl } from './surah-reading';

/** What a download needs of its surah. */
export interface DownloadedSurah {
  readonly number: number;
  readonly totalAyahs: number;
}

const threeDigits = (value: number) => String(value).padStart(3, '0');

/** An ayah's kept file is named as its recording is: "112003.mp3". */
export function ayahFileName(surahNumber: number, ayahNumber: number): string {
  return `${threeDigits(surahNumber)}${threeDigits(ayahNumber)}.mp3`;
}

function surahOfFile(name: string): { surah: number; ayah: number } | undefined {
  const match = /^(\d{3})(\d{3})\.mp3$/.exec(name);
  return match ? { surah: Number(match[1]), ayah: Number(match[2]) } : undefined;
}

export interface DownloadProgress {
  /** Ayah files kept whole. */
  readonly done: number;
  readonly total: number;
}

export type DownloadOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'cancelled' }
  /** Files that could not be had; the others are kept, and a new run fetches only the missing. */
  | { readonly kind: 'failed'; readonly failed: number }
  | { readonly kind: 'full' }
  /** Wi-Fi only is set and the phone is on mobile data. */
  | { readonly kind: 'not-wifi' };

export interface DownloadOptions {
  readonly signal?: AbortSignal;
  readonly wifiOnly?: boolean;
  readonly onProgress?: (progress: DownloadProgress) => void;
  /** Where an ayah's recording is fetched from. */
  readonly urlOf?: (surahNumber: number, ayahNumber: number) => string;
  /** The bytes the run will fetch, when known: a disk with less room is refused before any is. */
  readonly neededBytes?: number;
}

/**
 * Keeps every ayah file of the surah, one after another, skipping those kept already: a run after
 * a failure, a cancel or a restart fetches only what is missing. A file counts as done only once
 * the store holds it whole; a full disk stops the run.
 */
export async function downloadSurah(
  store: AudioFileStore,
  surah: DownloadedSurah,
  { signal, wifiOnly = false, onProgress, urlOf = ayahAudioUrl, neededBytes }: DownloadOptions = {},
): Promise<DownloadOutcome> {
  if (wifiOnly && !(await store.onWifi())) return { kind: 'not-wifi' };
  if (neededBytes !== undefined) {
    const free = await store.freeBytes().catch(() => undefined);
    if (free !== undefined && free < neededBytes) return { kind: 'full' };
  }
  const kept = new Set((await store.list()).map((file) => file.name));
  const missing: number[] = [];
  for (let ayah = 1; ayah <= surah.totalAyahs; ayah += 1) {
    if (!kept.has(ayahFileName(surah.number, ayah))) missing.push(ayah);
  }
  let done = surah.totalAyahs - missing.length;
  let failed = 0;
  onProgress?.({ done, total: surah.totalAyahs });
  for (const ayah of missing) {
    if (signal?.aborted) return { kind: 'cancelled' };
    try {
      await store.download(urlOf(surah.number, ayah), ayahFileName(surah.number, ayah), signal);
      done += 1;
      onProgress?.({ done, total: surah.totalAyahs });
    } catch (error) {
      if (signal?.aborted) return { kind: 'cancelled' };
      if (error instanceof StorageFullError) return { kind: 'full' };
      failed += 1;
    }
  }
  return failed > 0 ? { kind: 'failed', failed } : { kind: 'done' };
}

const SIZE_LOOKUPS_AT_ONCE = 6;

/**
 * The bytes a download of the surah would fetch, from each missing file's headers (no file is
 * fetched); undefined when no size could be had.
 */
export async function downloadSize(
  store: AudioFileStore,
  surah: DownloadedSurah,
  urlOf: (surahNumber: number, ayahNumber: number) => string = ayahAudioUrl,
): Promise<number | undefined> {
  const kept = new Set((await store.list()).map((file) => file.name));
  const missing: number[] = [];
  for (let ayah = 1; ayah <= surah.totalAyahs; ayah += 1) {
    if (!kept.has(ayahFileName(surah.number, ayah))) missing.push(ayah);
  }
  let total = 0;
  let known = 0;
  for (let start = 0; start < missing.length; start += SIZE_LOOKUPS_AT_ONCE) {
    const sizes = await Promise.all(
      missing.slice(start, start + SIZE_LOOKUPS_AT_ONCE).map((ayah) => store.sizeOf(urlOf(surah.number, ayah))),
    );
    for (const size of sizes) {
      if (size === undefined) continue;
      total += size;
      known += 1;
    }
  }
  if (missing.length > 0 && known === 0) return undefined;
  // Sizes that could not be read count as the mean of those that could.
  return known === missing.length ? total : Math.round((total / known) * missing.length);
}

/** A surah with kept ayah files. */
export interface KeptSurah {
  readonly surah: number;
  readonly ayahs: number;
  readonly bytes: number;
}

/** The surahs with kept files, in order, from the store's list. */
export function keptSurahs(files: readonly StoredAudioFile[]): KeptSurah[] {
  const bySurah = new Map<number, { ayahs: number; bytes: number }>();
  for (const file of files) {
    const place = surahOfFile(file.name);
    if (!place) continue;
    const kept = bySurah.get(place.surah) ?? { ayahs: 0, bytes: 0 };
    bySurah.set(place.surah, { ayahs: kept.ayahs + 1, bytes: kept.bytes + file.bytes });
  }
  return [...bySurah].sort(([a], [b]) => a - b).map(([surah, kept]) => ({ surah, ...kept }));
}

/** Removes every kept file of the surah. */
export async function deleteSurahFiles(store: AudioFileStore, surahNumber: number): Promise<void> {
  const files = await store.list();
  for (const file of files) {
    if (surahOfFile(file.name)?.surah === surahNumber) await store.remove(file.name);
  }
}

/** Each ayah from its kept file when there is one, from the network otherwise. */
export function keptOrNetworkSource(store: AudioFileStore): AyahSource {
  return async (surahNumber, ayahNumber) => {
    try {
      const kept = await store.playableUrl(ayahFileName(surahNumber, ayahNumber));
      if (kept) return kept;
    } catch {
      // A store that cannot be read leaves the network.
    }
    return ayahAudioUrl(surahNumber, ayahNumber);
  };
}

const MEGABYTE = 1024 * 1024;

/** "২.৪ এমবি"; under a megabyte in kilobytes. */
export function sizeText(bytes: number): string {
  if (bytes < MEGABYTE) return `${toBanglaDigits(String(Math.max(1, Math.round(bytes / 1024))))} কেবি`;
  return `${toBanglaDigits((bytes / MEGABYTE).toFixed(1))} এমবি`;
}

/** "ডাউনলোড হচ্ছে: ১২ / ১১০ আয়াত" */
export function progressText({ done, total }: DownloadProgress): string {
  return `ডাউনলোড হচ্ছে: ${toBanglaDigits(String(done))} / ${toBanglaDigits(String(total))} আয়াত`;
}

/** What the page says when a run ends. */
export function outcomeText(outcome: DownloadOutcome): string {
  switch (outcome.kind) {
    case 'done':
      return 'ডাউনলোড সম্পূর্ণ হয়েছে: এখন ইন্টারনেট ছাড়াই শোনা যাবে।';
    case 'cancelled':
      return 'ডাউনলোড বাতিল করা হয়েছে। যা পুরো নামানো হয়েছে তা রাখা আছে।';
    case 'failed':
      return `${toBanglaDigits(String(outcome.failed))}টি আয়াতের ফাইল নামানো যায়নি (ফাইল ভাঙা বা সংযোগ বিচ্ছিন্ন)। আবার চেষ্টা করুন: যা নামানো হয়েছে তা আবার নামানো হবে না।`;
    case 'full':
      return 'ফোনে আর জায়গা নেই, তাই ডাউনলোড থেমে গেছে। যা পুরো নামানো হয়েছে তা রাখা আছে।';
    case 'not-wifi':
      return 'এখন ওয়াই-ফাই নেই। সেটিং অনুযায়ী শুধু ওয়াই-ফাইতে ডাউনলোড হয়।';
  }
}
