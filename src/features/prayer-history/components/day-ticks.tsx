import { Pressable, View } from 'react-native';

import { DAILY_PRAYERS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { spaceToggles } from '@/core/ui/space-toggle';
import type { PrayerRecord } from '@/models/prayer-record';

interface DayTicksProps {
  /** «৩ জানুয়ারি ২০২৭», the day's heading. */
  title: string;
  record: PrayerRecord;
  /** The prayers whose time has begun: every one on an ended day. */
  begun: readonly DailyPrayerKey[];
  onToggle: (key: DailyPrayerKey) => void;
}

/** One day's five ticks, each corrected with a tap. */
export function DayTicks({ title, record, begun, onToggle }: DayTicksProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View testID="history-day-ticks" style={styles.panel}>
      <AppText size={16} weight={700} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.rows}>
        {DAILY_PRAYERS.map(({ key, banglaName, icon }) => {
          const done = record[key];
          if (!begun.includes(key)) {
            return (
              <View key={key} testID={`history-tick-${key}`} style={[styles.row, styles.coming]} accessible>
                <AppIcon name={icon} size={20} color={colors.textMuted} />
                <AppText size={15} weight={600} color={colors.textSecondary} style={styles.name}>
                  {banglaName}
                </AppText>
                <AppText size={12.5} weight={500} color={colors.textSecondary}>
                  ওয়াক্ত আসেনি
                </AppText>
              </View>
            );
          }
          return (
            <Pressable
              key={key}
              testID={`history-tick-${key}`}
              role="checkbox"
              aria-checked={done}
              aria-label={banglaName}
              onPress={() => onToggle(key)}
              {...spaceToggles(() => onToggle(key))}
              style={({ pressed }) => [styles.row, done && styles.done, pressed && styles.pressed]}
            >
              <AppIcon name={icon} size={20} color={done ? colors.primary : colors.text} />
              <AppText size={15} weight={600} color={done ? colors.primary : colors.text} style={styles.name}>
                {banglaName}
              </AppText>
              <View style={[styles.mark, done && styles.markDone]}>
                {done ? <AppIcon name="check-bold" size={16} color={colors.onPrimary} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { gap: 10 },
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  coming: { backgroundColor: colors.background, borderStyle: 'dashed' },
  done: { borderColor: colors.primary, backgroundColor: colors.primaryContainer },
  pressed: { opacity: 0.85 },
  name: { flex: 1, lineHeight: 22 },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    // An open ring says "not yet ticked": it must show at 3:1, as the home checklist's does.
    borderColor: colors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDone: { backgroundColor: colors.primary, borderColor: colors.primary },
}));
