import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Snackbar } from 'react-native-paper';

import { AppColors, AppShapes } from '../../../core/theme/app-theme';
import { AppBarAction } from '../../../core/ui/app-bar-action';
import { usePlatform, useStorage } from '../../../core/ui/app-services';
import { AppText } from '../../../core/ui/app-text';
import { ScreenFrame } from '../../../core/ui/screen-frame';
import { QAZA_PRAYER_KEYS, type QazaPrayerKey, type QazaRecord } from '../../../models/qaza-record';
import type { RootStackParamList } from '../../navigation/routes';
import { useIsTabActive } from '../../navigation/tab-activity';
import { QazaButton } from '../components/qaza-button';
import { QazaCalculatorDialog } from '../components/qaza-calculator-dialog';
import { QazaCounterCard } from '../components/qaza-counter-card';
import { QazaGuidePanel } from '../components/qaza-guide-panel';
import { QazaManualEditDialog } from '../components/qaza-manual-edit-dialog';
import { QazaOneDayDialog } from '../components/qaza-one-day-dialog';
import { QazaProgressCard } from '../components/qaza-progress-card';
import { QazaSetupPrompt } from '../components/qaza-setup-prompt';
import { QazaRecordKeeper } from '../services/qaza-record-keeper';
import { AppIcon } from '../../../core/ui/app-icon';

const PRAYER_ROWS: readonly { prayer: QazaPrayerKey; name: string; rakat: string }[] = [
  { prayer: 'fajr', name: 'ফজর', rakat: '২ রাকাত ফরজ' },
  { prayer: 'dhuhr', name: 'যোহর', rakat: '৪ রাকাত ফরজ' },
  { prayer: 'asr', name: 'আসর', rakat: '৪ রাকাত ফরজ' },
  { prayer: 'maghrib', name: 'মাগরিব', rakat: '৩ রাকাত ফরজ' },
  { prayer: 'isha', name: 'ইশা', rakat: '৪ রাকাত ফরজ' },
  { prayer: 'witr', name: 'বিতর', rakat: '৩ রাকাত ওয়াজিব' },
];

const MESSAGE_DURATION_MS = 4000;

type OpenDialog =
  | { kind: 'none' }
  | { kind: 'calculator' }
  | { kind: 'oneDay' }
  | { kind: 'manualEdit'; prayer: string; name: string };

interface Message {
  text: string;
  color: string;
}

/** The qaza tab: overall progress, one counter per prayer, and every way of changing the record. */
export function QazaScreen() {
  const storage = useStorage();
  const { haptics } = usePlatform();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isTabActive = useIsTabActive();
  const keeper = useMemo(() => new QazaRecordKeeper(storage), [storage]);

  const [isLoading, setIsLoading] = useState(true);
  const [isGuideExpanded, setIsGuideExpanded] = useState(true);
  const [dialog, setDialog] = useState<OpenDialog>({ kind: 'none' });
  const [message, setMessage] = useState<Message | undefined>();
  // The record is changed in place, as the keeper holds it; a redraw shows the change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isOpen = useRef(true);
  const syncPageOpen = useRef(false);
  const wasTabActive = useRef(isTabActive);

  const loadData = useCallback(async () => {
    await keeper.load();
    if (!isOpen.current) return;
    // Not a transition: the loading spinner's frames would interrupt it again and again, holding the
    // record back for seconds.
    setIsLoading(false);
    redraw();
  }, [keeper]);

  useEffect(() => {
    isOpen.current = true;
    loadData();
    return () => {
      isOpen.current = false;
    };
  }, [loadData]);

  // Back from the sync page this screen opened: a restore may have replaced the record.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!syncPageOpen.current) return;
        syncPageOpen.current = false;
        loadData();
      }),
    [navigation, loadData],
  );

  // A restore from the tools tab replaces the record while this tab is hidden.
  useEffect(() => {
    if (isTabActive && !wasTabActive.current && keeper.takeUpReplaced()) redraw();
    wasTabActive.current = isTabActive;
  }, [isTabActive, keeper]);

  const saveRecord = (change: (record: QazaRecord) => void) => {
    keeper.change(change).then(() => {
      if (isOpen.current) redraw();
    });
    redraw();
  };

  const increment = (prayer: string) => {
    haptics.light();
    saveRecord((record) => record.incrementCompleted(prayer));
  };

  const decrement = (prayer: string) => {
    haptics.light();
    saveRecord((record) => record.decrementCompleted(prayer));
  };

  const addBatch = (prayer: string) => {
    haptics.medium();
    saveRecord((record) => {
      for (let step = 0; step < 5; step += 1) record.incrementCompleted(prayer);
    });
  };

  const closeDialog = () => setDialog({ kind: 'none' });
  const openCalculator = () => setDialog({ kind: 'calculator' });
  const markOneDayAll = () => setDialog({ kind: 'oneDay' });
  const openManualEditDialog = (prayer: string, name: string) => setDialog({ kind: 'manualEdit', prayer, name });

  const confirmOneDay = () => {
    saveRecord((record) => {
      for (const prayer of QAZA_PRAYER_KEYS) record.incrementCompleted(prayer);
    });
    closeDialog();
    if (isOpen.current) {
      setMessage({ text: 'মাশাআল্লাহ! ১ দিনের পূর্ণ কাজা সফলভাবে আদায় হিসেবে সংরক্ষিত হয়েছে।', color: AppColors.doneGreen });
    }
  };

  const saveCalculated = (next: QazaRecord) => {
    keeper.replace(next).then(() => {
      if (isOpen.current) redraw();
    });
    redraw();
    setMessage({ text: 'কাজা নামাজের সংখ্যা সফলভাবে আপডেট হয়েছে।', color: AppColors.primary });
  };

  const openSyncPage = () => {
    syncPageOpen.current = true;
    navigation.navigate('SyncBackup');
  };

  if (isLoading) {
    return (
      <ScreenFrame style={styles.loading}>
        <ActivityIndicator color={AppColors.primary} size="large" accessibilityLabel="লোড হচ্ছে" />
      </ScreenFrame>
    );
  }

  const record = keeper.record;

  return (
    <ScreenFrame>
      <View style={styles.titleBar}>
        <AppText
          weight={AppShapes.appBar.titleWeight}
          size={AppShapes.appBar.titleSize}
          accessibilityRole="header"
          style={styles.title}
        >
          কাজা নামাজ ট্র্যাকার
        </AppText>
        <AppBarAction
          icon="cloud-sync-outline"
          label="ডাটাবেজে ব্যাকআপ ও সিঙ্ক"
          onPress={openSyncPage}
          testID="qaza-sync-button"
        />
        <AppBarAction
          icon="calculator-variant-outline"
          label="ক্যালকুলেটর বা সংখ্যা পরিবর্তন"
          onPress={openCalculator}
          testID="qaza-calculator-button"
        />
      </View>

      <ScrollView contentContainerStyle={styles.body} testID="qaza-scroll">
        <QazaProgressCard record={record} onEditTotals={openCalculator} />
        {record.sumOfTotals === 0 ? <QazaSetupPrompt onSetUp={openCalculator} /> : null}
        <QazaGuidePanel expanded={isGuideExpanded} onToggle={setIsGuideExpanded} />
        <QazaButton
          variant="outlined"
          icon="check-all"
          label="১ দিনের সব ওয়াক্ত কাজা আদায় রেকর্ড করুন (+১ দিন)"
          onPress={markOneDayAll}
          testID="qaza-one-day-button"
        />
        <View style={styles.headingRow}>
          <AppText preset="title" size={17} style={styles.heading}>
            ওয়াক্ত অনুযায়ী আদায় রেকর্ড
          </AppText>
          <Button
            mode="text"
            compact
            icon={({ color, size }) => <AppIcon name="calendar-edit" color={color} size={size} />}
            onPress={openCalculator}
          >
            সংখ্যা বদলান
          </Button>
        </View>
        {PRAYER_ROWS.map(({ prayer, name, rakat }) => (
          <QazaCounterCard
            key={prayer}
            testID={`qaza-card-${prayer}`}
            prayerName={name}
            rakatLabel={rakat}
            remaining={record.remainingOf(prayer)}
            completed={record.completedOf(prayer)}
            total={record.totalOf(prayer)}
            onIncrement={() => increment(prayer)}
            onDecrement={() => decrement(prayer)}
            onAddBatch={() => addBatch(prayer)}
            onEditTap={() => openManualEditDialog(prayer, name)}
          />
        ))}
      </ScrollView>

      {dialog.kind === 'calculator' ? (
        <QazaCalculatorDialog record={record} onSave={saveCalculated} onClose={closeDialog} />
      ) : null}
      {dialog.kind === 'oneDay' ? <QazaOneDayDialog onConfirm={confirmOneDay} onClose={closeDialog} /> : null}
      {dialog.kind === 'manualEdit' ? (
        <QazaManualEditDialog
          prayerName={dialog.name}
          completed={record.completedOf(dialog.prayer)}
          total={record.totalOf(dialog.prayer)}
          onSave={(completed, total) => saveRecord((current) => current.setCounts(dialog.prayer, completed, total))}
          onClose={closeDialog}
        />
      ) : null}

      <Snackbar
        visible={message !== undefined}
        onDismiss={() => setMessage(undefined)}
        duration={MESSAGE_DURATION_MS}
        style={{ backgroundColor: message?.color ?? AppColors.primary }}
      >
        {message?.text ?? ''}
      </Snackbar>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 6, minHeight: 56 },
  title: { flex: 1, color: AppColors.text },
  body: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 28, gap: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  heading: { flexShrink: 1 },
});
