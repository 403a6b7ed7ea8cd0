import type { PressableStateCallbackType, ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';

/** A pressable's state as the browser build reports it: whether it holds the focus comes too. */
export type PressableFocusState = PressableStateCallbackType & { focused?: boolean };

/** The focus ring on the dark green cards, where the browser's own ring hardly shows. */
export const focusRingOnDark: ViewStyle = {
  outlineColor: AppColors.lightGold,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
};
