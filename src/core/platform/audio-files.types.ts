/** A recitation file kept on the device. */
export interface StoredAudioFile {
  readonly name: string;
  readonly bytes: number;
}

/** The device has no room left for a file. */
export class StorageFullError extends Error {
  constructor(cause?: unknown) {
    super('No room left on the device', { cause });
    this.name = 'StorageFullError';
  }
}

/** A file came with an error status, or shorter or longer than its headers said. */
export class BrokenFileError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'BrokenFileError';
  }
}

/** Recitation files kept for listening offline, by name. */
export interface AudioFileStore {
  /** Every kept file with its size. */
  list(): Promise<StoredAudioFile[]>;
  /** An address the player can play the kept file from; undefined when it is not kept. */
  playableUrl(name: string): Promise<string | undefined>;
  /**
   * Fetches the address and keeps it under the name, whole or not at all: a cut connection, an
   * error status or a body of the wrong length keeps nothing (BrokenFileError), and so does a
   * full disk (StorageFullError). Resolves with the size kept.
   */
  download(url: string, name: string, signal?: AbortSignal): Promise<number>;
  /** The size of the file at the address, from its headers, without fetching it. */
  sizeOf(url: string): Promise<number | undefined>;
  remove(name: string): Promise<void>;
  /** Room left for files, in bytes; undefined when it cannot be told. */
  freeBytes(): Promise<number | undefined>;
  /** Whether the phone is on Wi-Fi now; the web build cannot tell and says true. */
  onWifi(): Promise<boolean>;
}

/**
 * A file's whole body, checked against its Content-Length: a body cut short by a dropped
 * connection rejects while being read, and one that ends early without an error is caught here.
 */
export async function fetchWhole(fetchImpl: typeof fetch, url: string, signal?: AbortSignal): Promise<Uint8Array> {
  const response = await fetchImpl(url, { signal });
  if (!response.ok) throw new BrokenFileError(`${url} answered ${response.status}`);
  const body = new Uint8Array(await response.arrayBuffer());
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared !== body.byteLength) {
    throw new BrokenFileError(`${url} gave ${body.byteLength} of ${declared} bytes`);
  }
  if (body.byteLength === 0) throw new BrokenFileError(`${url} is empty`);
  return body;
}

/** The size a HEAD request's headers give, or undefined. */
export async function headSize(fetchImpl: typeof fetch, url: string): Promise<number | undefined> {
  try {
    const response = await fetchImpl(url, { method: 'HEAD' });
    const size = Number(response.headers.get('content-length') ?? Number.NaN);
    return response.ok && Number.isFinite(size) && size > 0 ? size : undefined;
  } catch {
    return undefined;
  }
}
