import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PrayerRules } from '@/core/prayer/prayer-service';
import { SCHEDULE_TIMES } from '@/core/prayer/prayer-terms';
import { fastAt, type FastMargins } from '@/core/prayer/ramadan-times';
import { withAlpha } from '@/core/theme/palette';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { useFocusRingOnHero, type PressableFocusState } from '@/core/ui/focus-ring';
import { getBanglaSolarDate, getEnglishDate, getHijriDate } from '@/core/utils/calendars';
import { calendarDayOf } from '@/core/utils/zoned-time';
import { formatFastCountdown, IFTAR_LABEL, SEHRI_LABEL } from '../services/fast-countdown';
import {
  formatFriendlyCountdown,
  formatLiveClock,
  formatPrayerTime,
  hasEveryTime,
  highlightedSlot,
  MISSING_TIMES_NOTE,
  zoneNote,
} from '../services/hero-card-format';
import { isPrayerDayStale, type PrayerDay } from '../services/prayer-day';
import { MosqueSilhouette } from './mosque-silhouette';
import { PrayerTimeCell } from './prayer-time-cell';

const TICK_MS = 1000;
const MINUTE_MS = 60_000;

interface PrayerHeroCardProps {
  day: PrayerDay;
  cityName: string;
  /** The place's name alone, for the line that names its clock. */
  placeName: string;
  /** Days the user moves the tabular Hijri date by. */
  hijriOffset: number;
  onCityTap: () => void;
  /** Whether anyone can see the card; its tick rests otherwise. */
  active: boolean;
  /** Called once per day when a prayer time or a new date arrives: the owner computes a fresh day. */
  onDayStale: () => void;
  /** Whether azan alerts are planned; the badge looks muted when they are not. */
  alertsOn: boolean;
  /** The place's rules, for Ramadan's sehri and iftar. */
  rules: PrayerRules;
  fastMargins: FastMargins;
  /** Opens the month's timetable. */
  onMonthTap: () => void;
}

function PrayerHeroCardView({
  day,
  cityName,
  placeName,
  hijriOffset,
  onCityTap,
  active,
  onDayStale,
  alertsOn,
  rules,
  fastMargins,
  onMonthTap,
}: PrayerHeroCardProps) {
  const { schedule, zone } = day;
  const colors = useColors();
  const styles = useStyles();
  const focusRing = useFocusRingOnHero();
  const [now, setNow] = useState(() => new Date());
  const reportedDay = useRef<PrayerDay | null>(null);

  // The card's own tick, run only while it can be seen and restarted for every new day; it
  // catches up at once on each start. It never computes a schedule, it only says when one is due.
  useEffect(() => {
    if (!active) return;
    const tick = () => {
      const current = new Date();
      // Drawn this very second already (the first tick, just after the card was drawn): nothing to redraw.
      setNow((shown) =>
        Math.floor(shown.getTime() / TICK_MS) === Math.floor(current.getTime() / TICK_MS) ? shown : current,
      );
      if (reportedDay.current !== day && isPrayerDayStale(day, current)) {
        reportedDay.current = day;
        onDayStale();
      }
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [active, day, onDayStale]);

  const highlighted = highlightedSlot(schedule);
  const remaining = Math.max(0, day.countdownTime.getTime() - now.getTime());
  const countdown = formatFriendlyCountdown(remaining, day.countdownSlot);
  // The dates are the place's, whatever day the phone's own clock is in.
  const today = calendarDayOf(now, zone);
  // Read once a minute: the zone's offset, sehri's end and iftar change only on whole minutes.
  const minute = Math.floor(now.getTime() / MINUTE_MS);
  const clockNote = useMemo(() => zoneNote(new Date(minute * MINUTE_MS), zone, placeName), [minute, zone, placeName]);
  // The strip's times are the day's: written once per day, not on every tick.
  const stripTimes = useMemo(
    () => SCHEDULE_TIMES.map(({ key }) => formatPrayerTime(schedule[key], zone)),
    [schedule, zone],
  );
  const fast = useMemo(() => fastAt(rules, fastMargins, new Date(minute * MINUTE_MS)), [rules, fastMargins, minute]);

  return (
    <LinearGradient colors={colors.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.card}>
      <MosqueSilhouette width={200} color={colors.onHero} opacity={0.08} style={styles.mosque} />
      <View style={styles.topRow}>
        <Pressable
          testID="hero-city"
          role="button"
          onPress={onCityTap}
          style={({ pressed, focused }: PressableFocusState) => [
            styles.cityPill,
            pressed && styles.cityPillPressed,
            focused && focusRing.ring,
          ]}
        >
          <AppIcon name="map-marker" size={16} color={colors.onHeroGold} />
          <AppText size={13.5} weight={600} color={colors.onHero} numberOfLines={1} style={styles.cityName}>
            {cityName}
          </AppText>
          <AppIcon name="chevron-down" size={18} color={colors.onHero} />
        </Pressable>
        <View testID="hero-alert-badge" style={[styles.alertBadge, !alertsOn && styles.alertBadgeOff]}>
          <AppIcon
            name={alertsOn ? 'bell-ring' : 'bell-off-outline'}
            size={12}
            color={alertsOn ? colors.onHeroGold : colors.onHeroMuted}
          />
          <AppText
            size={11.5}
            weight={600}
            color={alertsOn ? colors.onHeroGold : colors.onHeroMuted}
            style={styles.badgeText}
          >
            আজান অ্যালার্ট
          </AppText>
        </View>
      </View>

      <AppText testID="hero-bangla-date" size={20} weight={700} color={colors.onHero} style={styles.banglaDate}>
        {getBanglaSolarDate(today)}
      </AppText>
      <AppText size={12.5} weight={400} color={colors.onHeroMuted} style={styles.centred}>
        {getEnglishDate(today)}
      </AppText>
      <AppText testID="hero-hijri-date" size={15} weight={500} color={colors.onHeroGold} style={styles.hijriDate}>
        {getHijriDate(today, hijriOffset)}
      </AppText>

      <HeroClock text={formatLiveClock(now, zone)} />
      {clockNote ? (
        <AppText testID="hero-zone-note" size={12.5} weight={500} color={colors.onHeroMuted} style={styles.note}>
          {clockNote}
        </AppText>
      ) : null}

      <View style={styles.countdownPill}>
        <AppIcon name="timer-sand" size={15} color={colors.onHeroGold} />
        <AppText testID="hero-countdown" size={14} weight={600} color={colors.onHero} style={styles.countdownText}>
          {countdown}
        </AppText>
      </View>

      {fast ? (
        <View testID="hero-fast" style={styles.fast}>
          <View style={styles.fastTimes}>
            <FastTime
              testID="hero-sehri"
              label={SEHRI_LABEL}
              time={formatPrayerTime(fast.sehriEnds, zone)}
              next={fast.next === 'sehri'}
            />
            <FastTime
              testID="hero-iftar"
              label={IFTAR_LABEL}
              time={formatPrayerTime(fast.iftar, zone)}
              next={fast.next === 'iftar'}
            />
          </View>
          <AppText
            testID="hero-fast-countdown"
            size={13.5}
            weight={600}
            color={colors.onHeroGold}
            style={styles.centred}
          >
            {formatFastCountdown(fast.nextTime.getTime() - now.getTime(), fast.next)}
          </AppText>
        </View>
      ) : null}

      <View style={styles.strip}>
        {SCHEDULE_TIMES.map(({ slot, key, icon, banglaName }, index) => (
          <PrayerTimeCell
            key={key}
            testID={`hero-cell-${key}`}
            name={banglaName}
            time={stripTimes[index]}
            icon={icon}
            highlighted={slot === highlighted}
          />
        ))}
      </View>
      {hasEveryTime(schedule) ? null : (
        <AppText testID="hero-missing-note" size={12} weight={500} color={colors.onHeroMuted} style={styles.note}>
          {MISSING_TIMES_NOTE}
        </AppText>
      )}
      <Pressable
        testID="hero-month"
        role="link"
        onPress={onMonthTap}
        style={({ pressed, focused }: PressableFocusState) => [
          styles.monthLink,
          pressed && styles.cityPillPressed,
          focused && focusRing.ring,
        ]}
      >
        <AppIcon name="calendar-month" size={15} color={colors.onHeroGold} />
        <AppText size={12.5} weight={600} color={colors.onHero} style={styles.badgeText}>
          মাসিক সময়সূচি
        </AppText>
      </Pressable>
    </LinearGradient>
  );
}

/** Memoised: its tick redraws only the card, and the home screen's own redraws pass it by. */
export const PrayerHeroCard = memo(PrayerHeroCardView);

/** Sehri's end or iftar, the one that comes next outlined. */
function FastTime({ testID, label, time, next }: { testID: string; label: string; time: string; next: boolean }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View
      testID={testID}
      accessible
      aria-label={`${label} ${time}`}
      style={[styles.fastTime, next && styles.fastTimeNext]}
    >
      <AppText size={12.5} weight={500} color={colors.onHeroMuted} style={styles.centred}>
        {label}
      </AppText>
      <AppText size={20} weight={800} color={colors.onHero} style={styles.fastClock}>
        {time}
      </AppText>
    </View>
  );
}

/** The clock, its part of the day («রাত») set smaller before the digits. */
function HeroClock({ text }: { text: string }) {
  const colors = useColors();
  const styles = useStyles();
  const space = text.indexOf(' ');
  return (
    <AppText testID="hero-clock" size={58} weight={900} color={colors.onHero} style={styles.clock}>
      <AppText size={24} weight={700} color={colors.onHeroGold}>
        {text.slice(0, space + 1)}
      </AppText>
      {text.slice(space + 1)}
    </AppText>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    borderRadius: 26,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 14,
    overflow: 'hidden',
    boxShadow: `0px 12px 28px ${colors.shadowStrong}`,
  },
  mosque: { top: -8, right: -34 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  cityPill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 5,
    paddingLeft: 10,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.heroFill,
    borderWidth: 1,
    borderColor: colors.heroOutline,
  },
  cityPillPressed: { backgroundColor: colors.heroFillStrong },
  cityName: { flexShrink: 1, lineHeight: 20 },
  alertBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.heroGoldFill,
    borderWidth: 1,
    borderColor: colors.heroGoldOutline,
  },
  // Fainter than the other panels: the alerts are off.
  alertBadgeOff: { backgroundColor: withAlpha(colors.onHero, 0.06), borderColor: colors.heroOutline },
  badgeText: { lineHeight: 17 },
  banglaDate: { textAlign: 'center', marginTop: 16, lineHeight: 28 },
  centred: { textAlign: 'center', lineHeight: 18 },
  hijriDate: { textAlign: 'center', marginTop: 2, lineHeight: 22 },
  note: { textAlign: 'center', lineHeight: 18, marginBottom: 6 },
  clock: { textAlign: 'center', lineHeight: 70, marginTop: 2, letterSpacing: 1 },
  countdownPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: colors.heroShade,
  },
  countdownText: { lineHeight: 20 },
  strip: { flexDirection: 'row', gap: 3, marginTop: 16 },
  fast: { marginTop: 12, gap: 6 },
  fastTimes: { flexDirection: 'row', gap: 8 },
  fastTime: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.heroFill,
    borderWidth: 1,
    borderColor: colors.heroOutline,
  },
  fastTimeNext: { borderColor: colors.onHeroGold, backgroundColor: colors.heroGoldFill },
  fastClock: { lineHeight: 26 },
  monthLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 5,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.heroFill,
  },
}));
