import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { iconGlyphs } from './icon-glyphs';

// MaterialCommunityIcons' font with only the glyphs the app draws: the full glyph map would be
// about 217 KB of the start-up JavaScript. A name outside the subset is a type error.

const iconFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const Icon = createIconSet(iconGlyphs, 'material-community', iconFont);

export type IconName = keyof typeof iconGlyphs;

/**
 * An icon as decoration: a control is named by its words, so the glyph (a private-use
 * character) is kept out of the accessibility tree and out of every accessible name.
 */
export function AppIcon(props: ComponentProps<typeof Icon>) {
  return <Icon aria-hidden {...props} />;
}
