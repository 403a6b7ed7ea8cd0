import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '..', '..');

// The palette's own files, and the payment services' brand colours, which are theirs, not ours.
const ALLOWED = new Set(['core/theme/palette.ts', 'core/theme/contrast.ts', 'features/tools/data/payment-methods.ts']);

const COLOUR = /'#[0-9a-f]{3,8}'|"#[0-9a-f]{3,8}"|`#[0-9a-f]{3,8}`|\brgba?\(/i;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('colours', () => {
  // A colour written in a screen would stay the same in both themes and escape the contrast test.
  it('are named from the palette, never written in a screen', () => {
    const offenders = sourceFiles(src)
      .map((path) => relative(src, path).split('\\').join('/'))
      .filter((path) => !ALLOWED.has(path))
      .flatMap((path) =>
        readFileSync(join(src, path), 'utf8')
          .split('\n')
          .flatMap((line, index) => (COLOUR.test(line) ? [`${path}:${index + 1}: ${line.trim()}`] : [])),
      );
    expect(offenders).toEqual([]);
  });
});
