import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { hindSiliguri } from '@/core/theme/fonts';
import { useEasedValue } from '@/core/ui/use-eased-value';

const CHANGE_MS = 200;

interface CategoryChipProps {
  label: string;
  selected: boolean;
  onSelect: (label: string) => void;
}

/** Fades between the pale and the filled look when it is picked or left. */
function CategoryChip({ label, selected, onSelect }: CategoryChipProps) {
  const progress = useEasedValue(selected ? 1 : 0, CHANGE_MS);
  const colors = useColors();

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.greyFill, colors.primary],
  });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [colors.textSecondary, colors.onPrimary] });

  return (
    <Pressable role="button" aria-label={label} aria-selected={selected} onPress={() => onSelect(label)}>
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <Animated.Text style={[styles.label, { color, fontFamily: hindSiliguri(selected ? 700 : 500) }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

interface CategoryChipRowProps {
  categories: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
  testID?: string;
}

/** One line of category chips that scrolls sideways. */
export function CategoryChipRow({ categories, selected, onSelect, testID }: CategoryChipRowProps) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {categories.map((category) => (
        <CategoryChip key={category} label={category} selected={category === selected} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 16, gap: 8, paddingVertical: 2 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  label: { fontSize: 13.5, lineHeight: 20 },
});
