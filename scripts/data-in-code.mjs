// Whether a built JS or Hermes file holds the text of a data file, which must ship as a file of its
// own: looks for an ayah of surah 2 and a hadith's meaning in every form a bundle keeps text in
// (UTF-8, the UTF-16 Hermes keeps non-ASCII strings in, \u escapes).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

function samples(root) {
  const baqarah = JSON.parse(readFileSync(join(root, 'assets/data/quran/002.jsondata'), 'utf8'));
  const hadiths = JSON.parse(readFileSync(join(root, 'assets/data/hadiths_1000.jsondata'), 'utf8'));
  return [baqarah.ayahs[100].arabicText.slice(0, 40), hadiths[hadiths.length - 1].banglaTranslation.slice(0, 40)];
}

const escaped = (text) =>
  JSON.stringify(text)
    .slice(1, -1)
    .replace(/[^\x20-\x7e]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The first data text found in the file's bytes, or undefined. `root` is the project folder. */
export function dataTextIn(bytes, root = '.') {
  return samples(root).find(
    (sample) =>
      bytes.includes(Buffer.from(sample, 'utf8')) ||
      bytes.includes(Buffer.from(sample, 'utf16le')) ||
      bytes.includes(escaped(sample)),
  );
}
