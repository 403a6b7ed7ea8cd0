import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { currentPlace, readsCurrentPlace } from '@/core/prayer/prayer-place';
import { ramadanMonthAt, storedFastMargins } from '@/core/prayer/ramadan-times';
import { themedStyles } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { shallowEqual, useStored } from '@/core/ui/use-stored';
import { dateKeyOf } from '@/core/utils/date-keys';
import { TimetableGrid } from '../components/timetable-grid';
import { marginsNote, RAMADAN_HEAD, ramadanRows, ramadanTitle } from '../services/timetable-rows';

const WIDTHS = [1, 2.6, 1.8, 1.8];

/** «রমজানের সময়সূচি»: the running Ramadan, or the coming one, day by day at the place. */
export function RamadanScreen() {
  const styles = useStyles();
  const place = useStored(currentPlace, shallowEqual, readsCurrentPlace);
  const margins = useStored(storedFastMargins);
  const { title, rows } = useMemo(() => {
    const now = new Date();
    const month = ramadanMonthAt(place, margins, now);
    const cells = ramadanRows(month, place.zone, dateKeyOf(now, place.zone)).map((row) => ({
      key: row.dateKey,
      cells: [row.hijriDay, row.date, row.sehriEnds, row.iftar],
      today: row.today,
    }));
    return { title: ramadanTitle(month), rows: cells };
  }, [place, margins]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Card style={styles.heading}>
        <AppText testID="ramadan-title" preset="title" size={20} weight={700} accessibilityRole="header">
          {title}
        </AppText>
        <AppText weight={600}>{place.displayName}</AppText>
        <AppText preset="muted" size={13}>
          {marginsNote(margins)}
        </AppText>
        <AppText preset="muted" size={13}>
          তারিখগুলো হিসাবি হিজরি ক্যালেন্ডারের, সেটিংসের হিজরি সমন্বয়সহ; চাঁদ দেখার ওপর মাস এক দিন আগে বা পরে শুরু হতে পারে।
        </AppText>
      </Card>
      <TimetableGrid testID="ramadan-table" head={RAMADAN_HEAD} rows={rows} widths={WIDTHS} todayLabel="আজ" />
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  heading: { gap: 4 },
}));
