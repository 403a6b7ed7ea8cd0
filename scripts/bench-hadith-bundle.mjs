// The hadith collection must stay out of the entry bundle: prints the entry bundle's size as built
// and as built again in a scratch copy whose collection files are empty arrays, beside the size
// of the collection itself. Figures only.
import { statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entrySizeOfChangedCopy, kb, webChunks } from './bench-common.mjs';

const COLLECTION = 'assets/data/hadiths_1000.json';
const FALLBACK = 'assets/data/hadiths_500.json';

function chunkSize(dist, prefix) {
  const chunk = webChunks(dist).find(({ name }) => name.startsWith(`${prefix}-`) && name.endsWith('.js'));
  if (!chunk) throw new Error(`no ${prefix} chunk in ${dist}`);
  return chunk.size;
}

export function reportHadithBundle(dist) {
  const entry = chunkSize(dist, 'index');
  const chunk = chunkSize(dist, 'hadiths_1000');
  const file = statSync(COLLECTION).size;
  const entryWithout = entrySizeOfChangedCopy((copy) => {
    for (const name of [COLLECTION, FALLBACK]) writeFileSync(join(copy, name), '[]\n');
  });
  console.log(
    `entry bundle: ${kb(entry)} with the hadith collection, ${kb(entryWithout)} with empty collection files` +
      ` (difference ${kb(Math.abs(entry - entryWithout))}; ${COLLECTION} ${kb(file)}, its own chunk ${kb(chunk)})`,
  );
}
