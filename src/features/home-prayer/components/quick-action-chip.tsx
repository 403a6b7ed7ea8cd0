import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface QuickActionChipProps {
  background: string;
  icon: IconName;
  label: string;
  onTap: () => void;
  /** Icon, label and (faintly) the border; a six-digit hex colour. */
  foreground: string;
}

/** One of the home screen's shortcuts: a pale chip with its own darker colour. */
export function QuickActionChip({ background, icon, label, onTap, foreground }: QuickActionChipProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: background, borderColor: `${foreground}33` },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={icon} size={18} color={foreground} />
      <AppText size={13} weight={700} color={foreground} style={styles.label}>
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
