// The hadith collection must stay out of the entry bundle: prints the entry bundle's size as built
// and as built again in a scratch copy whose collection files are empty arrays, beside the size
// of the collection itself. Figures only.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const COLLECTION = 'assets/data/hadiths_1000.json';
const FALLBACK = 'assets/data/hadiths_500.json';
const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function webJs(dist, prefix) {
  const dir = join(dist, '_expo/static/js/web');
  const name = readdirSync(dir).find((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'));
  if (!name) throw new Error(`no ${prefix} chunk in ${dir}`);
  return statSync(join(dir, name)).size;
}

/** Exports the web build of the work tree with both collection files emptied, in a scratch copy. */
function entrySizeWithoutCollection() {
  const root = resolve('.');
  const copy = mkdtempSync(join(tmpdir(), 'tarevo-bench-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (path) => !/(^|\/)(node_modules|dist|\.git)(\/|$)/.test(relative(root, path)),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    for (const file of [COLLECTION, FALLBACK]) writeFileSync(join(copy, file), '[]\n');
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: copy,
      env: { ...process.env, ...EXPORT_ENV },
      stdio: 'ignore',
    });
    return webJs(join(copy, 'dist'), 'index');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

export function reportHadithBundle(dist) {
  const entry = webJs(dist, 'index');
  const chunk = webJs(dist, 'hadiths_1000');
  const file = statSync(COLLECTION).size;
  const entryWithout = entrySizeWithoutCollection();
  console.log(
    `entry bundle: ${kb(entry)} with the hadith collection, ${kb(entryWithout)} with empty collection files` +
      ` (difference ${kb(Math.abs(entry - entryWithout))}; ${COLLECTION} ${kb(file)}, its own chunk ${kb(chunk)})`,
  );
}
