import { Pressable, View } from 'react-native';

import { AppTypography } from '@/core/theme/app-typography';
import { withAlpha } from '@/core/theme/palette';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { Pill } from '@/core/ui/pill';
import { HadithData } from '@/core/data/hadith-data';
import { formatHadithSource } from '../services/hadith-source';

interface DailyHadithBannerProps {
  onMoreTap: () => void;
}

/**
 * One built-in hadith a day, by the day of the month; picked on every draw, so it moves on at
 * the first redraw after midnight.
 */
export function DailyHadithBanner({ onMoreTap }: DailyHadithBannerProps) {
  const colors = useColors();
  const styles = useStyles();
  const hadiths = HadithData.getHadiths();
  const hadith = hadiths[new Date().getDate() % hadiths.length];

  return (
    <View testID="daily-hadith" style={styles.card}>
      <AppIcon
        name="format-quote-close"
        size={96}
        color={withAlpha(colors.gold, 0.13)}
        style={styles.quoteMark}
        aria-hidden
      />
      <View style={styles.topRow}>
        <Pill color={colors.goldContainer} paddingHorizontal={9} paddingVertical={4} style={styles.titlePill}>
          <AppIcon name="book-open-variant" size={14} color={colors.goldText} />
          <AppText size={12.5} weight={700} color={colors.goldText} style={styles.pillText}>
            আজকের সহীহ হাদিস
          </AppText>
        </Pill>
        <Pill color={colors.primaryContainer} paddingHorizontal={8} paddingVertical={3}>
          <AppText size={11.5} weight={600} color={colors.primary} style={styles.pillText}>
            {`মান: ${hadith.grade}`}
          </AppText>
        </Pill>
      </View>
      {/* A line of its own, whole: a reference cut short cannot be looked up. */}
      <AppText testID="daily-hadith-source" size={11.5} weight={500} color={colors.textMuted} style={styles.source}>
        {formatHadithSource(hadith.book, hadith.hadithNumber)}
      </AppText>

      <AppText style={styles.translation}>{`"${hadith.banglaTranslation}"`}</AppText>

      <View style={styles.narratorRow}>
        <AppIcon name="account" size={15} color={colors.textMuted} />
        <AppText size={12.5} weight={400} color={colors.textSecondary} style={styles.narrator}>
          {`বর্ণনাকারী: ${hadith.narrator}`}
        </AppText>
      </View>

      <Pressable role="link" onPress={onMoreTap} style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}>
        <AppText size={14} weight={700} color={colors.primary} style={styles.linkText}>
          আরও হাদিস ও দু&apos;আ পড়ুন
        </AppText>
        <AppIcon name="arrow-right" size={18} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 18,
    borderWidth: 1.2,
    borderColor: colors.goldOutline,
    padding: 16,
    overflow: 'hidden',
    boxShadow: `0px 8px 22px ${withAlpha(colors.gold, 0.16)}`,
  },
  quoteMark: { position: 'absolute', top: -10, right: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titlePill: { gap: 5 },
  pillText: { lineHeight: 18 },
  source: { lineHeight: 18, marginTop: 8 },
  translation: {
    ...AppTypography.bodyLarge(colors.text, 600),
    lineHeight: 23.2,
    fontStyle: 'italic',
    marginTop: 14,
  },
  narratorRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10 },
  narrator: { flex: 1, fontStyle: 'italic', lineHeight: 19 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 12,
    paddingVertical: 4,
  },
  linkPressed: { opacity: 0.6 },
  linkText: { lineHeight: 21 },
}));
