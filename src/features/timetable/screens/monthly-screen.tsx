import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';

import { currentPlace, readsCurrentPlace } from '@/core/prayer/prayer-place';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { usePlatform } from '@/core/ui/app-services';
import { Card } from '@/core/ui/card';
import { shallowEqual, useStored } from '@/core/ui/use-stored';
import { dateKeyOf } from '@/core/utils/date-keys';
import { calendarDayOf } from '@/core/utils/zoned-time';
import { TimetableGrid } from '../components/timetable-grid';
import {
  MONTH_HEAD,
  monthRows,
  monthTitle,
  printableMonth,
  shiftMonth,
  yearMonthOf,
  type YearMonth,
} from '../services/timetable-rows';

const WIDTHS = [1.3, 1.6, 1, 1, 1, 1, 1, 1];
export const SHARE_LABEL = Platform.OS === 'web' ? 'প্রিন্ট করুন' : 'শেয়ার / প্রিন্ট';

/** «মাসিক সময়সূচি»: a month's six times a day at the place, to hold beside the mosque's board. */
export function MonthlyScreen() {
  const colors = useColors();
  const styles = useStyles();
  const place = useStored(currentPlace, shallowEqual, readsCurrentPlace);
  const { tablePrint } = usePlatform();
  const [shown, setShown] = useState<YearMonth>(() => yearMonthOf(calendarDayOf(new Date(), place.zone)));
  const rows = useMemo(() => monthRows(place, shown, dateKeyOf(new Date(), place.zone)), [place, shown]);
  const previous = useCallback(() => setShown((month) => shiftMonth(month, -1)), []);
  const next = useCallback(() => setShown((month) => shiftMonth(month, 1)), []);
  const share = useCallback(
    () => tablePrint.share(printableMonth(place.displayName, shown, rows)).catch(() => undefined),
    [place.displayName, rows, shown, tablePrint],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Card style={styles.heading}>
        <View style={styles.monthRow}>
          <Pressable testID="month-previous" role="button" aria-label="আগের মাস" onPress={previous} style={styles.step}>
            <AppIcon name="arrow-left" size={22} color={colors.primary} />
          </Pressable>
          <AppText
            testID="month-title"
            preset="title"
            size={20}
            weight={700}
            accessibilityRole="header"
            style={styles.title}
          >
            {monthTitle(shown)}
          </AppText>
          <Pressable testID="month-next" role="button" aria-label="পরের মাস" onPress={next} style={styles.step}>
            <AppIcon name="arrow-right" size={22} color={colors.primary} />
          </Pressable>
        </View>
        <AppText weight={600} style={styles.centred}>
          {place.displayName}
        </AppText>
        <Pressable
          testID="month-share"
          role="button"
          onPress={share}
          style={({ pressed }) => [styles.share, pressed && styles.sharePressed]}
        >
          <AppIcon name="download" size={18} color={colors.onPrimary} />
          <AppText size={14} weight={700} color={colors.onPrimary}>
            {SHARE_LABEL}
          </AppText>
        </Pressable>
      </Card>
      <TimetableGrid
        testID="month-table"
        head={MONTH_HEAD}
        rows={rows.map((row) => ({ key: row.dateKey, cells: [row.date, row.hijri, ...row.times], today: row.today }))}
        widths={WIDTHS}
        todayLabel="আজ"
      />
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, gap: 12, paddingBottom: 32 },
  heading: { gap: 6 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center' },
  centred: { textAlign: 'center' },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 9,
    borderRadius: 999,
    backgroundColor: colors.primary,
  },
  sharePressed: { backgroundColor: colors.primaryPressed },
}));
