// What CI can check of the Android app without an Android SDK: the JavaScript bundle builds, stays
// within its budget and holds no data file's text, the native project generates without warnings,
// and the release manifest asks for exactly the permissions the README lists.
//
//   node scripts/check-android.mjs [project folder]
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dataTextIn } from './data-in-code.mjs';

const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const work = mkdtempSync(join(tmpdir(), 'tarevo-android-'));
// The Hermes bundle was 3.81 MB without the data files (8.45 MB with the Quran and hadith text in
// it): the budget leaves room for code, not for data (the hadith collection alone is 2.3 MB).
const BUNDLE_BUDGET_MB = 4.5;

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    process.stderr.write(output);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return output;
}

function exportBundle() {
  const out = join(work, 'bundle');
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], root);
  const bundleDir = join(out, '_expo/static/js/android');
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length === 0) throw new Error('expo export wrote no Hermes bundle');
  const size = bundles.reduce((sum, name) => sum + statSync(join(bundleDir, name)).size, 0);
  console.log(
    `Android bundle: ${bundles.length} Hermes file(s), ${(size / 1024 / 1024).toFixed(2)} MB (budget ${BUNDLE_BUDGET_MB} MB)`,
  );
  const problems = [];
  if (size > BUNDLE_BUDGET_MB * 1024 * 1024)
    problems.push(`the Hermes bundle is past its budget of ${BUNDLE_BUDGET_MB} MB`);
  for (const name of bundles) {
    if (dataTextIn(readFileSync(join(bundleDir, name)), root)) problems.push(`${name} holds the text of a data file`);
  }
  return problems;
}

/** Prebuild writes android/ into the project, so it runs in a copy holding only what it reads. */
function prebuild() {
  const copy = join(work, 'project');
  mkdirSync(copy);
  for (const name of ['app.json', 'package.json', 'package-lock.json', 'plugins']) {
    cpSync(join(root, name), join(copy, name), { recursive: true });
  }
  mkdirSync(join(copy, 'assets'));
  for (const name of readdirSync(join(root, 'assets')).filter((file) => file.endsWith('.png'))) {
    cpSync(join(root, 'assets', name), join(copy, 'assets', name));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const output = run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);
  // Prebuild reports obsolete or unsupported configuration on lines starting with »; none may remain.
  const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
  return { copy, warnings };
}

function permissionsIn(manifestXml) {
  const attribute = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
  return [...manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    maxSdkVersion: attribute(tag, 'android:maxSdkVersion'),
    node: attribute(tag, 'tools:node'),
  }));
}

/** The native modules Gradle will build into the app, as autolinking resolves them. */
function nativeModuleDirs(copy) {
  const json = (args) =>
    JSON.parse(execFileSync('npx', ['expo-modules-autolinking', ...args], { cwd: copy, env, encoding: 'utf8' }));
  const expoModules = json(['resolve', '-p', 'android', '--json']).modules.flatMap((module) =>
    (module.projects ?? []).map((project) => project.sourceDir),
  );
  const reactNativeModules = Object.values(json(['react-native-config', '-p', 'android', '--json']).dependencies)
    .map((dependency) => dependency.platforms?.android?.sourceDir)
    .filter(Boolean);
  return [...new Set([...expoModules, ...reactNativeModules])];
}

/**
 * The permissions of the release manifest as Gradle's merger builds it: the app's own, then each
 * native module's, except where the app removes one (tools:node="remove") or states it itself.
 */
function mergedPermissions(copy) {
  const app = permissionsIn(readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8'));
  const merged = new Map();
  for (const permission of app) merged.set(permission.name, permission);
  for (const dir of nativeModuleDirs(copy)) {
    const manifest = join(dir, 'src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const permission of permissionsIn(readFileSync(manifest, 'utf8'))) {
      if (!merged.has(permission.name)) merged.set(permission.name, permission);
    }
  }
  return [...merged.values()]
    .filter((permission) => permission.node !== 'remove')
    .map(describe)
    .sort();
}

const describe = ({ name, maxSdkVersion }) => (maxSdkVersion ? `${name} maxSdkVersion=${maxSdkVersion}` : name);

/** The list under "### Android permissions": one item per permission, its name in backticks first. */
function readmePermissions() {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const start = readme.indexOf('\n### Android permissions\n');
  if (start < 0) throw new Error('README.md has no "### Android permissions" section');
  const section = readme.slice(start + 1).split(/\n#{2,3} /)[0];
  return section
    .split('\n')
    .map((line) => line.match(/^- `([\w.]+)`(.*)$/))
    .filter(Boolean)
    .map(([, name, rest]) => describe({ name, maxSdkVersion: rest.match(/`maxSdkVersion="(\d+)"`/)?.[1] }))
    .sort();
}

try {
  const bundleProblems = exportBundle();
  const { copy, warnings } = prebuild();
  const actual = mergedPermissions(copy);
  const listed = readmePermissions();
  const unlisted = actual.filter((permission) => !listed.includes(permission));
  const unused = listed.filter((permission) => !actual.includes(permission));
  console.log(`Release manifest permissions:\n${actual.map((permission) => `  ${permission}`).join('\n')}`);
  const problems = [
    ...bundleProblems,
    ...warnings.map((line) => `prebuild warns: ${line.trim()}`),
    ...unlisted.map((permission) => `declared but not in the README's list: ${permission}`),
    ...unused.map((permission) => `in the README's list but not declared: ${permission}`),
  ];
  if (problems.length > 0) {
    console.error(`\nAndroid check failed:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('Android check passed: bundle built, prebuild clean, permissions match the README.');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
