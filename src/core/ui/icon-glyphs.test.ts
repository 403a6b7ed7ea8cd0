import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPHS_FILE, glyphsSource, usedGlyphNames } from '../../../scripts/generate-icon-glyphs';

const root = join(__dirname, '..', '..', '..');

describe('icon glyph subset', () => {
  // An icon named outside the subset draws nothing; names handed to Paper's icon props are not type-checked.
  it('holds every glyph name the code writes: run scripts/generate-icon-glyphs.ts after using a new icon', () => {
    expect(readFileSync(join(root, GLYPHS_FILE), 'utf8')).toBe(glyphsSource(usedGlyphNames(root)));
  });
});
