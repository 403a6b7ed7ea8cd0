import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppShapes } from '@/core/theme/app-theme';
import { AppText } from '@/core/ui/app-text';
import { AppIcon, type IconName } from '@/core/ui/app-icon';

interface QazaButtonProps {
  label: string;
  /** The name read out when the words alone do not say what the button acts on. */
  accessibilityLabel?: string;
  onPress: () => void;
  variant: 'filled' | 'outlined';
  /** Fill of a filled button, outline and label of an outlined one. */
  color?: string;
  icon?: IconName;
  /** Smaller padding and type, for buttons that share a row. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tracker's buttons: labels may wrap, unlike Paper's one-line buttons. */
export function QazaButton({
  label,
  accessibilityLabel = label,
  onPress,
  variant,
  color = AppColors.primary,
  icon,
  compact = false,
  style,
  testID,
}: QazaButtonProps) {
  const filled = variant === 'filled';
  const foreground = filled ? AppColors.white : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        compact ? styles.compact : styles.regular,
        filled ? { backgroundColor: color } : { borderColor: color, borderWidth: AppShapes.outlinedButton.borderWidth },
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon ? <AppIcon name={icon} size={compact ? 18 : 20} color={foreground} /> : null}
      <AppText
        weight={compact ? 700 : AppShapes.filledButton.labelWeight}
        size={compact ? 14 : filled ? AppShapes.filledButton.labelSize : AppShapes.outlinedButton.labelSize}
        color={foreground}
        style={styles.label}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: AppShapes.filledButton.radius,
  },
  regular: {
    paddingHorizontal: AppShapes.outlinedButton.paddingHorizontal,
    paddingVertical: AppShapes.outlinedButton.paddingVertical,
  },
  compact: { paddingHorizontal: 10, paddingVertical: 9, borderRadius: 12 },
  pressed: { opacity: 0.82 },
  label: { textAlign: 'center', flexShrink: 1 },
});
