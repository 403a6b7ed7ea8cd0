import { StyleSheet, Text } from 'react-native';

import { amiri, type FontWeight } from '@/core/theme/fonts';
import { splitScriptRuns } from '@/core/utils/script-runs';
import { AppText } from './app-text';
import { ARABIC_LANGUAGE } from './arabic-language';

type AppTextProps = Parameters<typeof AppText>[0];

interface MixedScriptTextProps extends Omit<AppTextProps, 'children'> {
  children: string;
  /** The weight of the Arabic words; the Bengali keeps the text's own. */
  arabicWeight?: FontWeight;
}

/** Bengali text that quotes Arabic: the quoted words are set in the Arabic family, at the same size. */
export function MixedScriptText({ children, arabicWeight = 700, style, ...rest }: MixedScriptTextProps) {
  const runs = splitScriptRuns(children);
  // A paragraph that opens with an Arabic word is still a Bengali paragraph, read left to right.
  return (
    <AppText {...rest} style={[styles.bengaliParagraph, style]}>
      {runs.map((run, index) =>
        run.arabic ? (
          <Text key={index} {...ARABIC_LANGUAGE} style={{ fontFamily: amiri(arabicWeight) }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bengaliParagraph: { writingDirection: 'ltr', textAlign: 'left' },
});
