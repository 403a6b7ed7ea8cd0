import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppShapes } from '@/core/theme/app-theme';
import { hindSiliguri } from '@/core/theme/fonts';
import { themedStyles, useColors, usePalette } from '@/core/theme/use-palette';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { MixedScriptText } from '@/core/ui/mixed-script-text';
import { SlidingSheet } from '@/core/ui/sliding-sheet';
import type { ArabicLetterModel } from '@/models/quran-alphabet-model';

interface LetterDetailSheetProps {
  letter: ArabicLetterModel;
  visible: boolean;
  /** The screen's text scale when the sheet opened. */
  scale: number;
  onDismiss: () => void;
}

/** One letter in full: the letter large, where and how it is spoken, and a word that uses it. */
export function LetterDetailSheet({ letter, visible, scale, onDismiss }: LetterDetailSheetProps) {
  const makhrajSize = 14.5 * scale;
  const methodSize = 14 * scale;
  const exampleSize = 15 * scale;
  const meaningSize = 13.5 * scale;
  const { colors, accents } = usePalette();
  const styles = useStyles();

  return (
    <SlidingSheet
      visible={visible}
      onDismiss={onDismiss}
      label={`হরফ ${letter.banglaName}`}
      heightShare={0.9}
      testID="letter-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.handle} />
        <View style={styles.hero}>
          <ArabicText size={64} weight={700} color={colors.onHeroGold} lineHeight={1.5} style={styles.center}>
            {letter.letter}
          </ArabicText>
          <AppText size={20} weight={800} color={colors.onHero} style={styles.center}>
            উচ্চারণ: {letter.banglaName}
          </AppText>
        </View>

        <View style={styles.infoCard}>
          <Heading icon="account-voice">মাখরাজ (উচ্চারণের স্থান)</Heading>
          <MixedScriptText size={makhrajSize} weight={500} style={{ lineHeight: makhrajSize * 1.4 }}>
            {letter.makhraj}
          </MixedScriptText>
          <View style={styles.divider} />
          <Heading icon="ear-hearing">বিশুদ্ধ উচ্চারণ পদ্ধতি</Heading>
          <MixedScriptText
            size={methodSize}
            weight={400}
            color={colors.textSecondary}
            style={{ lineHeight: methodSize * 1.4 }}
          >
            {letter.pronunciationMethod}
          </MixedScriptText>
        </View>

        <View style={styles.exampleCard}>
          <View style={styles.exampleBox}>
            <ArabicText size={26} weight={700} lineHeight={1.7} style={styles.center}>
              {letter.exampleWord}
            </ArabicText>
          </View>
          <View style={styles.exampleText}>
            <AppText
              size={exampleSize}
              weight={800}
              color={accents.orange.text}
              style={{ lineHeight: exampleSize * 1.4 }}
            >
              উদাহরণ: {letter.examplePronunciation}
            </AppText>
            <AppText size={meaningSize} weight={500} style={{ lineHeight: meaningSize * 1.4 }}>
              অর্থ: {letter.exampleMeaning}
            </AppText>
          </View>
        </View>

        <Button
          mode="contained"
          onPress={onDismiss}
          style={styles.closeButton}
          contentStyle={styles.closeButtonContent}
          labelStyle={styles.closeButtonLabel}
        >
          বুঝেছি, বন্ধ করুন
        </Button>
      </ScrollView>
    </SlidingSheet>
  );
}

function Heading({ icon, children }: { icon: IconName; children: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <AppIcon name={icon} size={20} color={colors.primary} />
      <AppText size={16} weight={700} accessibilityRole="header">
        {children}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((colors, { accents }) => ({
  content: { paddingHorizontal: 18, paddingBottom: 22, gap: 14 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.handle,
    marginTop: 10,
  },
  center: { textAlign: 'center' },
  hero: {
    backgroundColor: colors.primaryDeep,
    borderRadius: 20,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  infoCard: {
    backgroundColor: colors.surface,
    borderRadius: AppShapes.card.radius,
    borderWidth: AppShapes.card.borderWidth,
    borderColor: colors.cardBorder,
    padding: 16,
    gap: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 6 },
  exampleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: accents.orange.fill,
    borderRadius: AppShapes.card.radius,
    borderWidth: 1,
    borderColor: colors.goldOutline,
    padding: 14,
  },
  exampleBox: {
    minWidth: 84,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.gold,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exampleText: { flex: 1, gap: 2 },
  closeButton: { borderRadius: AppShapes.filledButton.radius },
  closeButtonContent: { paddingVertical: 6 },
  closeButtonLabel: {
    fontFamily: hindSiliguri(AppShapes.filledButton.labelWeight),
    fontSize: AppShapes.filledButton.labelSize,
    lineHeight: 24,
  },
}));
