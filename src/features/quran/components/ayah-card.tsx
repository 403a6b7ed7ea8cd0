import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { withAlpha } from '@/core/theme/palette';
import { themedStyles, useColors } from '@/core/theme/use-palette';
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
  const colors = useColors();
  const styles = useStyles();
  const mark = useEasedValue(current || pointedAt ? 1 : 0, MARK_DURATION_MS);

  // A marked card fades from the surface to a wash of pale green over the page, and its edge to green.
  const { background, border } = useMemo(
    () => ({
      background: mark.interpolate({
        inputRange: [0, 1],
        outputRange: [withAlpha(colors.surface, 1), withAlpha(colors.primaryContainer, 0.35)],
      }),
      border: mark.interpolate({
        inputRange: [0, 1],
        outputRange: [withAlpha(colors.border, 1), withAlpha(colors.primary, 1)],
      }),
    }),
    [mark, colors],
  );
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
        <Pill color={current ? colors.primary : colors.primaryContainer} paddingVertical={4}>
          <AppText size={12.5} weight={700} color={current ? colors.onPrimary : colors.primary}>
            আয়াত {number}
          </AppText>
        </Pill>
        {current ? (
          <Pill color={colors.gold} paddingHorizontal={10} paddingVertical={4} style={styles.nowBadge}>
            <AppIcon name="volume-high" size={14} color={colors.onGold} />
            <AppText size={11.5} weight={700} color={colors.onGold}>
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
          iconColor={current ? colors.primary : colors.textMuted}
          accessibilityLabel={`আয়াত ${number} শুনুন`}
          onPress={() => onPlay(ayah.number)}
          style={styles.action}
        />
        <IconButton
          testID={`ayah-copy-${ayah.number}`}
          icon="content-copy"
          size={20}
          iconColor={colors.textMuted}
          accessibilityLabel={`আয়াত ${number} কপি করুন`}
          onPress={() => onCopy(ayah)}
          style={styles.action}
        />
        <IconButton
          testID={`ayah-bookmark-${ayah.number}`}
          icon={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={21}
          iconColor={bookmarked ? colors.goldText : colors.textMuted}
          accessibilityLabel={`আয়াত ${number} বুকমার্ক`}
          accessibilityState={{ checked: bookmarked }}
          role="switch"
          aria-checked={bookmarked}
          onPress={() => onToggleBookmark(ayah.number)}
          style={styles.action}
        />
      </View>
      <ArabicText size={26 * fontScale} color={colors.arabicText} lineHeight={2.05} style={styles.arabic}>
        {ayah.arabicText}
      </ArabicText>
      {ayah.banglaPronunciation.length > 0 ? (
        <View style={[styles.pronunciation, current ? styles.pronunciationCurrent : styles.pronunciationOther]}>
          <AppText
            weight={600}
            color={colors.textSecondary}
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

const useStyles = themedStyles((colors) => ({
  card: { borderRadius: 18, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 16, gap: 10 },
  cardCurrent: { borderWidth: 2, boxShadow: `0px 4px 12px ${colors.shadowSoft}` },
  // A resting card is flat, as the app's cards are; only the marked one is raised.
  cardOther: { borderWidth: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nowBadge: { gap: 4 },
  spacer: { flex: 1 },
  action: { margin: 0 },
  arabic: { paddingTop: 4 },
  pronunciation: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, borderWidth: 1 },
  pronunciationCurrent: { backgroundColor: withAlpha(colors.surface, 0.78), borderColor: colors.primaryOutline },
  pronunciationOther: { backgroundColor: colors.greyFill, borderColor: 'transparent' },
}));
