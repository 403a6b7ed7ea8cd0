import { CalculationMethod, HighLatitudeRule, type CalculationParameters, type Coordinates } from 'adhan';

import { DAILY_PRAYER_KEYS, type DailyPrayerKey } from './prayer-terms';

/** The ways of computing Fajr and Isha the app offers, by adhan's methods. */
export type PrayerMethod =
  | 'karachi'
  | 'muslimWorldLeague'
  | 'ummAlQura'
  | 'northAmerica'
  | 'egyptian'
  | 'dubai'
  | 'qatar'
  | 'kuwait'
  | 'singapore'
  | 'turkey'
  | 'moonsightingCommittee';

export interface PrayerMethodChoice {
  readonly method: PrayerMethod;
  readonly banglaName: string;
  readonly parameters: () => CalculationParameters;
}

/** In the order the settings page lists them. */
export const PRAYER_METHODS: readonly PrayerMethodChoice[] = [
  { method: 'karachi', banglaName: 'করাচি', parameters: () => CalculationMethod.Karachi() },
  {
    method: 'muslimWorldLeague',
    banglaName: 'মুসলিম ওয়ার্ল্ড লীগ',
    parameters: () => CalculationMethod.MuslimWorldLeague(),
  },
  { method: 'ummAlQura', banglaName: 'উম্মুল কুরা (মক্কা)', parameters: () => CalculationMethod.UmmAlQura() },
  { method: 'northAmerica', banglaName: 'উত্তর আমেরিকা (ISNA)', parameters: () => CalculationMethod.NorthAmerica() },
  { method: 'egyptian', banglaName: 'মিশরীয়', parameters: () => CalculationMethod.Egyptian() },
  { method: 'dubai', banglaName: 'দুবাই', parameters: () => CalculationMethod.Dubai() },
  { method: 'qatar', banglaName: 'কাতার', parameters: () => CalculationMethod.Qatar() },
  { method: 'kuwait', banglaName: 'কুয়েত', parameters: () => CalculationMethod.Kuwait() },
  { method: 'singapore', banglaName: 'সিঙ্গাপুর', parameters: () => CalculationMethod.Singapore() },
  { method: 'turkey', banglaName: 'তুরস্ক', parameters: () => CalculationMethod.Turkey() },
  {
    method: 'moonsightingCommittee',
    banglaName: 'মুনসাইটিং কমিটি',
    parameters: () => CalculationMethod.MoonsightingCommittee(),
  },
];

export function prayerMethodChoice(method: PrayerMethod): PrayerMethodChoice {
  return PRAYER_METHODS.find((choice) => choice.method === method) ?? PRAYER_METHODS[0];
}

/** The stored text as a method; anything else (nothing chosen, an unknown name) is undefined. */
export function parsePrayerMethod(text: string | undefined): PrayerMethod | undefined {
  return PRAYER_METHODS.find((choice) => choice.method === text)?.method;
}

/** The method a country's own authorities keep, by ISO 3166 code. */
const COUNTRY_METHODS: Readonly<Record<string, PrayerMethod>> = {
  BD: 'karachi',
  IN: 'karachi',
  PK: 'karachi',
  SA: 'ummAlQura',
  AE: 'dubai',
  QA: 'qatar',
  KW: 'kuwait',
  MY: 'singapore',
  SG: 'singapore',
  ID: 'singapore',
  TR: 'turkey',
  EG: 'egyptian',
  US: 'northAmerica',
  CA: 'northAmerica',
  GB: 'moonsightingCommittee',
};

/** The usual method of the country, the Muslim World League's where it has none of its own. */
export function countryPrayerMethod(country: string): PrayerMethod {
  return COUNTRY_METHODS[country.toUpperCase()] ?? 'muslimWorldLeague';
}

/** How Fajr and Isha are bounded where the twilight lasts all night: adhan's recommendation, or one rule. */
export type HighLatitudeChoice = 'recommended' | 'middleOfTheNight' | 'seventhOfTheNight' | 'twilightAngle';

export const HIGH_LATITUDE_CHOICES: readonly { readonly choice: HighLatitudeChoice; readonly banglaName: string }[] = [
  { choice: 'recommended', banglaName: 'অবস্থান অনুযায়ী' },
  { choice: 'middleOfTheNight', banglaName: 'রাতের মধ্যভাগ' },
  { choice: 'seventhOfTheNight', banglaName: 'রাতের এক-সপ্তমাংশ' },
  { choice: 'twilightAngle', banglaName: 'গোধূলির কোণ' },
];

/** From this latitude on, north or south, the rule decides Fajr or Isha on some nights. */
export const HIGH_LATITUDE_FROM = 48;

export function parseHighLatitudeChoice(text: string | undefined): HighLatitudeChoice {
  return HIGH_LATITUDE_CHOICES.find(({ choice }) => choice === text)?.choice ?? 'recommended';
}

/** One of adhan's high-latitude rules. */
export type LatitudeRule = (typeof HighLatitudeRule)[Exclude<keyof typeof HighLatitudeRule, 'recommended'>];

/** The rule a choice stands for at the position. */
export function highLatitudeRuleAt(choice: HighLatitudeChoice, coordinates: Coordinates): LatitudeRule {
  if (choice === 'middleOfTheNight') return HighLatitudeRule.MiddleOfTheNight;
  if (choice === 'seventhOfTheNight') return HighLatitudeRule.SeventhOfTheNight;
  if (choice === 'twilightAngle') return HighLatitudeRule.TwilightAngle;
  return HighLatitudeRule.recommended(coordinates);
}

/** The rule's Bengali name, as the settings line shows it. */
export function highLatitudeRuleName(rule: LatitudeRule): string {
  const choice: HighLatitudeChoice =
    rule === HighLatitudeRule.SeventhOfTheNight
      ? 'seventhOfTheNight'
      : rule === HighLatitudeRule.TwilightAngle
        ? 'twilightAngle'
        : 'middleOfTheNight';
  return HIGH_LATITUDE_CHOICES.find((entry) => entry.choice === choice)?.banglaName ?? '';
}

/** Minutes added to each prayer's computed time, to match a mosque's or a printed calendar's. */
export type PrayerAdjustments = Readonly<Record<DailyPrayerKey, number>>;

export const ADJUSTMENT_RANGE = { minimum: -30, maximum: 30 } as const;
export const HIJRI_OFFSET_RANGE = { minimum: -2, maximum: 2 } as const;

export const NO_ADJUSTMENTS: PrayerAdjustments = Object.freeze({ fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });

/** A stored whole number inside the range, or 0: a value out of range is no correction the app made. */
export function inRangeOrZero(value: number | undefined, range: { minimum: number; maximum: number }): number {
  return value !== undefined && Number.isSafeInteger(value) && value >= range.minimum && value <= range.maximum
    ? value
    : 0;
}

// One object per set of values, so a place read twice compares equal member by member.
const knownAdjustments = new Map<string, PrayerAdjustments>([['0,0,0,0,0', NO_ADJUSTMENTS]]);

/** The five adjustments as read, each out of range read as 0; the same values give the same object. */
export function adjustmentsOf(read: (prayer: DailyPrayerKey) => number | undefined): PrayerAdjustments {
  const values = DAILY_PRAYER_KEYS.map((prayer) => inRangeOrZero(read(prayer), ADJUSTMENT_RANGE));
  const key = values.join(',');
  let adjustments = knownAdjustments.get(key);
  if (!adjustments) {
    const [fajr, dhuhr, asr, maghrib, isha] = values;
    adjustments = Object.freeze({ fajr, dhuhr, asr, maghrib, isha });
    knownAdjustments.set(key, adjustments);
  }
  return adjustments;
}
