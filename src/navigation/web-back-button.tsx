import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';

/**
 * The browser draws the stack's header itself, and its back button would be named
 * "<previous page>, back" in English; ours says "ফিরে যান". Android keeps its native header.
 */
export function webHeaderLeft(goBack: () => void) {
  if (Platform.OS !== 'web') return undefined;
  return function WebBackButton({ canGoBack, tintColor }: NativeStackHeaderBackProps) {
    const colors = useColors();
    if (!canGoBack) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ফিরে যান"
        onPress={goBack}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppIcon name="arrow-left" size={24} color={tintColor ?? colors.text} />
      </Pressable>
    );
  };
}

const styles = StyleSheet.create({
  button: { padding: 8, marginLeft: 4, marginRight: 8, borderRadius: 999 },
  pressed: { opacity: 0.6 },
});
