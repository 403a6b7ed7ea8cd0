// Marks every script of a web export for eager compilation: Chrome then compiles each file's
// functions on a background thread while it streams the file in, instead of compiling each one on
// the main thread the first time it runs, which on a slow phone is most of the time before the
// first frame. Browsers without compile hints read the mark as a plain comment.
//   node scripts/compile-hints.mjs DIST
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Adds the mark to each script once; a source map beside it is shifted down the one line. */
export function addCompileHints(dist) {
  let marked = 0;
  for (const file of scripts(join(dist, '_expo'))) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked += 1;
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`compile hints: ${addCompileHints(dist)} scripts marked in ${dist}`);
}
