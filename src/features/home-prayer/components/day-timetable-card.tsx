import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { dayWindows } from '@/core/prayer/day-windows';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { useAppInForeground } from '@/core/ui/use-app-foreground';
import { whenIdle } from '@/core/utils/when-idle';
import { useIsTabActive } from '@/navigation/tab-activity';
import { DAY_TIMETABLE_TITLE, nextBoundaryAfter, NOW_LABEL, timetableRows } from '../services/day-timetable';
import type { PrayerDay } from '../services/prayer-day';

interface DayTimetableCardProps {
  day: PrayerDay;
}

/**
 * «আজকের সময়সূচি»: the forbidden times, Ishraq, Duha, Awwabin and the last third of the night,
 * the row of now marked. Drawn once the first frame is out, so the home tab's start pays nothing
 * for it; it redraws only when a window begins or ends, and rests while nobody can see it.
 */
function DayTimetableCardView({ day }: DayTimetableCardProps) {
  const colors = useColors();
  const styles = useStyles();
  const tabActive = useIsTabActive();
  const focused = useIsFocused();
  const foreground = useAppInForeground();
  const active = tabActive && focused && foreground;
  const [ready, setReady] = useState(false);
  const [now, setNow] = useState(() => new Date());
  const windows = useMemo(() => dayWindows(day.schedule, day.endsAt), [day]);

  useEffect(() => whenIdle(() => setReady(true)), []);

  useEffect(() => {
    if (!active || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const current = new Date();
      setNow(current);
      const next = nextBoundaryAfter(windows, current);
      if (next) timer = setTimeout(follow, next.getTime() - current.getTime());
    };
    follow();
    return () => clearTimeout(timer);
  }, [active, ready, windows]);

  if (!ready) return null;
  return (
    <Card testID="day-timetable" padding={16}>
      <AppText preset="title" weight={700} accessibilityRole="header">
        {DAY_TIMETABLE_TITLE}
      </AppText>
      <View style={styles.rows}>
        {timetableRows(windows, day.zone, now).map((row) => (
          <View
            key={row.key}
            testID={`day-timetable-${row.key}`}
            accessible
            aria-label={`${row.name}${row.current ? `, ${NOW_LABEL}` : ''}: ${row.lines.join(', ')}`}
            aria-current={row.current ? 'time' : undefined}
            style={[styles.row, row.current && styles.currentRow]}
          >
            <View style={styles.nameColumn}>
              <AppText size={14.5} weight={700} color={row.current ? colors.primary : colors.text}>
                {row.name}
              </AppText>
              {row.current ? (
                <AppText testID="day-timetable-now" size={12} weight={700} color={colors.primary}>
                  {NOW_LABEL}
                </AppText>
              ) : null}
            </View>
            <View style={styles.times}>
              {row.lines.map((line) => (
                <AppText key={line} size={13.5} weight={500} color={colors.textSecondary} style={styles.line}>
                  {line}
                </AppText>
              ))}
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

export const DayTimetableCard = memo(DayTimetableCardView);

const useStyles = themedStyles((colors) => ({
  rows: { marginTop: 10, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  currentRow: { backgroundColor: colors.primaryContainer, borderColor: colors.primary },
  nameColumn: { flex: 1 },
  times: { alignItems: 'flex-end', flexShrink: 0 },
  line: { lineHeight: 20 },
}));
