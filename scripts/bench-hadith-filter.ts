/**
 * Time of one filterHadiths over the shipped collection with a three-letter query: the first call,
 * which decodes the file, and the median once it is held in memory. Prints figures only; run with
 * `npx tsx scripts/bench-hadith-filter.ts`.
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { HadithRepository } from '../src/features/hadith-duas/services/hadith-repository';
import { dataFilePath } from './data-file-table';

const QUERY = 'দান';
const RUNS = 200;

async function main() {
  const repository = new HadithRepository(async (file) => ({ text: readFileSync(dataFilePath(file), 'utf8') }));
  const coldStart = performance.now();
  await repository.filterHadiths('', 0, QUERY);
  const coldMs = performance.now() - coldStart;

  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await repository.filterHadiths('', 0, QUERY);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const count = (await repository.getAllHadiths()).length;
  console.log(
    `logic filterHadiths("${QUERY}") over ${count} hadith: first call with decoding ${coldMs.toFixed(2)} ms,` +
      ` then median of ${RUNS} ${(samples[RUNS / 2] * 1000).toFixed(1)} µs`,
  );
}

main();
