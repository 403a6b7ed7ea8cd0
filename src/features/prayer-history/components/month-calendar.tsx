import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { AppPalette, Tint } from '@/core/theme/palette';
import { themedStyles, usePalette } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { WEEKDAY_HEADS, type CalendarDay, type DayShade } from '../services/prayer-calendar';

interface MonthCalendarProps {
  weeks: readonly (CalendarDay | null)[][];
  /** The date key of the day shown below the calendar. */
  selected: string;
  /** The running prayer day: later days cannot be opened. */
  currentDayKey: string;
  onSelect: (dateKey: string) => void;
  /** The month's name, for the days' spoken names, e.g. «জানুয়ারি». */
  monthName: string;
}

export function shadeColours(palette: AppPalette, shade: DayShade): Tint {
  return shade === 'empty' ? palette.emptyDay : palette.dayShades[shade];
}

function spokenName(day: CalendarDay, monthName: string): string {
  const date = `${toBanglaDigits(String(day.day))} ${monthName}`;
  return day.shade === 'empty' ? `${date}: হিসাব নেই` : `${date}: ${toBanglaDigits(String(day.shade))} / ৫ আদায়`;
}

/** A month, Saturday first, each day coloured by the prayers ticked on it. */
function MonthCalendarView({ weeks, selected, currentDayKey, onSelect, monthName }: MonthCalendarProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View testID="history-calendar" style={styles.grid}>
      <View style={styles.week}>
        {WEEKDAY_HEADS.map((head) => (
          <AppText key={head} size={12} weight={600} color={palette.colors.textSecondary} style={styles.head}>
            {head}
          </AppText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={column} style={styles.cell} />;
            const colours = shadeColours(palette, day.shade);
            const later = day.dateKey > currentDayKey;
            const chosen = day.dateKey === selected;
            return (
              <Pressable
                key={day.dateKey}
                testID={`history-day-${day.dateKey}`}
                role="button"
                aria-label={spokenName(day, monthName)}
                aria-selected={chosen}
                disabled={later}
                onPress={() => onSelect(day.dateKey)}
                style={[
                  styles.cell,
                  styles.day,
                  { backgroundColor: colours.fill },
                  day.shade === 'empty' && styles.emptyDay,
                  chosen && styles.chosen,
                ]}
              >
                <AppText size={14} weight={chosen ? 800 : 600} color={later ? palette.colors.textMuted : colours.text}>
                  {toBanglaDigits(String(day.day))}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const MonthCalendar = memo(MonthCalendarView);

/** What each colour means: none to all five ticked. */
export function ShadeLegend() {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View testID="history-legend" style={styles.legend} accessible aria-label="রঙের অর্থ: ০ থেকে ৫ ওয়াক্ত আদায়">
      <AppText size={12} weight={500} color={palette.colors.textSecondary}>
        আদায়:
      </AppText>
      {palette.dayShades.map((shade, count) => (
        <View key={count} style={[styles.legendChip, { backgroundColor: shade.fill }]}>
          <AppText size={12} weight={700} color={shade.text}>
            {toBanglaDigits(String(count))}
          </AppText>
        </View>
      ))}
      <View style={[styles.legendChip, styles.emptyDay]}>
        <AppText size={12} weight={500} color={palette.emptyDay.text}>
          হিসাব নেই
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors, palette) => ({
  grid: { gap: 4 },
  week: { flexDirection: 'row', gap: 4 },
  head: { flex: 1, textAlign: 'center', lineHeight: 20 },
  cell: { flex: 1, aspectRatio: 1 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  emptyDay: { borderWidth: 1, borderColor: palette.emptyDay.border },
  chosen: { borderWidth: 2.5, borderColor: colors.gold },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  legendChip: {
    minWidth: 26,
    paddingHorizontal: 6,
    height: 26,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
