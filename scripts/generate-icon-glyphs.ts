// Writes src/core/ui/icon-glyphs.ts: the part of MaterialCommunityIcons' glyph map the app uses.
// The full map is about 217 KB of JavaScript; the app draws a few dozen icons. Every string in the
// app's code that names a glyph is kept (an icon name passed through a prop or a table is found
// as well as one written at the icon), plus the icons react-native-paper draws by itself.
// Run `npx tsx scripts/generate-icon-glyphs.ts` after using a new icon; a test fails until then.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

export const GLYPHS_FILE = 'src/core/ui/icon-glyphs.ts';

/** Drawn by the Paper components the app uses without the app naming them. */
const PAPER_OWN_ICONS = ['close'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The glyph names written as string literals anywhere in the app's code under `root`/src. */
export function usedGlyphNames(root: string): string[] {
  const glyphs = fullMap as Record<string, number>;
  const names = new Set(PAPER_OWN_ICONS);
  for (const file of sourceFiles(join(root, 'src'))) {
    if (relative(root, file) === GLYPHS_FILE) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9][a-z0-9-]*)['"]/g)) {
      if (Object.hasOwn(glyphs, match[1])) names.add(match[1]);
    }
  }
  return [...names].sort();
}

export function glyphsSource(names: readonly string[]): string {
  const glyphs = fullMap as Record<string, number>;
  const entries = names.map((name) => `  '${name}': ${glyphs[name]},`).join('\n');
  return (
    '// Written by scripts/generate-icon-glyphs.ts: the MaterialCommunityIcons glyphs the app uses.\n' +
    `export const iconGlyphs = {\n${entries}\n} as const;\n`
  );
}

if (process.argv[1]?.endsWith('generate-icon-glyphs.ts')) {
  const names = usedGlyphNames(process.cwd());
  writeFileSync(GLYPHS_FILE, glyphsSource(names));
  console.log(`${GLYPHS_FILE}: ${names.length} glyphs`);
}
