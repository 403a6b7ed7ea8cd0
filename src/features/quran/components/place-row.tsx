import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { useListRowStyles } from './list-row-styles';

interface PlaceRowProps {
  testID: string;
  /** The badge's short text: a para's number, say. */
  badge?: string;
  title: string;
  /** A line under the title: where a para starts, or the words of a found ayah. */
  line?: string;
  /** The line is Arabic. */
  arabicLine?: boolean;
  onOpen: () => void;
}

/** A row that opens the reader at one ayah: a para, a bookmark or a search result. */
function PlaceRowView({ testID, badge, title, line, arabicLine = false, onOpen }: PlaceRowProps) {
  const colors = useColors();
  const listRowStyles = useListRowStyles();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onOpen}
      style={({ pressed }) => [listRowStyles.row, pressed && listRowStyles.pressed]}
    >
      {badge ? (
        <View style={listRowStyles.badge}>
          <AppText size={14} weight={700} color={colors.primary}>
            {badge}
          </AppText>
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText size={16} weight={700} style={styles.title}>
          {title}
        </AppText>
        {line && arabicLine ? (
          <ArabicText size={19} color={colors.textSecondary} lineHeight={1.8} numberOfLines={2}>
            {line}
          </ArabicText>
        ) : null}
        {line && !arabicLine ? (
          <AppText preset="muted" size={13} numberOfLines={3} style={styles.line}>
            {line}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

export const PlaceRow = memo(PlaceRowView);

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  title: { lineHeight: 24 },
  line: { lineHeight: 19 },
});
