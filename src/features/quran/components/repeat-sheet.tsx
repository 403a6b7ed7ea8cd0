import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { hindSiliguri } from '@/core/theme/fonts';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { SlidingSheet } from '@/core/ui/sliding-sheet';
import { AppText } from '@/core/ui/app-text';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import {
  EACH_AYAH_TIMES,
  RANGE_ROUNDS,
  rangeWithin,
  typedAyahNumber,
  type RepeatChoice,
} from '../services/recitation-plan';
import { ChoiceChips } from './choice-chips';

interface RepeatSheetProps {
  visible: boolean;
  choice: RepeatChoice;
  totalAyahs: number;
  onChoose: (choice: RepeatChoice) => void;
  onClose: () => void;
}

const timesLabel = (times: number) => (times === Infinity ? 'অবিরাম' : `${toBanglaDigits(String(times))} বার`);
const EACH_OPTIONS = EACH_AYAH_TIMES.map((value) => ({ value: value as number, label: timesLabel(value) }));
const ROUND_OPTIONS = RANGE_ROUNDS.map((value) => ({ value: value as number, label: timesLabel(value) }));
const SCOPE_OPTIONS = [
  { value: false, label: 'বর্তমান আয়াত থেকে শেষ পর্যন্ত' },
  { value: true, label: 'আয়াতের পরিসর' },
];

/** How the recitation repeats: each ayah 1, 3, 5 or 10 times, and a range as often as chosen or without end. */
export function RepeatSheet({ visible, choice, totalAyahs, onChoose, onClose }: RepeatSheetProps) {
  const colors = useColors();
  const styles = useStyles();
  const [eachTimes, setEachTimes] = useState(choice.eachTimes);
  const [ranged, setRanged] = useState(choice.range !== undefined);
  const [from, setFrom] = useState(toBanglaDigits(String(choice.range?.from ?? 1)));
  const [to, setTo] = useState(toBanglaDigits(String(choice.range?.to ?? totalAyahs)));
  const [rounds, setRounds] = useState(choice.range?.rounds ?? 3);

  const typedFrom = typedAyahNumber(from);
  const typedTo = typedAyahNumber(to);
  const range =
    typedFrom !== undefined && typedTo !== undefined
      ? rangeWithin({ from: typedFrom, to: typedTo, rounds }, totalAyahs)
      : undefined;
  const rangeProblem = ranged && !range ? `আয়াত ১ থেকে ${toBanglaDigits(String(totalAyahs))} এর মধ্যে লিখুন` : undefined;

  const confirm = () => {
    if (rangeProblem) return;
    onChoose(ranged && range ? { eachTimes, range } : { eachTimes });
    onClose();
  };

  return (
    <SlidingSheet visible={visible} onDismiss={onClose} label="পুনরাবৃত্তি" heightShare={0.9} testID="repeat-sheet">
      <View style={styles.sheet}>
        <AppText size={17} weight={700} accessibilityRole="header">
          পুনরাবৃত্তি
        </AppText>
        <AppText size={13.5} color={colors.textSecondary}>
          প্রতিটি আয়াত
        </AppText>
        <ChoiceChips
          label="প্রতিটি আয়াত"
          options={EACH_OPTIONS}
          selected={eachTimes}
          onSelect={setEachTimes}
          testID="repeat-each"
        />
        <ChoiceChips
          label="কোন আয়াতগুলো"
          options={SCOPE_OPTIONS}
          selected={ranged}
          onSelect={setRanged}
          testID="repeat-scope"
        />
        {ranged ? (
          <View style={styles.range}>
            <View style={styles.rangeRow}>
              <AppText size={15}>আয়াত</AppText>
              <TextInput
                testID="repeat-from"
                aria-label="পরিসরের প্রথম আয়াত"
                value={from}
                onChangeText={setFrom}
                keyboardType="number-pad"
                style={styles.input}
              />
              <AppText size={15}>থেকে</AppText>
              <TextInput
                testID="repeat-to"
                aria-label="পরিসরের শেষ আয়াত"
                value={to}
                onChangeText={setTo}
                keyboardType="number-pad"
                style={styles.input}
              />
            </View>
            {rangeProblem ? (
              <AppText size={13} color={colors.error} role="alert">
                {rangeProblem}
              </AppText>
            ) : null}
            <AppText size={13.5} color={colors.textSecondary}>
              পুরো পরিসর
            </AppText>
            <ChoiceChips
              label="পুরো পরিসর"
              options={ROUND_OPTIONS}
              selected={rounds}
              onSelect={setRounds}
              testID="repeat-rounds"
            />
          </View>
        ) : null}
        <Pressable testID="repeat-confirm" role="button" onPress={confirm} style={styles.confirm}>
          <AppText size={15} weight={700} color={colors.onPrimary}>
            ঠিক আছে
          </AppText>
        </Pressable>
      </View>
    </SlidingSheet>
  );
}

const useStyles = themedStyles((colors) => ({
  sheet: { padding: 20, paddingBottom: 28, gap: 12 },
  range: { gap: 10 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    minWidth: 64,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: hindSiliguri(600),
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  confirm: {
    marginTop: 4,
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 12,
    backgroundColor: colors.primary,
  },
}));
