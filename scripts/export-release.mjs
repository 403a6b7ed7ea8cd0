// Exports the app for release, talking to the backup server EXPO_PUBLIC_BACKEND_URL names, and
// checks that the built bundle holds that address. Metro's cache is cleared first: with Expo's
// tree-shaking flags, a second export with another address once shipped the first one from the
// cache.
//
//   EXPO_PUBLIC_BACKEND_URL=https://your.host/api/v1 node scripts/export-release.mjs [web|android] [output folder]
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServiceWorker } from './build-service-worker.mjs';
import { addCompileHints } from './compile-hints.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const platform = process.argv[2] ?? 'web';
const outDir = resolve(process.argv[3] ?? (platform === 'web' ? 'dist' : 'dist-android'));

function fail(message) {
  console.error(`export-release: ${message}`);
  process.exit(1);
}

if (platform !== 'web' && platform !== 'android') fail(`unknown platform "${platform}" (web or android)`);
const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL?.trim();
if (!backendUrl) {
  fail(
    'set EXPO_PUBLIC_BACKEND_URL to the backup server (https://your.host/api/v1): without it the app talks to 127.0.0.1',
  );
}

// The same flags as `npm run export:web` and `npm run check:android`, so a release is the build CI tests.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
if (platform === 'web')
  Object.assign(env, { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' });
const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'];
const exported = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
if (exported.status !== 0) fail(`npx ${args.join(' ')} failed`);
if (platform === 'web') {
  addCompileHints(outDir);
  await buildServiceWorker(outDir);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

// Web scripts are UTF-8 text; a Hermes bundle keeps an ASCII string as its bytes.
const bundleDir = join(outDir, '_expo', 'static', 'js');
const bundles = existsSync(bundleDir) ? files(bundleDir).filter((path) => /\.(js|hbc)$/.test(path)) : [];
if (bundles.length === 0) fail(`no bundle found under ${bundleDir}`);
const needle = Buffer.from(backendUrl, 'utf8');
if (!bundles.some((path) => readFileSync(path).includes(needle))) {
  fail(`the bundle in ${outDir} does not hold EXPO_PUBLIC_BACKEND_URL (${backendUrl}); do not ship it`);
}
console.log(`export-release: ${platform} build in ${outDir}, talking to ${backendUrl}`);
