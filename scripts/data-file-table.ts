/**
 * Writes src/core/data/data-file-table.ts: an asset require for every data file under assets/data
 * (`.jsondata`, JSON text under an extension of its own that metro.config.js makes an asset), named
 * by its path there without the extension. The data generators call it after writing their files;
 * a data file added by hand needs `npx tsx scripts/data-file-table.ts`.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const DATA_DIR = join(__dirname, '..', 'assets', 'data');
export const DATA_FILE_EXTENSION = '.jsondata';
const TABLE_PATH = join(__dirname, '..', 'src', 'core', 'data', 'data-file-table.ts');

/** The path of the data file of that name. */
export const dataFilePath = (name: string) => join(DATA_DIR, `${name}${DATA_FILE_EXTENSION}`);

function dataFileNames(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return dataFileNames(path);
      return entry.name.endsWith(DATA_FILE_EXTENSION)
        ? [relative(DATA_DIR, path).slice(0, -DATA_FILE_EXTENSION.length)]
        : [];
    })
    .sort();
}

export function writeDataFileTable(): void {
  const lines = dataFileNames(DATA_DIR).map(
    (name) => `  ${JSON.stringify(name)}: require('../../../assets/data/${name}${DATA_FILE_EXTENSION}'),`,
  );
  writeFileSync(
    TABLE_PATH,
    [
      '// Written by scripts/data-file-table.ts: every data file under assets/data, required as an asset',
      '// file (packaged with the app, fetched or read when asked for), never as code. Metro sees an',
      '// asset only in a require of its literal path.',
      '/* eslint-disable @typescript-eslint/no-require-imports */',
      "import type { DataFileTable } from '@/core/platform/data-files';",
      '',
      'export const dataFileTable: DataFileTable = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
}

if (require.main === module) writeDataFileTable();
