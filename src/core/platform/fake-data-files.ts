import type { DataFileAsset, DataFileReader } from './data-files.types';

export interface FakeDataFiles extends DataFileReader {
  /** The text of each shipped file by its asset number; a number not here is a missing file. */
  readonly files: Map<DataFileAsset, string>;
  /** Every asset read, in order. */
  readonly reads: DataFileAsset[];
}

/** Data files held in memory. */
export function createFakeDataFiles(files: Iterable<[DataFileAsset, string]> = []): FakeDataFiles {
  const fake: FakeDataFiles = {
    files: new Map(files),
    reads: [],
    readText: async (asset) => {
      fake.reads.push(asset);
      const text = fake.files.get(asset);
      if (text === undefined) throw new Error(`no data file ${asset}`);
      return text;
    },
  };
  return fake;
}
