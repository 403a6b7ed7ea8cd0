import { StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface EmptyListProps {
  title: string;
  testID?: string;
}

/** Shown in place of a list that has nothing for the search or the chapter. */
export function EmptyList({ title, testID }: EmptyListProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.body}>
      <AppIcon name="book-open-blank-variant" size={56} color={colors.textMuted} />
      <AppText preset="title" weight={600} style={styles.text}>
        {title}
      </AppText>
      <AppText preset="muted" style={styles.text}>
        অন্য কোনো শব্দ বা অধ্যায় নির্বাচন করে আবার চেষ্টা করুন।
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 32, paddingBottom: 48 },
  text: { textAlign: 'center' },
});
