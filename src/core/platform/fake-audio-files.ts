import { fetchWhole, headSize, StorageFullError, type AudioFileStore } from './audio-files.types';

export interface FakeAudioFiles extends AudioFileStore {
  /** The kept files' bytes by name. */
  readonly files: Map<string, Uint8Array>;
  /** Whether the phone is on Wi-Fi. */
  wifi: boolean;
  /** Room left, in bytes; a file that does not fit is refused as a full disk would. */
  room: number;
}

/**
 * Files kept in memory, fetched with the given fetch (a test's local server) under the same rule as
 * the web store: the whole body, checked, or nothing. Played from a "file://" address.
 */
export function createFakeAudioFiles(
  fetchImpl: typeof fetch = () => Promise.reject(new Error('offline')),
): FakeAudioFiles {
  const files = new Map<string, Uint8Array>();
  const store: FakeAudioFiles = {
    files,
    wifi: true,
    room: Number.POSITIVE_INFINITY,
    list: async () => [...files].map(([name, bytes]) => ({ name, bytes: bytes.byteLength })),
    playableUrl: async (name) => (files.has(name) ? `file:///recitation/${name}` : undefined),
    download: async (url, name, signal) => {
      const body = await fetchWhole(fetchImpl, url, signal);
      if (body.byteLength > store.room) throw new StorageFullError();
      store.room -= body.byteLength;
      files.set(name, body);
      return body.byteLength;
    },
    sizeOf: (url) => headSize(fetchImpl, url),
    remove: async (name) => {
      const bytes = files.get(name);
      if (bytes) store.room += bytes.byteLength;
      files.delete(name);
    },
    freeBytes: async () => (Number.isFinite(store.room) ? store.room : undefined),
    onWifi: async () => store.wifi,
  };
  return store;
}
