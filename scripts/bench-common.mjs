// What the bench scripts share: figures as printed, and the web export of a scratch copy of the
// work tree with some of its files changed.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

// The environment of `npm run export:web`.
const EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The name and size of every file of a web export's JS folder. */
export function webChunks(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir).map((name) => ({ name, size: statSync(join(dir, name)).size }));
}

export const entrySize = (dist) => webChunks(dist).find(({ name }) => name.startsWith('index-'))?.size ?? 0;

/**
 * The entry bundle's size when the work tree is exported with `change(copy)` applied to a scratch
 * copy of it (node_modules linked, not copied).
 */
export function entrySizeOfChangedCopy(change) {
  const root = resolve('.');
  const copy = mkdtempSync(join(tmpdir(), 'tarevo-bench-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (path) => !/(^|\/)(node_modules|dist|\.git)(\/|$)/.test(relative(root, path)),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    change(copy);
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: copy,
      env: { ...process.env, ...EXPORT_ENV },
      stdio: 'ignore',
    });
    return entrySize(join(copy, 'dist'));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
