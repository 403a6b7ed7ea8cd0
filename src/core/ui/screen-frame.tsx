import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app-theme';

/** A tab or page background that keeps its content clear of the transparent status bar. */
export function ScreenFrame({ style, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[{ flex: 1, backgroundColor: AppTheme.scaffoldBackground, paddingTop: insets.top }, style]}
    />
  );
}
