import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { DailyPrayerSchedule } from '@/core/prayer/prayer-service';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { usePlatform } from '@/core/ui/app-services';
import { Card } from '@/core/ui/card';
import { Pill } from '@/core/ui/pill';
import type { PrayerRecord } from '@/models/prayer-record';
import { buildChecklistRows, countDone, formatDoneCounter } from '../services/checklist-rows';
import { PrayerChecklistRow } from './prayer-checklist-row';

const PRAYER_COUNT = 5;

interface PrayerChecklistCardProps {
  schedule: DailyPrayerSchedule;
  /** The place's zone, whose clock the times are shown on. */
  zone: string;
  record: PrayerRecord;
  onToggle: (key: string) => void;
  /** Opens the past days («নামাজের হিসাব»). */
  onHistoryTap: () => void;
}

/** Today's five prayers; it shows what it is given and reports taps, changing nothing itself. */
export function PrayerChecklistCard({ schedule, zone, record, onToggle, onHistoryTap }: PrayerChecklistCardProps) {
  const { haptics } = usePlatform();
  const colors = useColors();
  const styles = useStyles();
  const done = countDone(record);
  const complete = done === PRAYER_COUNT;
  const accent = complete ? colors.done : colors.primary;

  const onRowPress = useCallback(
    (key: string) => {
      haptics.light();
      onToggle(key);
    },
    [haptics, onToggle],
  );

  return (
    <Card padding={16}>
      <View style={styles.header}>
        <View style={styles.headings}>
          <AppText preset="title" weight={700} accessibilityRole="header">
            আজকের নামাজের তালিকা
          </AppText>
          <AppText preset="subtitle" color={colors.textSecondary}>
            ওয়াক্তমতো আদায় করে মার্ক করুন
          </AppText>
        </View>
        <Pill
          testID="checklist-counter"
          color={complete ? colors.doneContainer : colors.primaryContainer}
          paddingHorizontal={10}
          style={[styles.counter, complete ? styles.counterComplete : styles.counterOpen]}
        >
          <AppIcon
            testID={complete ? 'checklist-counter-complete' : 'checklist-counter-open'}
            name={complete ? 'check-all' : 'creation'}
            size={15}
            color={accent}
          />
          <AppText size={13} weight={700} color={accent} style={styles.counterText}>
            {formatDoneCounter(done)}
          </AppText>
        </Pill>
      </View>
      <View style={styles.rows}>
        {buildChecklistRows(schedule, record, zone).map((row) => (
          <PrayerChecklistRow key={row.key} row={row} onToggle={onRowPress} />
        ))}
      </View>
      <Pressable
        testID="checklist-history"
        role="link"
        onPress={onHistoryTap}
        style={({ pressed }) => [styles.history, pressed && styles.historyPressed]}
      >
        <AppIcon name="calendar-month" size={18} color={colors.primary} />
        <AppText size={14} weight={600} color={colors.primary} style={styles.historyText}>
          নামাজের হিসাব
        </AppText>
        <AppIcon name="chevron-right" size={18} color={colors.primary} />
      </Pressable>
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  headings: { flex: 1 },
  counter: { borderWidth: 1, gap: 5, marginTop: 4, alignSelf: 'auto' },
  counterOpen: { borderColor: colors.primaryOutline },
  counterComplete: { borderColor: colors.done },
  counterText: { lineHeight: 18 },
  rows: { gap: 10, marginTop: 14 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 10,
  },
  historyPressed: { backgroundColor: colors.primaryContainer },
  historyText: { lineHeight: 20 },
}));
