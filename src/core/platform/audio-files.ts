import { Directory, File, Paths } from 'expo-file-system';
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import { BrokenFileError, headSize, StorageFullError, type AudioFileStore } from './audio-files.types';

export * from './audio-files.types';

const folder = () => new Directory(Paths.document, 'recitation');
// Downloads land here and move into the folder only once whole, so no half file is ever listed.
const partsFolder = () => new Directory(Paths.cache, 'recitation-parts');

function ensure(directory: Directory): Directory {
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

const isFullDisk = (error: unknown) => /space|ENOSPC|full/i.test(String(error));

/** Files in the app's documents folder (expo-file-system), fetched to the cache first. */
export const deviceAudioFiles: AudioFileStore = {
  list: async () => {
    const directory = folder();
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ name: file.name, bytes: file.size ?? 0 }));
  },
  playableUrl: async (name) => {
    const file = new File(folder(), name);
    return file.exists ? file.uri : undefined;
  },
  download: async (url, name, signal) => {
    const part = new File(ensure(partsFolder()), name);
    if (part.exists) part.delete();
    try {
      signal?.throwIfAborted();
      const fetched = await File.downloadFileAsync(url, part, { idempotent: true });
      signal?.throwIfAborted();
      const bytes = fetched.size ?? 0;
      if (bytes === 0) throw new BrokenFileError(`${url} is empty`);
      const kept = new File(ensure(folder()), name);
      if (kept.exists) kept.delete();
      fetched.move(kept);
      return bytes;
    } catch (error) {
      if (part.exists) part.delete();
      if (isFullDisk(error)) throw new StorageFullError(error);
      throw error instanceof BrokenFileError || signal?.aborted ? error : new BrokenFileError(String(error));
    }
  },
  sizeOf: (url) => headSize(fetch, url),
  remove: async (name) => {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
  freeBytes: async () => {
    try {
      return Paths.availableDiskSpace;
    } catch {
      return undefined;
    }
  },
  onWifi: async () => (await getNetworkStateAsync()).type === NetworkStateType.WIFI,
};
