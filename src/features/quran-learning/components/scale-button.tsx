import { Platform, Pressable } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { learningScaleLabel } from '../services/learning-scale';

interface ScaleButtonProps {
  scale: number;
  onPress: () => void;
}

/** The title bar's text-size button; its label names the size in use. */
export function ScaleButton({ scale, onPress }: ScaleButtonProps) {
  const label = learningScaleLabel(scale);
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="learning-scale-button"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppIcon name="format-size" size={20} color={colors.primary} />
      <AppText size={14} weight={700} color={colors.primary} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.primaryContainer,
    // Android's native header keeps its own end inset; the browser's header has none.
    marginRight: Platform.OS === 'web' ? 12 : 0,
  },
  pressed: { opacity: 0.7 },
  label: { lineHeight: 20 },
}));
