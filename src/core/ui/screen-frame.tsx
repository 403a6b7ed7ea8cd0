import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/core/theme/use-palette';

/** A tab or page background that keeps its content clear of the transparent status bar. */
export function ScreenFrame({ style, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  const colors = useColors();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background, paddingTop: insets.top }, style]} />;
}
