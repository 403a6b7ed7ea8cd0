import { Pressable, StyleSheet } from 'react-native';

import { withAlpha, type AccentHue } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/use-palette';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface QuickActionChipProps {
  /** The chip's tile: its fill, and its icon, label and (faintly) border. */
  hue: AccentHue;
  icon: IconName;
  label: string;
  onTap: () => void;
}

/** One of the home screen's shortcuts: a pale chip with its own darker colour. */
export function QuickActionChip({ hue, icon, label, onTap }: QuickActionChipProps) {
  const { fill, text } = usePalette().accents[hue];
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: fill, borderColor: withAlpha(text, 0.2) },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={icon} size={18} color={text} />
      <AppText size={13} weight={700} color={text} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  label: { lineHeight: 19 },
});
