import { Animated, Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { useEasedValue } from '@/core/ui/use-eased-value';

const CHANGE_MS = 180;

interface AmountChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** One of the four amount choices; its fill fades in and out as it is chosen. */
export function AmountChip({ label, selected, onSelect }: AmountChipProps) {
  const progress = useEasedValue(selected ? 1 : 0, CHANGE_MS);
  const colors = useColors();

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.surface, colors.primary],
  });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.primary] });

  return (
    <Pressable role="button" aria-label={label} aria-selected={selected} onPress={onSelect} style={styles.touch}>
      <Animated.View style={[styles.chip, { backgroundColor, borderColor }]}>
        <AppText size={15} weight={700} color={selected ? colors.onPrimary : colors.text} style={styles.label}>
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1 },
  chip: { borderRadius: 12, borderWidth: 1.2, paddingVertical: 10, alignItems: 'center' },
  label: { lineHeight: 22 },
});
