import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AlertPermission } from '@/core/platform/notifications';
import { isPlanned } from '@/core/services/azan-alerts';
import { AppShapes } from '@/core/theme/app-theme';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { useAzanAlerts, usePlatform } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { useAppInForeground } from '@/core/ui/use-app-foreground';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { makerGuideFor } from '../services/maker-guide';

/** What the phone says now; undefined until read, or where it cannot be read. */
interface Checks {
  permission?: AlertPermission;
  exactAlarms?: boolean;
  batteryOptimized?: boolean;
}

const PERMISSION_TEXT: Record<AlertPermission, string> = {
  granted: 'অনুমতি আছে',
  denied: 'অনুমতি দেওয়া হয়নি: কোনো নোটিফিকেশন আসবে না',
  undetermined: 'এখনো অনুমতি চাওয়া হয়নি',
};

function CheckRow({ title, state, good, testID }: { title: string; state: string; good: boolean; testID: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText weight={700}>{title}</AppText>
      <AppText testID={testID} color={good ? colors.primary : colors.error} weight={600}>
        {state}
      </AppText>
    </View>
  );
}

function PageButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Button mode="outlined" onPress={onPress} style={styles.button} labelStyle={styles.buttonLabel}>
      {label}
    </Button>
  );
}

/**
 * "নোটিফিকেশন ঠিকমতো আসছে না?": what holds the alerts back on this phone, read from the system
 * where it can be, each with the system page that changes it; the maker's own steps; and a test
 * alert a minute ahead. Read again each time the app comes back from a system page.
 */
export function AlertHelpScreen() {
  const colors = useColors();
  const styles = useStyles();
  const onWeb = Platform.OS === 'web';
  const onAndroid = Platform.OS === 'android';
  const { notifications, phoneSettings } = usePlatform();
  const alerts = useAzanAlerts();
  const foreground = useAppInForeground();
  const [checks, setChecks] = useState<Checks>({});
  const [testAt, setTestAt] = useState<Date | 'refused' | undefined>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readChecks = useCallback(async () => {
    const [permission, exactAlarms, batteryOptimized] = await Promise.all([
      notifications.getPermission().catch(() => undefined),
      onAndroid ? notifications.exactAlarmsAllowed().catch(() => undefined) : Promise.resolve(undefined),
      phoneSettings.batteryOptimized().catch(() => undefined),
    ]);
    if (mounted.current) setChecks({ permission, exactAlarms, batteryOptimized });
  }, [notifications, onAndroid, phoneSettings]);

  useEffect(() => {
    if (foreground) readChecks();
  }, [foreground, readChecks]);

  const allowNotifications = useCallback(async () => {
    if (checks.permission === 'undetermined') await alerts.enable();
    else await phoneSettings.openNotificationSettings();
    await readChecks();
  }, [alerts, checks.permission, phoneSettings, readChecks]);

  const allowExactAlarms = useCallback(async () => {
    await alerts.allowExactAlarms();
    await readChecks();
  }, [alerts, readChecks]);

  const openBattery = useCallback(async () => {
    await phoneSettings.openBatterySettings().catch(() => undefined);
    await readChecks();
  }, [phoneSettings, readChecks]);

  const sendTest = useCallback(async () => {
    const { status, at } = await alerts.sendTest();
    if (!mounted.current) return;
    setTestAt(isPlanned(status) ? at : 'refused');
    await readChecks();
  }, [alerts, readChecks]);

  // The steps are Android menus: an iPhone has no maker's battery saver to get past.
  const guide = onAndroid && phoneSettings.maker ? makerGuideFor(phoneSettings.maker) : undefined;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {onWeb ? (
        <Card style={styles.card}>
          <AppText weight={700} accessibilityRole="header">
            ব্রাউজারে যা হয়, যা হয় না
          </AppText>
          <AppText>
            ব্রাউজারে নোটিফিকেশন আসে কেবল তারেভোর পাতা খোলা থাকা অবস্থায়। পাতা বা ব্রাউজার বন্ধ করলে, কিংবা কম্পিউটার বা ফোন
            ঘুমিয়ে পড়লে সেই সময়ের নোটিফিকেশন আর আসে না।
          </AppText>
          <AppText preset="muted" size={13}>
            অ্যাপ বন্ধ থাকলেও ঠিক সময়ে আজানের নোটিফিকেশন পেতে অ্যান্ড্রয়েড অ্যাপটি ব্যবহার করুন।
          </AppText>
        </Card>
      ) : null}

      <Card style={styles.card}>
        <CheckRow
          title="নোটিফিকেশনের অনুমতি"
          testID="check-permission"
          state={checks.permission ? PERMISSION_TEXT[checks.permission] : 'দেখা হচ্ছে…'}
          good={checks.permission === 'granted'}
        />
        {checks.permission === 'denied' && onWeb ? (
          <AppText preset="muted" size={13}>
            ব্রাউজারের ঠিকানার ঘরের বাঁ পাশের সাইট সেটিংস থেকে নোটিফিকেশনের অনুমতি দিন, তারপর পাতাটি আবার খুলুন।
          </AppText>
        ) : null}
        {checks.permission === 'undetermined' || (checks.permission === 'denied' && !onWeb) ? (
          <PageButton
            label={checks.permission === 'undetermined' ? 'অনুমতি দিন' : 'নোটিফিকেশন সেটিংস খুলুন'}
            onPress={allowNotifications}
          />
        ) : null}
      </Card>

      {onAndroid ? (
        <Card style={styles.card}>
          <CheckRow
            title="ঠিক সময়ে অ্যালার্ম (Alarms & reminders)"
            testID="check-exact-alarms"
            state={
              checks.exactAlarms === undefined
                ? 'দেখা হচ্ছে…'
                : checks.exactAlarms
                  ? 'অনুমতি আছে'
                  : 'অনুমতি নেই: নোটিফিকেশন কয়েক মিনিট দেরিতে আসতে পারে'
            }
            good={checks.exactAlarms === true}
          />
          {checks.exactAlarms === false ? <PageButton label="অনুমতির পাতা খুলুন" onPress={allowExactAlarms} /> : null}
        </Card>
      ) : null}

      {onAndroid ? (
        <Card style={styles.card}>
          <CheckRow
            title="ব্যাটারি অপটিমাইজেশন"
            testID="check-battery"
            state={
              checks.batteryOptimized === undefined
                ? 'ফোন থেকে জানা যায়নি'
                : checks.batteryOptimized
                  ? 'চালু আছে: ফোন তারেভোর নোটিফিকেশন আটকে রাখতে পারে'
                  : 'তারেভো এর বাইরে আছে'
            }
            good={checks.batteryOptimized === false}
          />
          {checks.batteryOptimized !== false ? (
            <>
              <AppText preset="muted" size={13}>
                পাতাটিতে «All apps» বেছে নিয়ে তারেভো খুঁজুন, তারপর «Don&apos;t optimize» দিন।
              </AppText>
              <PageButton label="ব্যাটারি সেটিংস খুলুন" onPress={openBattery} />
            </>
          ) : null}
        </Card>
      ) : null}

      {guide ? (
        <Card style={styles.card}>
          <AppText weight={700} accessibilityRole="header" testID="maker-guide-title">
            {`আপনার ফোন: ${guide.brands}`}
          </AppText>
          <AppText preset="muted" size={13}>
            অনেক ফোনের নিজস্ব ব্যাটারি সেভার অ্যাপ বন্ধ করে দেয়, তখন নোটিফিকেশন আসে না। এভাবে তারেভোকে ছাড় দিন:
          </AppText>
          {guide.steps.map((step, index) => (
            <AppText key={step}>{`${toBanglaDigits(String(index + 1))}. ${step}`}</AppText>
          ))}
        </Card>
      ) : null}

      <Card style={styles.card}>
        <AppText weight={700} accessibilityRole="header">
          পরীক্ষা করে দেখুন
        </AppText>
        <AppText preset="muted" size={13}>
          {onWeb
            ? 'এক মিনিট পরে একটি নোটিফিকেশন আসবে। পাতাটি খোলা রেখে অপেক্ষা করুন।'
            : 'এক মিনিট পরে একটি নোটিফিকেশন আসবে। বোতামটি চাপার পর ফোনের স্ক্রিন বন্ধ করে অপেক্ষা করুন: স্ক্রিন বন্ধ অবস্থায় এলে আজানের নোটিফিকেশনও আসবে।'}
        </AppText>
        <Button mode="contained" onPress={sendTest} style={styles.button} labelStyle={styles.filledLabel}>
          একটি পরীক্ষামূলক নোটিফিকেশন পাঠান
        </Button>
        {testAt instanceof Date ? (
          <AppText testID="test-alert-line" weight={600}>
            {`নোটিফিকেশনটি আসবে ${formatTwelveHour(testAt, { dayPart: true })}-এ।`}
          </AppText>
        ) : testAt === 'refused' ? (
          <AppText testID="test-alert-line" color={colors.error} weight={600}>
            অনুমতি না থাকায় নোটিফিকেশন পাঠানো গেল না।
          </AppText>
        ) : null}
      </Card>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { gap: 10 },
  row: { gap: 4 },
  button: { alignSelf: 'flex-start', borderRadius: AppShapes.outlinedButton.radius },
  buttonLabel: { fontSize: 15 },
  filledLabel: { fontSize: 15, color: colors.onPrimary },
}));
