import { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { withAlpha } from '@/core/theme/palette';
import { useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { useEasedValue } from '@/core/ui/use-eased-value';

interface NavItemProps {
  index: number;
  icon: IconName;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
}

const PILL_ANIMATION_MS = 200;

function NavItemView({ index, icon, label, selected, onSelect }: NavItemProps) {
  const progress = useEasedValue(selected ? 1 : 0, PILL_ANIMATION_MS);
  const colors = useColors();

  const pillColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(colors.primaryContainer, 0), colors.primaryContainer],
  });
  const color = selected ? colors.primary : colors.textSecondary;

  return (
    <Pressable
      style={styles.item}
      onPress={() => onSelect(index)}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={`tab-${index}`}
    >
      <Animated.View style={[styles.pill, { backgroundColor: pillColor }]}>
        <AppIcon name={icon} size={24} color={color} />
        <AppText size={12} weight={selected ? 800 : 500} color={color} style={styles.label}>
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

export const NavItem = memo(NavItemView);

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  pill: { alignItems: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4, minWidth: 64 },
  label: { marginTop: 2, lineHeight: 16 },
});
