import { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { QAZA_PRAYERS } from '@/core/prayer/prayer-terms';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { hindSiliguri } from '@/core/theme/fonts';
import { AppModal } from '@/core/ui/app-modal';
import { AppText } from '@/core/ui/app-text';
import { groupedBanglaNumber } from '@/core/utils/bengali-digits';
import type { QazaPrayerKey, QazaRecord } from '@/models/qaza-record';
import {
  AGE_START_TEXTS,
  DAY_PRESETS,
  DEFAULT_SELECTED_DAYS,
  PRAYERS_PER_DAY,
  MAX_QAZA_DAYS,
  ageEstimateDays,
  countText,
  daysTotals,
  exactCountTexts,
  readCount,
  readExactCounts,
  recordWithTotals,
  totalsBelowCompleted,
  type AgeTexts,
  type PrayerCounts,
} from '../services/qaza-calculator';
import { QazaButton } from './qaza-button';
import { FieldError, QazaCountField } from './qaza-count-field';
import { AppIcon } from '@/core/ui/app-icon';
import { useTabListKeys } from '@/core/ui/use-tab-list-keys';

interface QazaCalculatorDialogProps {
  /** Source of the made-up counts, which every method keeps, and of the exact-count fields. */
  record: QazaRecord;
  onSave: (record: QazaRecord) => void;
  /** Closes the dialog; called after `onSave`, or alone by the close icon. */
  onClose: () => void;
}

const TABS = ['সহজ দিন/মাস', 'বয়স দিয়ে হিসাব', 'ওয়াক্তভিত্তিক'] as const;

const AGE_FIELDS: readonly { name: keyof AgeTexts; label: string }[] = [
  { name: 'age', label: 'আপনার বর্তমান বয়স (বছর):' },
  { name: 'bulughAge', label: 'বালিগ হওয়ার বয়স (সাধারণত ১২-১৫):' },
  { name: 'prayedYears', label: 'মোট কত বছর নিয়মিত নামাজ পড়েছেন:' },
  { name: 'extraMonths', label: 'অতিরিক্ত মাস (যদি থাকে):' },
];

/** The six count fields, two to a row. */
const EXACT_ROWS: readonly (readonly { prayer: QazaPrayerKey; label: string }[])[] = [0, 2, 4].map((start) =>
  QAZA_PRAYERS.slice(start, start + 2).map(({ key, banglaName }) => ({ prayer: key, label: banglaName })),
);

/** Sets all six totals in one step, by days, by age or by exact counts; writes nothing itself. */
export function QazaCalculatorDialog({ record, onSave, onClose }: QazaCalculatorDialogProps) {
  const colors = useColors();
  const styles = useStyles();
  const [tabIndex, setTabIndex] = useState(0);
  const [customDays, setCustomDays] = useState(countText(DEFAULT_SELECTED_DAYS));
  const [ageTexts, setAgeTexts] = useState<AgeTexts>(AGE_START_TEXTS);
  const [exactTexts, setExactTexts] = useState(() => exactCountTexts(record));
  // Shown once a save was refused, until the next edit.
  const [refusal, setRefusal] = useState<string | undefined>();
  const [exactErrors, setExactErrors] = useState<Partial<Record<QazaPrayerKey, string>>>({});

  const selectTab = (index: number) => {
    setTabIndex(index);
    setRefusal(undefined);
  };
  const tabList = useTabListKeys(selectTab);

  const days = readCount(customDays);
  const selectedDays = 'value' in days ? days.value : undefined;

  /** Saves the totals unless one is below what that prayer has made up; then says so and saves nothing. */
  const applyTotals = (totals: PrayerCounts) => {
    const below = totalsBelowCompleted(record, totals);
    if (below) {
      setRefusal(below);
      return;
    }
    onSave(recordWithTotals(record, totals));
    onClose();
  };

  const applyDays = () => {
    if (selectedDays !== undefined) applyTotals(daysTotals(selectedDays));
  };

  const calculateAge = () => {
    const estimate = ageEstimateDays(ageTexts);
    if (estimate > MAX_QAZA_DAYS) {
      setRefusal(`হিসাবটি ${groupedBanglaNumber(MAX_QAZA_DAYS)} দিনের (১০০ বছর) বেশি হয়: বয়সগুলো আবার দেখুন`);
      return;
    }
    applyTotals(daysTotals(estimate));
  };

  const applyExactCounts = () => {
    const reading = readExactCounts(exactTexts);
    if ('errors' in reading) {
      setExactErrors(reading.errors);
      return;
    }
    applyTotals(reading.totals);
  };

  const onCustomDaysChange = (text: string) => {
    setCustomDays(text);
    setRefusal(undefined);
  };

  const daysTab = (
    <>
      <View style={styles.infoBox}>
        <AppIcon name="gesture-tap" size={20} color={colors.primary} />
        <AppText weight={500} size={13} color={colors.primaryStrong} style={styles.flexText}>
          সাধারণ মানুষের জন্য সবচেয়ে সহজ: নিচের তালিকা থেকে আপনার কাজার আনুমানিক সময় বেছে নিন।
        </AppText>
      </View>
      <AppText weight={700} size={14.5}>
        কত দিনের কাজা নামাজ নির্ধারণ করবেন?
      </AppText>
      <View style={styles.chips}>
        {DAY_PRESETS.map((preset) => {
          const selected = preset.days === selectedDays;
          return (
            <Pressable
              key={preset.days}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onCustomDaysChange(countText(preset.days))}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <AppText weight={selected ? 700 : 500} size={13} color={selected ? colors.onPrimary : colors.text}>
                {preset.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.customRow}>
        <AppText weight={500} size={13.5} color={colors.textSecondary}>
          {'অথবা কাস্টম দিন লিখুন: '}
        </AppText>
        <TextInput
          accessibilityLabel="কাস্টম দিন"
          value={customDays}
          onChangeText={onCustomDaysChange}
          keyboardType="numeric"
          selectTextOnFocus
          testID="qaza-custom-days"
          aria-invalid={selectedDays === undefined}
          style={styles.customInput}
        />
        <AppText weight={500} size={13.5} color={colors.textSecondary}>
          দিন
        </AppText>
      </View>
      {'error' in days ? <FieldError text={days.error} /> : null}
      {selectedDays !== undefined ? (
        <View style={styles.summary}>
          <AppText weight={700} size={14} color={colors.primary} style={styles.summaryStart}>
            {`মোট ওয়াক্ত হবে: ${groupedBanglaNumber(selectedDays * PRAYERS_PER_DAY)} টি`}
          </AppText>
          <AppText weight={500} size={13} color={colors.textSecondary} style={styles.summaryEnd}>
            {`প্রতি ওয়াক্তে ${groupedBanglaNumber(selectedDays)} টি`}
          </AppText>
        </View>
      ) : null}
      {refusal ? <FieldError text={refusal} /> : null}
      <QazaButton variant="filled" label="এই কাজা সংখ্যা সেভ করুন" onPress={applyDays} />
    </>
  );

  const ageTab = (
    <>
      <AppText weight={600} size={14}>
        বয়স ও নিয়মিত নামাজের তথ্য দিয়ে স্বয়ংক্রিয় হিসাব:
      </AppText>
      {AGE_FIELDS.map(({ name, label }) => (
        <QazaCountField
          key={name}
          layout="row"
          label={label}
          value={ageTexts[name]}
          onChangeText={(text) => {
            setAgeTexts((texts) => ({ ...texts, [name]: text }));
            setRefusal(undefined);
          }}
        />
      ))}
      {refusal ? <FieldError text={refusal} /> : null}
      <QazaButton variant="filled" label="স্বয়ংক্রিয় হিসাব করে সেভ করুন" onPress={calculateAge} />
    </>
  );

  const exactTab = (
    <>
      <AppText weight={600} size={14}>
        প্রতিটি ওয়াক্তের জন্য সরাসরি নিজস্ব সংখ্যা বসান:
      </AppText>
      {EXACT_ROWS.map((row) => (
        <View key={row[0].prayer} style={styles.exactRow}>
          {row.map(({ prayer, label }) => (
            <QazaCountField
              key={prayer}
              layout="stacked"
              style={styles.exactField}
              label={label}
              value={exactTexts[prayer]}
              error={exactErrors[prayer]}
              onChangeText={(text) => {
                setExactTexts((texts) => ({ ...texts, [prayer]: text }));
                setExactErrors((errors) => ({ ...errors, [prayer]: undefined }));
                setRefusal(undefined);
              }}
            />
          ))}
        </View>
      ))}
      {refusal ? <FieldError text={refusal} /> : null}
      <QazaButton variant="filled" label="ওয়াক্ত অনুযায়ী সংখ্যা সেভ করুন" onPress={applyExactCounts} />
    </>
  );

  return (
    <AppModal
      visible
      onDismiss={onClose}
      label="মোট কাজা নামাজ নির্ধারণ"
      placement="center"
      contentStyle={styles.dialog}
      testID="qaza-calculator"
    >
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <AppIcon name="calculator-variant" size={24} color={colors.primary} />
        </View>
        <View style={styles.headerTexts}>
          <AppText preset="title" size={17} accessibilityRole="header">
            মোট কাজা নামাজ নির্ধারণ
          </AppText>
          <AppText preset="muted" size={12.5}>
            আপনার সুবিধাজনক যেকোনো পদ্ধতিতে হিসাব করুন
          </AppText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="বন্ধ করুন" onPress={onClose} hitSlop={8}>
          <AppIcon name="close" size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View ref={tabList} style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, index) => {
          const selected = index === tabIndex;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => selectTab(index)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <AppText
                weight={selected ? 700 : 600}
                size={12.5}
                color={selected ? colors.onPrimary : colors.textSecondary}
                style={styles.tabLabel}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
        {[daysTab, ageTab, exactTab][tabIndex]}
      </ScrollView>
    </AppModal>
  );
}

const useStyles = themedStyles((colors) => ({
  dialog: {
    maxWidth: 480,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: colors.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 4,
    gap: 4,
    borderRadius: 14,
    backgroundColor: colors.greyFill,
  },
  tab: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, borderRadius: 11, alignItems: 'center' },
  tabSelected: { backgroundColor: colors.primary },
  tabLabel: { textAlign: 'center' },
  page: { height: 350, marginTop: 12 },
  pageContent: { gap: 12, paddingBottom: 8 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.primaryContainer,
  },
  flexText: { flex: 1, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1.2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  customInput: {
    width: 86,
    height: 40,
    paddingHorizontal: 8,
    paddingVertical: 0,
    borderRadius: 10,
    borderWidth: 1.2,
    borderColor: colors.border,
    fontFamily: hindSiliguri(600),
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.goldOutline,
    backgroundColor: colors.goldContainer,
  },
  summaryStart: { flexShrink: 1 },
  summaryEnd: { marginLeft: 'auto' },
  exactRow: { flexDirection: 'row', gap: 12 },
  exactField: { flex: 1 },
}));
