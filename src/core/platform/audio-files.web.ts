import { fetchWhole, headSize, StorageFullError, type AudioFileStore } from './audio-files.types';

export * from './audio-files.types';

const CACHE_NAME = 'tarevo-recitation';
// Cache Storage keys requests by address: each file is kept under one of the page's own origin.
const keyOf = (name: string) => new URL(`/recitation-cache/${name}`, location.origin).toString();
const nameOf = (key: string) => new URL(key).pathname.split('/').pop() ?? '';

// One address per played file, let go when the next one is made for the same file.
const objectUrls = new Map<string, string>();

const isQuotaError = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

/** Files in the browser's Cache Storage. */
export const deviceAudioFiles: AudioFileStore = {
  list: async () => {
    const cache = await caches.open(CACHE_NAME);
    const keys = await cache.keys();
    return Promise.all(
      keys.map(async (request) => {
        const response = await cache.match(request);
        const bytes = Number(response?.headers.get('content-length') ?? 0);
        return { name: nameOf(request.url), bytes };
      }),
    );
  },
  playableUrl: async (name) => {
    const cache = await caches.open(CACHE_NAME);
    const response = await cache.match(keyOf(name));
    if (!response) return undefined;
    const previous = objectUrls.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(await response.blob());
    objectUrls.set(name, url);
    return url;
  },
  download: async (url, name, signal) => {
    const body = await fetchWhole(fetch, url, signal);
    const cache = await caches.open(CACHE_NAME);
    const headers = { 'Content-Type': 'audio/mpeg', 'Content-Length': String(body.byteLength) };
    try {
      // A put stores the whole response or, failing, nothing.
      await cache.put(keyOf(name), new Response(new Blob([body as BlobPart], { type: 'audio/mpeg' }), { headers }));
    } catch (error) {
      if (isQuotaError(error)) throw new StorageFullError(error);
      throw error;
    }
    return body.byteLength;
  },
  sizeOf: (url) => headSize(fetch, url),
  remove: async (name) => {
    const cache = await caches.open(CACHE_NAME);
    await cache.delete(keyOf(name));
  },
  freeBytes: async () => {
    const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
    return estimate?.quota === undefined ? undefined : estimate.quota - (estimate.usage ?? 0);
  },
  onWifi: async () => true,
};
