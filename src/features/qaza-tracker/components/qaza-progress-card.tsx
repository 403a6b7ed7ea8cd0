import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import type { QazaRecord } from '@/models/qaza-record';
import { banglaCount, banglaPercent, monthsToFinish } from '../services/qaza-figures';
import { AppIcon } from '@/core/ui/app-icon';

interface QazaProgressCardProps {
  record: QazaRecord;
  onEditTotals: () => void;
}

/** What is left, what is done and how long the rest will take, over the whole record. */
export function QazaProgressCard({ record, onEditTotals }: QazaProgressCardProps) {
  const colors = useColors();
  const styles = useStyles();
  const { totalRemaining, completionProgress } = record;
  const chipLabel = record.sumOfTotals !== 0 ? 'সংখ্যা পরিবর্তন' : 'কাজা সংখ্যা সেট করুন';
  const hint =
    totalRemaining !== 0
      ? `প্রতিদিন ১ দিনের কাজা পড়লে আনুমানিক ${banglaCount(monthsToFinish(totalRemaining))} মাসে সম্পন্ন হবে।`
      : 'মাশাআল্লাহ! আপনার কোনো কাজা নামাজ বাকি নেই।';

  return (
    <LinearGradient
      colors={[colors.heroGradient[1], colors.heroGradient[2]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.panel}
      testID="qaza-progress-card"
    >
      <View style={styles.header}>
        <AppText preset="title" color={colors.onHero} size={18} style={styles.title}>
          মোট কাজা অগ্রগতি
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={onEditTotals}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <AppIcon name="calendar-edit" size={15} color={colors.onHeroGold} />
          <AppText weight={600} size={12.5} color={colors.onHero}>
            {chipLabel}
          </AppText>
        </Pressable>
      </View>

      <View style={styles.figures}>
        <View>
          <AppText weight={500} size={13} color={colors.onHeroMuted}>
            সর্বমোট বাকি
          </AppText>
          <AppText weight={700} size={26} color={colors.onHero} style={styles.bigFigure} testID="qaza-total-remaining">
            {`${banglaCount(totalRemaining)} ওয়াক্ত`}
          </AppText>
        </View>
        <View style={styles.figureEnd}>
          <AppText weight={500} size={13} color={colors.onHeroMuted}>
            আদায় সম্পন্ন
          </AppText>
          <AppText weight={700} size={17} color={colors.onHeroGold} style={styles.doneFigure} testID="qaza-total-done">
            {`${banglaCount(record.sumOfCompleted)} (${banglaPercent(completionProgress)}%)`}
          </AppText>
        </View>
      </View>

      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label="মোট কাজা অগ্রগতি"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(completionProgress * 1000) / 10}
        aria-valuetext={`${banglaPercent(completionProgress)}%`}
        testID="qaza-progress-bar"
      >
        <View style={[styles.fill, { width: `${completionProgress * 100}%` }]} testID="qaza-progress-fill" />
      </View>

      <View style={styles.hint}>
        <AppIcon name="lightbulb-on-outline" size={18} color={colors.onHeroGold} />
        <AppText weight={500} size={13} color={colors.onHero} style={styles.hintText}>
          {hint}
        </AppText>
      </View>
    </LinearGradient>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { borderRadius: 22, padding: 18, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, lineHeight: 26 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: colors.heroFill,
    borderWidth: 1,
    borderColor: colors.heroOutline,
  },
  pressed: { opacity: 0.75 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12 },
  figureEnd: { alignItems: 'flex-end', flexShrink: 1 },
  bigFigure: { lineHeight: 34 },
  doneFigure: { lineHeight: 26, textAlign: 'right' },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.heroFillStrong, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.gold },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.heroFill,
  },
  hintText: { flex: 1, lineHeight: 20 },
}));
