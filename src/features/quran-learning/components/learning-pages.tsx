import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { MixedScriptText } from '@/core/ui/mixed-script-text';
import type { ArabicLetterModel, HarakatLessonModel } from '@/models/quran-alphabet-model';
import type { SurahModel } from '@/models/surah-model';
import { QuranData } from '@/core/data/quran-data';
import { QuranLearningData } from '../data/quran-learning-data';
import { amparaIntroText } from '../services/ampara-intro';
import { AmparaRow } from './ampara-row';
import { HarakatCard } from './harakat-card';
import { IntroCard } from './intro-card';
import { LetterCell } from './letter-cell';
import { TajweedCard } from './tajweed-card';

const PAGE_PADDING = 16;
const GRID_GAP = 10;
const GRID_COLUMNS = 3;
const CELL_ASPECT = 0.95;

function Page({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      {children}
    </ScrollView>
  );
}

interface AlphabetPageProps {
  letters: readonly ArabicLetterModel[];
  scale: number;
  onOpenLetter: (letter: ArabicLetterModel) => void;
}

export const AlphabetPage = memo(function AlphabetPage({ letters, scale, onOpenLetter }: AlphabetPageProps) {
  const { width } = useWindowDimensions();
  const cellWidth = (width - PAGE_PADDING * 2 - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  const rows: ArabicLetterModel[][] = [];
  for (let start = 0; start < letters.length; start += GRID_COLUMNS) {
    rows.push(letters.slice(start, start + GRID_COLUMNS));
  }
  const introSize = 13.5 * scale;
  return (
    <Page testID="learning-page-alphabet">
      <IntroCard icon="lightbulb-on-outline">
        <AppText size={introSize} weight={600} style={{ lineHeight: introSize * 1.45 }}>
          যেকোনো হরফে ট্যাপ করে বড় আকারে বিশুদ্ধ উচ্চারণ, মাখরাজ ও উদাহরণ দেখুন। আরবি হরফ মোট ২৯টি।
        </AppText>
      </IntroCard>
      <View style={styles.grid}>
        {rows.map((row) => (
          <View key={row[0].number} style={styles.gridRow}>
            {row.map((letter) => (
              <LetterCell
                key={letter.number}
                letter={letter}
                scale={scale}
                minHeight={cellWidth / CELL_ASPECT}
                onOpen={onOpenLetter}
              />
            ))}
            {Array.from({ length: GRID_COLUMNS - row.length }, (_, gap) => (
              <View key={`gap-${gap}`} style={styles.gridGap} />
            ))}
          </View>
        ))}
      </View>
    </Page>
  );
});

interface HarakatPageProps {
  lessons: readonly HarakatLessonModel[];
  scale: number;
}

export const HarakatPage = memo(function HarakatPage({ lessons, scale }: HarakatPageProps) {
  const textSize = 14 * scale;
  return (
    <Page testID="learning-page-harakat">
      <IntroCard icon="book-open-variant">
        <AppText size={16} weight={800} accessibilityRole="header">
          হরকত কাকে বলে?
        </AppText>
        <MixedScriptText size={textSize} weight={400} style={{ lineHeight: textSize * 1.45 }}>
          {HARAKAT_INTRO}
        </MixedScriptText>
      </IntroCard>
      {lessons.map((lesson) => (
        <HarakatCard key={lesson.letter} lesson={lesson} scale={scale} />
      ))}
    </Page>
  );
});

// Each vowel sign sits on a dotted circle: alone, a sign has no letter to sit on and shows as an empty space.
const HARAKAT_INTRO =
  'এক জবর (\u25CC\u064E), এক যের (\u25CC\u0650) এবং এক পেশকে (\u25CC\u064F) হরকত বলে। হরকতের উচ্চারণ তাড়াতাড়ি এক আলিফ টান ছাড়া পড়তে হয়। যেমনঃ জবর = আকার (\u25CC\u09BE), যের = ই-কার (\u25CC\u09BF), পেশ = উ-কার (\u25CC\u09C1)।';

interface AmparaPageProps {
  scale: number;
  onOpenSurah: (surah: SurahModel) => void;
}

export const AmparaPage = memo(function AmparaPage({ scale, onOpenSurah }: AmparaPageProps) {
  const allSurahs = QuranData.getSurahs();
  const surahs = QuranLearningData.selectAmparaSurahs(allSurahs);
  const textSize = 13.5 * scale;
  const colors = useColors();
  return (
    <Page testID="learning-page-ampara">
      <LinearGradient
        colors={[colors.heroGradient[1], colors.heroGradient[2]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.amparaIntro}
      >
        <View style={styles.amparaHeading}>
          <AppIcon name="book-open-page-variant" size={24} color={colors.onHeroGold} />
          <AppText size={17} weight={800} color={colors.onHero} accessibilityRole="header">
            আমপারা (৩০তম পারা) পাঠ
          </AppText>
        </View>
        <AppText size={textSize} weight={500} color={colors.onHeroMuted} style={{ lineHeight: textSize * 1.45 }}>
          {amparaIntroText(surahs, allSurahs, QuranData.isPronounced)}
        </AppText>
      </LinearGradient>
      {surahs.map((surah) => (
        <AmparaRow
          key={surah.number}
          surah={surah}
          pronounced={QuranData.isPronounced(surah.number)}
          scale={scale}
          onOpen={onOpenSurah}
        />
      ))}
    </Page>
  );
});

export const TajweedPage = memo(function TajweedPage({ scale }: { scale: number }) {
  const rules = QuranLearningData.getTajweedRules();
  const textSize = 13.5 * scale;
  return (
    <Page testID="learning-page-tajweed">
      <IntroCard icon="school">
        <AppText size={textSize} weight={500} style={{ lineHeight: textSize * 1.4 }}>
          কুরআনুল কারীম অশুদ্ধ পড়া হতে বাঁচতে এই ৪টি প্রাথমিক নিয়ম জানা প্রত্যেক মুসলিমের জন্য আবশ্যক।
        </AppText>
      </IntroCard>
      {rules.map((rule) => (
        <TajweedCard key={rule.title} rule={rule} scale={scale} />
      ))}
    </Page>
  );
});

const styles = StyleSheet.create({
  // Lesson text is not selectable on the phone; in the browser a sideways drag would otherwise
  // select text.
  page: { padding: PAGE_PADDING, paddingBottom: 28, gap: 12, userSelect: 'none' },
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  gridGap: { flex: 1 },
  amparaIntro: { borderRadius: 18, padding: 16, gap: 8 },
  amparaHeading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
