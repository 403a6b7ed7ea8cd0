import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetFileReader, type DataFileReader } from './data-files.types';

export * from './data-files.types';

/**
 * Data files packaged with the app: expo-asset gives each a file on the device (a packaged
 * resource is copied to the cache once), read as UTF-8 text by expo-file-system.
 */
export const deviceDataFiles: DataFileReader = assetFileReader({
  localUri: async (asset) => {
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (!localUri) throw new Error(`asset ${asset} has no local file`);
    return localUri;
  },
  readText: (uri) => new File(uri).text(),
});
