import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_FONT_FAMILY, iconFontFile } from './icon-font';
import { iconGlyphs } from './icon-glyphs';

// MaterialCommunityIcons' font with only the glyphs the app draws: the full glyph map would be
// about 217 KB of the start-up JavaScript. A name outside the subset is a type error.

export const Icon = createIconSet(iconGlyphs, ICON_FONT_FAMILY, iconFontFile);

export type IconName = keyof typeof iconGlyphs;

/**
 * An icon as decoration: a control is named by its words, so the glyph (a private-use
 * character) is kept out of the accessibility tree and out of every accessible name.
 */
export function AppIcon(props: ComponentProps<typeof Icon>) {
  return <Icon aria-hidden {...props} />;
}
