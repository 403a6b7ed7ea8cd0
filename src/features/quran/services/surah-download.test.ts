import { runInThisContext } from 'node:vm';

import { createFakeAudioFiles } from '@/core/platform/fake-audio-files';
import { createFakeAudio } from '@/core/platform/fake-audio-player';
import { startLocalServer, type LocalServer } from '@/test-utils/local-server';
import { Recitation } from './recitation';
import {
  ayahFileName,
  deleteSurahFiles,
  downloadSize,
  downloadSurah,
  keptOrNetworkSource,
  keptSurahs,
  outcomeText,
  progressText,
  sizeText,
  type DownloadProgress,
} from './surah-download';
import { ayahAudioUrl } from './surah-reading';

// The React Native test set-up stubs the global fetch; the main context keeps Node's own.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const IKHLAS = { number: 112, totalAyahs: 4 };
const FILE_BYTES = 2000;
const fileBody = (name: string) => Buffer.alloc(FILE_BYTES, name);

/** Serves every ayah file whole, except the names `cut` lists, which stop halfway with the connection dropped. */
async function recitationServer(cut: Set<string>): Promise<LocalServer> {
  return startLocalServer((request, response) => {
    const name = (request.url ?? '').slice(1);
    response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': String(FILE_BYTES) });
    if (request.method === 'HEAD') return response.end();
    if (!cut.has(name)) return response.end(fileBody(name));
    response.write(fileBody(name).subarray(0, FILE_BYTES / 2));
    setTimeout(() => response.destroy(), 10);
  });
}

describe('downloadSurah', () => {
  let server: LocalServer;
  afterEach(() => server.close());

  it('keeps only whole files, then resumes without fetching again what it holds', async () => {
    const cut = new Set([ayahFileName(112, 3)]);
    server = await recitationServer(cut);
    const urlOf = (surah: number, ayah: number) => `${server.origin}/${ayahFileName(surah, ayah)}`;
    const store = createFakeAudioFiles(nodeFetch);

    expect(await downloadSize(store, IKHLAS, urlOf)).toBe(4 * FILE_BYTES);
    const progress: DownloadProgress[] = [];
    const first = await downloadSurah(store, IKHLAS, { urlOf, onProgress: (step) => progress.push(step) });
    expect(first).toEqual({ kind: 'failed', failed: 1 });
    expect(progress.map(({ done }) => done)).toEqual([0, 1, 2, 3]);
    expect([...store.files.keys()]).toEqual(['112001.mp3', '112002.mp3', '112004.mp3']);
    expect(outcomeText(first)).toContain('১টি আয়াতের ফাইল নামানো যায়নি');

    cut.clear();
    expect(await downloadSize(store, IKHLAS, urlOf)).toBe(FILE_BYTES);
    const second = await downloadSurah(store, IKHLAS, { urlOf });
    expect(second).toEqual({ kind: 'done' });
    const fetched = server.requests.filter(({ method }) => method === 'GET').map(({ url }) => url);
    expect(fetched).toEqual(['/112001.mp3', '/112002.mp3', '/112003.mp3', '/112004.mp3', '/112003.mp3']);
    expect(store.files.get('112003.mp3')).toEqual(new Uint8Array(fileBody('112003.mp3')));
    expect(keptSurahs(await store.list())).toEqual([{ surah: 112, ayahs: 4, bytes: 4 * FILE_BYTES }]);

    await deleteSurahFiles(store, 112);
    expect(await store.list()).toEqual([]);
  });

  it('stops on a full disk, on a cancel and off Wi-Fi when asked, keeping what is whole', async () => {
    server = await recitationServer(new Set());
    const urlOf = (surah: number, ayah: number) => `${server.origin}/${ayahFileName(surah, ayah)}`;
    const store = createFakeAudioFiles(nodeFetch);
    store.room = 2.5 * FILE_BYTES;
    // Told the size first, a run that cannot fit fetches nothing.
    expect(await downloadSurah(store, IKHLAS, { urlOf, neededBytes: 4 * FILE_BYTES })).toEqual({ kind: 'full' });
    expect(server.requests).toEqual([]);
    const full = await downloadSurah(store, IKHLAS, { urlOf });
    expect(full).toEqual({ kind: 'full' });
    expect(outcomeText(full)).toBe('ফোনে আর জায়গা নেই, তাই ডাউনলোড থেমে গেছে। যা পুরো নামানো হয়েছে তা রাখা আছে।');
    expect(store.files.size).toBe(2);

    store.room = Number.POSITIVE_INFINITY;
    const cancel = new AbortController();
    const cancelled = await downloadSurah(store, IKHLAS, {
      urlOf,
      signal: cancel.signal,
      onProgress: ({ done }) => done === 3 && cancel.abort(),
    });
    expect(cancelled).toEqual({ kind: 'cancelled' });
    expect(store.files.size).toBe(3);

    store.wifi = false;
    expect(await downloadSurah(store, IKHLAS, { urlOf, wifiOnly: true })).toEqual({ kind: 'not-wifi' });
    expect(await downloadSurah(store, IKHLAS, { urlOf })).toEqual({ kind: 'done' });
  });

  it('plays a kept file while the network fails, and the network for the rest', async () => {
    const store = createFakeAudioFiles();
    store.files.set(ayahFileName(112, 2), new Uint8Array([1]));
    const audio = createFakeAudio();
    audio.failWhen = (url) => url.startsWith('https://');
    const recitation = new Recitation(
      { ...IKHLAS, audioUrl: 'https://audio.test/112.mp3' },
      keptOrNetworkSource(store),
    );
    recitation.attach(audio.create(), { onAyahTapped: jest.fn(), onLoadFailed: jest.fn() });
    await recitation.playAyah(2);
    expect(audio.latest().calls).toEqual(['stop', 'load file:///recitation/112002.mp3', 'play']);
    expect(recitation.getView()).toMatchObject({ isPlaying: true, currentAyah: 2 });

    await recitation.playAyah(3);
    expect(audio.latest().calls).toContain(`load ${ayahAudioUrl(112, 3)}`);
  });

  it.each([[{ done: 12, total: 110 }, 'ডাউনলোড হচ্ছে: ১২ / ১১০ আয়াত']])('writes progress %j as %j', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  it.each([
    [2048, '২ কেবি'],
    [2_516_582, '২.৪ এমবি'],
  ])('writes %i bytes as %j', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
