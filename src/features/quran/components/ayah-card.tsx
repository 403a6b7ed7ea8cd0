import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/core/theme/app-theme';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Pill } from '@/core/ui/pill';
import { useEasedValue } from '@/core/ui/use-eased-value';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { AyahModel } from '@/models/surah-model';

interface AyahCardProps {
  ayah: AyahModel;
  current: boolean;
  /** Whether the player is playing; only the current card's icon shows it. */
  playing: boolean;
  /** Marked for a moment: the ayah the page was opened at. */
  pointedAt: boolean;
  bookmarked: boolean;
  fontScale: number;
  onPlay: (ayahNumber: number) => void;
  onCopy: (ayah: AyahModel) => void;
  onToggleBookmark: (ayahNumber: number) => void;
}

const MARK_DURATION_MS = 300;
const NEAR_BLACK = '#111A16';

/** One ayah: Arabic, pronunciation when there is one, and meaning; the recited one is marked. */
function AyahCardView({
  ayah,
  current,
  playing,
  pointedAt,
  bookmarked,
  fontScale,
  onPlay,
  onCopy,
  onToggleBookmark,
}: AyahCardProps) {
  const mark = useEasedValue(current || pointedAt ? 1 : 0, MARK_DURATION_MS);

  const background = mark.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 1)', 'rgba(226, 243, 234, 0.353)'],
  });
  const border = mark.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(229, 233, 231, 1)', 'rgba(13, 92, 58, 1)'],
  });
  const number = toBanglaDigits(String(ayah.number));
  const playIcon = current && playing ? 'pause-circle' : 'play-circle-outline';

  return (
    <Animated.View
      testID={`ayah-card-${ayah.number}`}
      aria-current={current || undefined}
      style={[
        styles.card,
        current || pointedAt ? styles.cardCurrent : styles.cardOther,
        { backgroundColor: background, borderColor: border },
      ]}
    >
      <View style={styles.topRow}>
        <Pill color={current ? AppColors.primary : AppColors.paleGreen} paddingVertical={4}>
          <AppText size={12.5} weight={700} color={current ? AppColors.white : AppColors.primary}>
            আয়াত {number}
          </AppText>
        </Pill>
        {current ? (
          <Pill color={AppColors.gold} paddingHorizontal={10} paddingVertical={4} style={styles.nowBadge}>
            <AppIcon name="volume-high" size={14} color={AppColors.darkGreen} />
            <AppText size={11.5} weight={700} color={AppColors.darkGreen}>
              এখন তিলাওয়াত হচ্ছে
            </AppText>
          </Pill>
        ) : null}
        <View style={styles.spacer} />
        {/* Named for a screen reader; no hover tooltips, which stayed over the Arabic after a tap. */}
        <IconButton
          testID={`ayah-play-${ayah.number}`}
          icon={playIcon}
          size={26}
          iconColor={current ? AppColors.primary : AppColors.textMuted}
          accessibilityLabel={`আয়াত ${number} শুনুন`}
          onPress={() => onPlay(ayah.number)}
          style={styles.action}
        />
        <IconButton
          testID={`ayah-copy-${ayah.number}`}
          icon="content-copy"
          size={20}
          iconColor={AppColors.textMuted}
          accessibilityLabel={`আয়াত ${number} কপি করুন`}
          onPress={() => onCopy(ayah)}
          style={styles.action}
        />
        <IconButton
          testID={`ayah-bookmark-${ayah.number}`}
          icon={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={21}
          iconColor={bookmarked ? AppColors.darkGold : AppColors.textMuted}
          accessibilityLabel={`আয়াত ${number} বুকমার্ক`}
          accessibilityState={{ checked: bookmarked }}
          role="switch"
          aria-checked={bookmarked}
          onPress={() => onToggleBookmark(ayah.number)}
          style={styles.action}
        />
      </View>
      <ArabicText size={26 * fontScale} color={NEAR_BLACK} lineHeight={2.05} style={styles.arabic}>
        {ayah.arabicText}
      </ArabicText>
      {ayah.banglaPronunciation.length > 0 ? (
        <View style={[styles.pronunciation, current ? styles.pronunciationCurrent : styles.pronunciationOther]}>
          <AppText
            weight={600}
            color={AppColors.textSecondary}
            style={{ fontSize: 14.5 * fontScale, lineHeight: 14.5 * fontScale * 1.45 }}
          >
            উচ্চারণ: {ayah.banglaPronunciation}
          </AppText>
        </View>
      ) : null}
      <AppText weight={600} style={{ fontSize: 16 * fontScale, lineHeight: 16 * fontScale * 1.55 }}>
        অর্থ: {ayah.banglaTranslation}
      </AppText>
    </Animated.View>
  );
}

export const AyahCard = memo(AyahCardView);

const styles = StyleSheet.create({
  card: { borderRadius: 18, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 16, gap: 10 },
  cardCurrent: { borderWidth: 2, boxShadow: '0px 4px 12px rgba(13, 92, 58, 0.137)' },
  cardOther: { borderWidth: 1, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.016)' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nowBadge: { gap: 4 },
  spacer: { flex: 1 },
  action: { margin: 0 },
  arabic: { paddingTop: 4 },
  pronunciation: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, borderWidth: 1 },
  pronunciationCurrent: { backgroundColor: 'rgba(255, 255, 255, 0.784)', borderColor: 'rgba(13, 92, 58, 0.157)' },
  pronunciationOther: { backgroundColor: AppColors.greyFill, borderColor: 'transparent' },
});
