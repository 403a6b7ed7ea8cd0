import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppShapes } from '@/core/theme/app-theme';
import type { PaletteColors } from '@/core/theme/palette';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { AppIcon, type IconName } from '@/core/ui/app-icon';

/**
 * 'filled': green, the main action; 'outlined': a green outline; 'quiet': a grey outline, for an
 * undo; 'warning': filled amber, the setup prompt's.
 */
type QazaButtonVariant = 'filled' | 'outlined' | 'quiet' | 'warning';

const LABEL_COLOUR = {
  filled: 'onPrimary',
  outlined: 'primary',
  quiet: 'textSecondary',
  warning: 'onWarning',
} as const satisfies Record<QazaButtonVariant, keyof PaletteColors>;

interface QazaButtonProps {
  label: string;
  /** The name read out when the words alone do not say what the button acts on. */
  accessibilityLabel?: string;
  onPress: () => void;
  variant: QazaButtonVariant;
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
  icon,
  compact = false,
  style,
  testID,
}: QazaButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const filled = variant === 'filled' || variant === 'warning';
  const foreground = colors[LABEL_COLOUR[variant]];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        compact ? styles.compact : styles.regular,
        styles[variant],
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

const useStyles = themedStyles((colors) => ({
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
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: AppShapes.outlinedButton.borderWidth, borderColor: colors.primary },
  quiet: { borderWidth: AppShapes.outlinedButton.borderWidth, borderColor: colors.border },
  warning: { backgroundColor: colors.warning },
  pressed: { opacity: 0.82 },
  label: { textAlign: 'center', flexShrink: 1 },
}));
