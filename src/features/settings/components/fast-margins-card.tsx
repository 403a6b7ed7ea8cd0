import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { stepFastMargin, storedFastMargins } from '@/core/prayer/ramadan-times';
import { DEFAULT_FAST_MARGINS, FAST_MARGIN_RANGE } from '@/core/prayer/worship-margins';
import { useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { StepRow } from './step-row';

const minutes = (value: number) => toBanglaDigits(String(value));
const DEFAULTS_NOTE =
  'সাহরি শেষ হয় ফজরের ওয়াক্তের (সুবহে সাদিক) এত মিনিট আগে, ইফতার সূর্যাস্তের এত মিনিট পরে। ' +
  `শুরুতে সাহরি ${minutes(DEFAULT_FAST_MARGINS.sehriMinutes)} ও ইফতার ${minutes(DEFAULT_FAST_MARGINS.iftarMinutes)} মিনিট, ` +
  'ইসলামিক ফাউন্ডেশনের রমজানের সময়সূচির মতো; আপনার মসজিদের সাথে মিলিয়ে নিন।';

/** Ramadan's two margins, each moved a minute at a time within 0 to 10, one write per step. */
export function FastMarginsCard() {
  const storage = useStorage();
  const margins = useStored(storedFastMargins);
  const stepSehri = useCallback((step: number) => stepFastMargin(storage, 'sehriMinutes', step), [storage]);
  const stepIftar = useCallback((step: number) => stepFastMargin(storage, 'iftarMinutes', step), [storage]);
  return (
    <Card style={styles.card}>
      <AppText weight={700}>রমজান: সাহরি ও ইফতার</AppText>
      <AppText preset="muted" size={13}>
        {DEFAULTS_NOTE}
      </AppText>
      <StepRow
        name="সাহরির সতর্কতা সময় (মিনিট)"
        value={margins.sehriMinutes}
        unit="মিনিট"
        minimum={FAST_MARGIN_RANGE.minimum}
        maximum={FAST_MARGIN_RANGE.maximum}
        onStep={stepSehri}
      />
      <StepRow
        name="ইফতারের সতর্কতা সময় (মিনিট)"
        value={margins.iftarMinutes}
        unit="মিনিট"
        minimum={FAST_MARGIN_RANGE.minimum}
        maximum={FAST_MARGIN_RANGE.maximum}
        onStep={stepIftar}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
});
