import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { useStored } from '@/core/ui/use-stored';
import { groupedBanglaNumber, toBanglaDigits } from '@/core/utils/bengali-digits';
import { gregorianMonthName } from '@/core/utils/calendars';
import { dateKeyOf } from '@/core/utils/date-keys';
import { parseDecimalAmount } from '@/core/utils/number-input';
import { AmountField } from '../components/amount-field';
import { SegmentedChoice } from '../components/segmented-choice';
import {
  pricesOf,
  sameTypedPrices,
  saveTypedPrice,
  storedTypedPrices,
  type TypedPrice,
} from '../services/metal-prices';
import {
  assessZakat,
  NISAB_BHORI,
  nisabGrams,
  type Metal,
  type WeightUnit,
  type ZakatHoldings,
} from '../services/zakat';

type MoneyField = 'cash' | 'businessGoods' | 'receivables' | 'debts';
type HoldingField = MoneyField | Metal;

const METAL_NAMES: Readonly<Record<Metal, string>> = { gold: 'সোনা', silver: 'রুপা' };
const METAL_POSSESSIVE: Readonly<Record<Metal, string>> = { gold: 'সোনার', silver: 'রুপার' };
const UNIT_NAMES: Readonly<Record<WeightUnit, string>> = { bhori: 'ভরি', gram: 'গ্রাম' };

interface MoneyFieldText {
  readonly key: MoneyField;
  readonly label: string;
  readonly help: string;
}

/** Cash comes first; the other money fields follow the metals. */
const CASH_FIELD: MoneyFieldText = {
  key: 'cash',
  label: 'নগদ ও ব্যাংকে জমা',
  help: 'হাতে, ব্যাংক হিসাবে, মোবাইল ব্যাংকিং ও সঞ্চয়পত্রে থাকা টাকা',
};

const LATER_MONEY_FIELDS: readonly MoneyFieldText[] = [
  { key: 'businessGoods', label: 'ব্যবসার পণ্য', help: 'বিক্রির জন্য রাখা মালামালের আজকের বিক্রয়মূল্য' },
  { key: 'receivables', label: 'পাওনা টাকা', help: 'অন্যের কাছে পাওনা, যা ফেরত পাওয়ার আশা আছে' },
  {
    key: 'debts',
    label: 'এখন পরিশোধযোগ্য ঋণ (বাদ যাবে)',
    help: 'যে ঋণ বা বকেয়া এখনই শোধ করতে হবে; মোট সম্পদ থেকে বাদ যায়',
  },
];

const EMPTY_HOLDINGS: Readonly<Record<HoldingField, string>> = {
  cash: '',
  gold: '',
  silver: '',
  businessGoods: '',
  receivables: '',
  debts: '',
};

function typedDayText(dateKey: string): string {
  const [year, month, day] = dateKey.split('-').map(Number);
  return `${toBanglaDigits(String(day))} ${gregorianMonthName(month)} ${toBanglaDigits(String(year))}`;
}

/** When the remembered price was typed; a price from another day asks to be checked. */
function priceNote(price: TypedPrice | undefined, today: string): string | undefined {
  if (!price) return undefined;
  if (price.dateKey === today) return 'আজ লেখা দাম';
  return `${typedDayText(price.dateKey)} তারিখে লেখা দাম; আজকের দাম মিলিয়ে নিন`;
}

function amountOf(text: string): number {
  return text.trim() === '' ? 0 : (parseDecimalAmount(text) ?? 0);
}

function isInvalid(text: string): boolean {
  return text.trim() !== '' && parseDecimalAmount(text) === undefined;
}

function taka(value: number): string {
  return `৳${groupedBanglaNumber(value)}`;
}

/** The zakat calculator: what the user holds and today's prices in, the nisab and the zakat due out. Nothing leaves the phone. */
export function ZakatScreen() {
  const storage = useStorage();
  const colors = useColors();
  const styles = useStyles();
  const typed = useStored(storedTypedPrices, sameTypedPrices);
  const today = dateKeyOf();
  const [standard, setStandard] = useState<Metal>('silver');
  const [unit, setUnit] = useState<WeightUnit>('bhori');
  const [holdings, setHoldings] = useState<Record<HoldingField, string>>({ ...EMPTY_HOLDINGS });
  const [priceTexts, setPriceTexts] = useState<Record<Metal, string>>(() => {
    const stored = storedTypedPrices(storage);
    const text = (price: TypedPrice | undefined) => (price ? toBanglaDigits(String(price.perBhori)) : '');
    return { gold: text(stored.gold), silver: text(stored.silver) };
  });

  const typePrice = (metal: Metal, text: string) => {
    setPriceTexts((texts) => ({ ...texts, [metal]: text }));
    saveTypedPrice(storage, metal, text.trim() === '' ? undefined : parseDecimalAmount(text), dateKeyOf());
  };

  const values: ZakatHoldings = {
    cash: amountOf(holdings.cash),
    gold: amountOf(holdings.gold),
    silver: amountOf(holdings.silver),
    weightUnit: unit,
    businessGoods: amountOf(holdings.businessGoods),
    receivables: amountOf(holdings.receivables),
    debts: amountOf(holdings.debts),
  };
  const result = assessZakat(values, pricesOf(typed), standard);

  const moneyField = (field: MoneyFieldText) => (
    <AmountField
      key={field.key}
      label={field.label}
      help={field.help}
      unit="৳"
      value={holdings[field.key]}
      onChangeText={(text) => setHoldings((all) => ({ ...all, [field.key]: text }))}
      invalid={isInvalid(holdings[field.key])}
      testID={`zakat-${field.key}`}
    />
  );
  const nisabMetal = result.kind === 'assessed' ? result.nisabMetal : standard;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <AppText preset="subtitle" style={styles.intro}>
        এক চান্দ্র বছর ধরে নিসাব পরিমাণ সম্পদ থাকলে তার চল্লিশ ভাগের এক ভাগ (২.৫%) যাকাত। হিসাবটি শুধু এই ফোনেই হয়; কোনো তথ্য
        কোথাও পাঠানো হয় না।
      </AppText>

      <Card style={styles.section}>
        <AppText preset="title" size={16.5}>
          নিসাবের মানদণ্ড
        </AppText>
        <SegmentedChoice
          label="নিসাবের মানদণ্ড"
          options={[
            { value: 'silver', label: `রুপা (${toBanglaDigits(String(NISAB_BHORI.silver))} ভরি)` },
            { value: 'gold', label: `সোনা (${toBanglaDigits(String(NISAB_BHORI.gold))} ভরি)` },
          ]}
          selected={standard}
          onSelect={setStandard}
        />
        <AppText preset="muted" size={12.5} style={styles.help}>
          টাকা, পণ্য বা পাওনা থাকলে কিংবা সোনা-রুপা একসঙ্গে থাকলে বাংলাদেশের অনেক আলেম হানাফি মত অনুযায়ী রুপার নিসাব ধরতে
          বলেন, এতে গরিবের উপকার বেশি। শুধু সোনা থাকলে (আর কিছু না থাকলে) সোনার নিসাবই ধরা হয়।
        </AppText>
      </Card>

      <Card style={styles.section}>
        <AppText preset="title" size={16.5}>
          আজকের দাম (প্রতি ভরি)
        </AppText>
        {(['silver', 'gold'] as const).map((metal) => (
          <AmountField
            key={metal}
            label={`${METAL_POSSESSIVE[metal]} দাম`}
            help={`আপনার ${METAL_POSSESSIVE[metal]} মানের এক ভরির আজকের বাজারদর (দোকান বা সংবাদপত্র দেখে লিখুন)`}
            unit="৳"
            value={priceTexts[metal]}
            onChangeText={(text) => typePrice(metal, text)}
            invalid={isInvalid(priceTexts[metal])}
            note={priceNote(typed[metal], today)}
            testID={`zakat-price-${metal}`}
          />
        ))}
      </Card>

      <Card style={styles.section}>
        <AppText preset="title" size={16.5}>
          আপনার সম্পদ
        </AppText>
        {moneyField(CASH_FIELD)}
        <View style={styles.unitRow}>
          <AppText weight={600} size={14.5} style={styles.unitLabel}>
            সোনা-রুপার ওজন
          </AppText>
          <View style={styles.unitChoice}>
            <SegmentedChoice
              label="ওজনের একক"
              options={[
                { value: 'bhori', label: 'ভরি' },
                { value: 'gram', label: 'গ্রাম' },
              ]}
              selected={unit}
              onSelect={setUnit}
            />
          </View>
        </View>
        {(['gold', 'silver'] as const).map((metal) => (
          <AmountField
            key={metal}
            label={METAL_NAMES[metal]}
            help={`গয়না, বার ও মুদ্রা মিলিয়ে যত ${METAL_NAMES[metal]} আছে (১ ভরি = ১১.৬৬৪ গ্রাম)`}
            unit={UNIT_NAMES[unit]}
            value={holdings[metal]}
            onChangeText={(text) => setHoldings((all) => ({ ...all, [metal]: text }))}
            invalid={isInvalid(holdings[metal])}
            testID={`zakat-${metal}`}
          />
        ))}
        {LATER_MONEY_FIELDS.map(moneyField)}
      </Card>

      <Card style={[styles.section, styles.result]} testID="zakat-result">
        <AppText weight={600} size={14} color={colors.textSecondary}>
          {`নিসাব: ${toBanglaDigits(String(NISAB_BHORI[nisabMetal]))} ভরি (${toBanglaDigits(String(nisabGrams(nisabMetal)))} গ্রাম) ${METAL_NAMES[nisabMetal]}`}
          {result.kind === 'assessed' ? ` = ${taka(result.nisabValue)}` : ''}
        </AppText>
        {result.kind === 'needs-price' ? (
          <AppText weight={700} size={16} color={colors.goldText} testID="zakat-verdict">
            {`হিসাব করতে ওপরে আজকের ${METAL_POSSESSIVE[result.metal]} দাম (প্রতি ভরি) লিখুন`}
          </AppText>
        ) : (
          <>
            <AppText weight={600} size={14} color={colors.textSecondary}>
              {`ঋণ বাদে মোট সম্পদ: ${result.netWealth < 0 ? '−' : ''}${taka(Math.abs(result.netWealth))}`}
            </AppText>
            <AppText
              weight={700}
              size={16}
              color={result.reachesNisab ? colors.primary : colors.text}
              testID="zakat-verdict"
            >
              {result.reachesNisab ? 'সম্পদ নিসাব পরিমাণ: এক বছর পূর্ণ হলে যাকাত ফরজ' : 'সম্পদ নিসাবের কম: যাকাত ফরজ নয়'}
            </AppText>
            <AppText size={13.5} color={colors.textSecondary}>
              প্রদেয় যাকাত (২.৫%)
            </AppText>
            <AppText weight={700} size={30} color={colors.primary} style={styles.due} testID="zakat-due">
              {taka(result.zakatDue)}
            </AppText>
          </>
        )}
      </Card>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingBottom: 40, gap: 14 },
  intro: { lineHeight: 22 },
  section: { gap: 12 },
  help: { lineHeight: 18 },
  unitRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  unitLabel: { flex: 1 },
  unitChoice: { width: 150 },
  result: { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer, gap: 6 },
  due: { lineHeight: 40 },
}));
