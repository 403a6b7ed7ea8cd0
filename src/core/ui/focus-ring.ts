import type { PressableStateCallbackType } from 'react-native';

import { themedStyles } from '@/core/theme/use-palette';

/** A pressable's state as the browser build reports it: whether it holds the focus comes too. */
export type PressableFocusState = PressableStateCallbackType & { focused?: boolean };

/** The focus ring on the dark green cards, where the browser's own ring hardly shows. */
export const useFocusRingOnHero = themedStyles((colors) => ({
  ring: { outlineColor: colors.focusRing, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
}));
