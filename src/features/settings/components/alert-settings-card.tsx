import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import type { AlertSound } from '@/core/platform/notifications';
import { DAILY_PRAYERS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import {
  changeAlertChoices,
  REMINDER_MINUTES,
  reminderMinutesOf,
  SEHRI_ALERT_MINUTES,
  sehriMinutesOf,
  storedAlertChoices,
  type AlertChoices,
} from '@/core/services/alert-choices';
import type { StorageService } from '@/core/services/storage-service';
import { useColors } from '@/core/theme/use-palette';
import { useAzanAlertsOn, useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { RootStackParamList } from '@/navigation/routes';
import { ChoiceChips } from './choice-chips';

const minutesBefore = (minutes: number) => `${toBanglaDigits(String(minutes))} মিনিট আগে`;
const REMINDER_CHOICES = REMINDER_MINUTES.map((minutes) => ({
  value: String(minutes),
  name: minutes === 0 ? 'মনে করানো বন্ধ' : minutesBefore(minutes),
}));
const SEHRI_CHOICES = SEHRI_ALERT_MINUTES.map((minutes) => ({ value: String(minutes), name: minutesBefore(minutes) }));
const SOUND_CHOICES: readonly { value: AlertSound; name: string }[] = [
  { value: 'default', name: 'ফোনের নোটিফিকেশনের শব্দ' },
  { value: 'vibrate', name: 'শুধু ভাইব্রেশন' },
];

/** Flat, so that a write elsewhere that leaves the choices as they were does not redraw the section. */
function flatChoices(storage: StorageService) {
  const { prayers, ...rest } = storedAlertChoices(storage);
  return { ...prayers, ...rest };
}

// React Native Web colours an on switch's thumb with a prop of its own, teal unless told.
const onWeb = Platform.OS === 'web';

function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  const colors = useColors();
  return (
    <View style={styles.switchRow}>
      <AppText style={styles.switchLabel}>{label}</AppText>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.border }}
        thumbColor={colors.switchThumb}
        {...(onWeb ? { activeThumbColor: colors.switchThumb } : {})}
      />
    </View>
  );
}

/** The page's section «আজানের নোটিফিকেশন»: each choice is one write, and the alerts are planned again at once. */
export function AlertSettingsCard() {
  const colors = useColors();
  const storage = useStorage();
  const choices = useStored(flatChoices);
  const alertsOn = useAzanAlertsOn();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const change = useCallback((next: Partial<AlertChoices>) => changeAlertChoices(storage, next), [storage]);
  const setPrayer = (prayer: DailyPrayerKey, on: boolean) =>
    change({ prayers: { ...storedAlertChoices(storage).prayers, [prayer]: on } });

  return (
    <>
      <AppText preset="title" size={18} weight={700} accessibilityRole="header">
        আজানের নোটিফিকেশন
      </AppText>
      {alertsOn ? null : (
        <AppText preset="muted" size={13} testID="alerts-off-note">
          নোটিফিকেশন এখন বন্ধ: চালু করতে হোম পেজের ঘণ্টার বোতামে চাপ দিন। এখানের পছন্দগুলো তখন থেকে মানা হবে।
        </AppText>
      )}
      <Card style={styles.card}>
        {DAILY_PRAYERS.map(({ key, banglaName }) => (
          <SwitchRow
            key={key}
            label={`${banglaName}-এর নোটিফিকেশন`}
            value={choices[key]}
            onChange={(on) => setPrayer(key, on)}
          />
        ))}
        <AppText preset="muted" size={13}>
          শুক্রবারে যোহরের নোটিফিকেশনে «জুমার» লেখা থাকে।
        </AppText>
      </Card>

      <Card style={styles.card}>
        <AppText weight={700}>ওয়াক্তের আগে মনে করিয়ে দিন</AppText>
        <ChoiceChips
          label="ওয়াক্তের আগে মনে করিয়ে দিন"
          choices={REMINDER_CHOICES}
          selected={String(choices.reminderMinutes)}
          onSelect={(value) => change({ reminderMinutes: reminderMinutesOf(Number(value)) })}
        />
      </Card>

      <Card style={styles.card}>
        <AppText weight={700}>নোটিফিকেশনের শব্দ</AppText>
        <ChoiceChips
          label="নোটিফিকেশনের শব্দ"
          choices={SOUND_CHOICES}
          selected={choices.sound}
          onSelect={(sound) => change({ sound })}
        />
      </Card>

      <Card style={styles.card}>
        <AppText weight={700}>রমজানে সাহরি ও ইফতার</AppText>
        <AppText preset="muted" size={13}>
          শুধু রমজান মাসে, সাহরির শেষ সময় ও ইফতারের সময় অনুযায়ী।
        </AppText>
        <SwitchRow label="সাহরির নোটিফিকেশন" value={choices.sehri} onChange={(sehri) => change({ sehri })} />
        {choices.sehri ? (
          <ChoiceChips
            label="সাহরির শেষ সময়ের কত আগে"
            choices={SEHRI_CHOICES}
            selected={String(choices.sehriMinutes)}
            onSelect={(value) => change({ sehriMinutes: sehriMinutesOf(Number(value)) })}
          />
        ) : null}
        <SwitchRow label="ইফতারের নোটিফিকেশন" value={choices.iftar} onChange={(iftar) => change({ iftar })} />
      </Card>

      <Pressable
        role="link"
        onPress={() => navigation.navigate('AlertHelp')}
        style={({ pressed }) => [styles.helpLink, pressed && styles.pressed]}
      >
        <AppText weight={700} color={colors.primary}>
          নোটিফিকেশন ঠিকমতো আসছে না?
        </AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 12 },
  switchLabel: { flex: 1 },
  helpLink: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
