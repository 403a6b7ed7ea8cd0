// The data files ship beside the JavaScript, never in it: prints the JS of the web export apart from
// its data files (each surah and the hadith collection a file of its own, fetched when first read),
// and fails the bench if a text of those files turns up in any JS file.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb } from './bench-common.mjs';
import { dataTextIn } from './data-in-code.mjs';

function filesUnder(dir, extension) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, extension);
    return name.endsWith(extension) ? [path] : [];
  });
}

const weight = (files) =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

/** Prints the JS and data weights of a web export; throws if a data text is inside its JS. */
export function reportDataFiles(dist) {
  const js = filesUnder(join(dist, '_expo'), '.js');
  const data = filesUnder(join(dist, 'assets'), '.jsondata');
  const size = (pattern) => {
    const file = data.find((path) => pattern.test(path));
    return file ? statSync(file).size : 0;
  };
  const jsWeight = weight(js);
  const dataWeight = weight(data);
  console.log(
    `web JS: ${kb(jsWeight.raw)} raw, ${kb(jsWeight.gzip)} gzip (${js.length} files); data files apart from it: ` +
      `${kb(dataWeight.raw)} raw, ${kb(dataWeight.gzip)} gzip (${data.length} files: hadith collection ` +
      `${kb(size(/hadiths_1000\.[0-9a-f]+\.jsondata$/))}, its first page ${kb(size(/hadiths_1000_first_page\./))}, ` +
      `surah 2 ${kb(size(/quran\/002\./))})`,
  );
  for (const file of js) {
    if (dataTextIn(readFileSync(file))) throw new Error(`${file} holds the text of a data file`);
  }
}
