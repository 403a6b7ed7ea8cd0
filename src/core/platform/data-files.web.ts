import { Asset } from 'expo-asset';

import { fetchedFileReader, type DataFileReader } from './data-files.types';

export * from './data-files.types';

/** Data files exported beside the page, fetched from its own origin when first read. */
export const deviceDataFiles: DataFileReader = fetchedFileReader(
  (input) => fetch(input),
  (asset) => Asset.fromModule(asset).uri,
);
