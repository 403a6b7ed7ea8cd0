import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The text of a shipped data file (see DataFiles), read from disk rather than through the app. */
export function readShippedDataFile(name: string): string {
  return readFileSync(join(__dirname, '..', '..', 'assets', 'data', `${name}.jsondata`), 'utf8');
}
