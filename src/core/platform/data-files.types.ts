/** A data file shipped with the app: the number Metro gives a required asset file. */
export type DataFileAsset = number;

/** The shipped data files by name: each file's path under assets/data, without its extension. */
export type DataFileTable = Readonly<Record<string, DataFileAsset>>;

/** Reads the text of a shipped data file; rejects when it cannot be had. */
export interface DataFileReader {
  readText(asset: DataFileAsset): Promise<string>;
}

/** What the phone's reader needs of expo-asset and expo-file-system; a test hands in a fake. */
export interface AssetFileSystem {
  /** The local address of the asset's file, copied out of the app package first where it must be. */
  localUri(asset: DataFileAsset): Promise<string>;
  readText(uri: string): Promise<string>;
}

/** The phone's reader: the asset's file, read whole from the device's storage. */
export function assetFileReader(files: AssetFileSystem): DataFileReader {
  return { readText: async (asset) => files.readText(await files.localUri(asset)) };
}

/**
 * The browser's reader: the file as the export serves it. Static hosts answer an unknown address
 * with the app's page, so only a successful answer that is not HTML counts as the file.
 */
export function fetchedFileReader(fetchImpl: typeof fetch, uriOf: (asset: DataFileAsset) => string): DataFileReader {
  return {
    readText: async (asset) => {
      const uri = uriOf(asset);
      const response = await fetchImpl(uri);
      if (!response.ok) throw new Error(`${uri} answered ${response.status}`);
      if (response.headers.get('content-type')?.startsWith('text/html')) throw new Error(`${uri} is not a data file`);
      return response.text();
    },
  };
}
